import { useFonts } from 'expo-font';
import { useEffect } from 'react';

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

/**
 * Loads the app's font faces, on the phone and the web alike; true once the app may draw. A
 * failed load is handed to `onError` and the app draws with the platform's faces rather than
 * waiting for ever.
 */
export function useAppFonts(onError: (error: Error) => void): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) onError(error);
  }, [error, onError]);
  return loaded || error != null;
}
