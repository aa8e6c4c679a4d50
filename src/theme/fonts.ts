import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { appFonts } from './fontFaces';

export * from './fontFaces';

/**
 * Loads the app's font faces; true once the app may draw. A failed load is handed to `onError`
 * and the app draws with the platform's faces rather than waiting for ever.
 */
export function useAppFonts(onError: (error: Error) => void): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) onError(error);
  }, [error, onError]);
  return loaded || error != null;
}
