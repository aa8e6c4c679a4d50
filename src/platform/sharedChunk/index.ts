import type { SharedChunk } from './types';

// The phone's bundle holds every module: there is nothing to load.
export const sharedChunk: SharedChunk = {
  install: () => undefined,
  load: () => Promise.resolve(),
  loaded: () => Promise.resolve(),
  loadInBackground: () => undefined,
};
