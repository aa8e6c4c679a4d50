export { colors } from './colors';
export { metrics } from './metrics';
export { general } from './styles';
export { tones } from './tones';
