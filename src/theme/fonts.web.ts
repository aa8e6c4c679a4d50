import { useEffect, useState } from 'react';

import { appFonts } from './fontFaces';

export * from './fontFaces';

// In the web export each face is the address of its file. The faces are declared the way
// expo-font declares them in the browser (the same style element and rules) and loaded by the
// browser itself, without expo-font's loader and its dependencies in the first download.
// Rests on expo-font's web markup (the style element's id and rule form). Can go once the first
// bundle has 23 KB of headroom under its budget (scripts/export-e2e.mjs checks it): then the
// app loads its faces with expo-font's `useFonts` as on the phone.
const STYLE_ID = 'expo-generated-fonts';
const LOAD_TIMEOUT_MS = 12000;

const addressOf = (source: unknown): string => {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  if (typeof uri === 'string') return uri;
  throw new Error('A font face of the web build has no address.');
};

const faceRule = (family: string, uri: string): string =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`;

const declareFaces = (): void => {
  const found = document.getElementById(STYLE_ID);
  const style = found instanceof HTMLStyleElement ? found : document.createElement('style');
  style.id = STYLE_ID;
  document.head.appendChild(style);
  for (const [family, source] of Object.entries(appFonts)) {
    const rule = faceRule(family, addressOf(source));
    if (!(style.textContent ?? '').includes(rule)) style.appendChild(document.createTextNode(rule));
  }
};

// Until the browser holds the face, or it fails, or the time is up (as expo-font waits).
const loadFace = (family: string): Promise<void> =>
  new Promise((resolve, reject) => {
    let waiting = true;
    const timer = setTimeout(() => {
      waiting = false;
      reject(new Error(`The font ${family} did not load in ${LOAD_TIMEOUT_MS} ms.`));
    }, LOAD_TIMEOUT_MS);
    const attempt = (): void => {
      document.fonts.load(`1em ${JSON.stringify(family)}`).then(
        (faces) => {
          if (!waiting) return;
          if (faces.length === 0) {
            setTimeout(attempt, 25);
            return;
          }
          clearTimeout(timer);
          resolve();
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(`The font ${family} did not load.`));
        },
      );
    };
    attempt();
  });

let loading: Promise<void> | null = null;

const loadFaces = (): Promise<void> => {
  loading ??= Promise.resolve()
    .then(declareFaces)
    .then(() => Promise.all(Object.keys(appFonts).map(loadFace)))
    .then(() => undefined);
  return loading;
};

/**
 * Loads the app's font faces; true once the app may draw. A failed load is handed to `onError`
 * and the app draws with the platform's faces rather than waiting for ever.
 */
export function useAppFonts(onError: (error: Error) => void): boolean {
  const [outcome, setOutcome] = useState<'loading' | 'loaded' | Error>('loading');
  useEffect(() => {
    let mounted = true;
    loadFaces().then(
      () => mounted && setOutcome('loaded'),
      (error: Error) => mounted && setOutcome(error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => {
    if (outcome instanceof Error) onError(outcome);
  }, [outcome, onError]);
  return outcome !== 'loading';
}
