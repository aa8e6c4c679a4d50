import { MD2LightTheme } from 'react-native-paper';

import { colors } from './colors';

/** The component kit's theme: its default with primary and accent set to the palette's primary. */
export const kitTheme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, primary: colors.primary, accent: colors.primary },
};
