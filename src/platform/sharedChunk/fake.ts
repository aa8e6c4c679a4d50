import type { SharedChunk } from './types';

export const sharedChunk: SharedChunk = {
  install: () => undefined,
  load: () => Promise.resolve(),
  loaded: () => Promise.resolve(),
  loadInBackground: () => undefined,
};
