export { default as NavigationService } from './NavigationService';
export { Analytics } from './analytics';
