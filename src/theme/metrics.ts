import { Dimensions } from 'react-native';

// Read once at load: a later rotation or resize changes nothing.
const window = Dimensions.get('window');

export const metrics = {
  basePadding: 16,
  baseMargin: 16,
  baseRadius: 2,
  /** The shorter side of the window at load, in points. */
  screenWidth: Math.min(window.width, window.height),
  /** The longer side of the window at load, in points. */
  screenHeight: Math.max(window.width, window.height),
};

export default metrics;
