import type { KeyValueStorage } from './types';

// Browser builds keep the persisted tree in localStorage.
const local = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

export const storage: KeyValueStorage = {
  getItem: async (key) => local()?.getItem(key) ?? null,
  setItem: async (key, value) => local()?.setItem(key, value),
  removeItem: async (key) => local()?.removeItem(key),
  clear: async () => local()?.clear(),
};
