import type { SharedChunk } from './types';

// Rests on Expo's web export: the shared chunk's name (`__common-<hash>.js`, which
// scripts/deferSharedChunk.js looks for, failing the export when it is gone) and Metro's
// `__loadBundleAsync` global. Can go when the export can leave a chunk out of index.html itself.

/** Written by scripts/deferSharedChunk.js in place of the chunk's script tag. */
const META_NAME = 'expo-shared-chunk';

type BundleLoader = (path: string) => Promise<void>;

/** The chunk's address, or null when the page loads no chunk later (the development server). */
const address = (): string | null =>
  document.querySelector(`meta[name="${META_NAME}"]`)?.getAttribute('content') ?? null;

const addScript = (src: string): Promise<void> =>
  new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`The shared chunk ${src} could not be loaded.`));
    };
    document.head.appendChild(script);
  });

let loading: Promise<void> | null = null;
let arrive: () => void = () => undefined;
const arrived = new Promise<void>((resolve) => {
  arrive = resolve;
});

const load = (): Promise<void> => {
  const src = address();
  if (src === null) return Promise.resolve();
  loading ??= addScript(src).then(arrive, (error: unknown) => {
    // The next load tries again.
    loading = null;
    throw error;
  });
  return loading;
};

let installed = false;

export const sharedChunk: SharedChunk = {
  install() {
    if (installed || address() === null) return;
    // Expo's runtime loads every chunk of an `import()` through this global (Metro's contract).
    const host = globalThis as unknown as Record<string, BundleLoader | undefined> & {
      __METRO_GLOBAL_PREFIX__?: string;
    };
    const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
    const loadBundle = host[key];
    if (typeof loadBundle !== 'function') return;
    installed = true;
    // A chunk's script runs only after the shared one: its modules may require shared modules
    // as soon as they are defined, and a module that fails once stays failed.
    host[key] = (path) => load().then(() => loadBundle(path));
  },
  load,
  loaded: () => (address() === null ? Promise.resolve() : arrived),
  loadInBackground() {
    if (address() === null) return;
    const start = () => {
      // A failed background load is tried again, and reported, by the import that needs it.
      load().catch(() => undefined);
    };
    // After the page's own load (its faces), so that the download competes with nothing the
    // first screen waits for.
    const afterPageLoad = () => {
      if (document.readyState === 'complete') start();
      else window.addEventListener('load', start, { once: true });
    };
    // A frame's callback runs before its paint; a task it queues runs after that paint.
    requestAnimationFrame(() => setTimeout(afterPageLoad, 0));
  },
};
