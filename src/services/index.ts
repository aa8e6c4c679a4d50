import NavigationService from './NavigationService';

export { NavigationService };
/** The navigation service's operations as plain functions. */
export const { navigate, replace, reset, goBack, popToTop } = NavigationService;
export { Analytics } from './analytics';
