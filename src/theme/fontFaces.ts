// The app's font faces (loaded by src/theme/fonts.ts, and fonts.web.ts on the web).
export const fontFamilyLight = 'SourceSansPro-Light';
export const fontFamilyRegular = 'SourceSansPro-Regular';
export const fontFamilySemibold = 'SourceSansPro-SemiBold';
/** The Black weight, under the name the components know it by. */
export const fontFamilyMedium = 'SourceSansPro-Black';
export const fontFamilyBold = 'SourceSansPro-Bold';

/*
 * The font faces the app ships, under the family names its styles use. Each face is required
 * by its own file so that the bundle carries these five and not the whole family.
 */
export const appFonts = {
  [fontFamilyLight]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf'),
  [fontFamilyRegular]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  [fontFamilySemibold]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
  [fontFamilyMedium]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_900Black.ttf'),
  [fontFamilyBold]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
};
