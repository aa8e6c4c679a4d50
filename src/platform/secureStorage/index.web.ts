import { createChunkedStorage } from './chunked';
import type { SecureStorage } from './types';

// The browser has no keychain: sessionStorage survives a reload and is gone with the tab.
const session = (): Storage | null =>
  typeof sessionStorage === 'undefined' ? null : sessionStorage;

export const secureStorage: SecureStorage = createChunkedStorage({
  getItem: async (key) => session()?.getItem(key) ?? null,
  setItem: async (key, value) => session()?.setItem(key, value),
  removeItem: async (key) => session()?.removeItem(key),
});

export type { SecureStorage } from './types';
