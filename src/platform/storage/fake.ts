import type { KeyValueStorage } from './types';

export const entries = new Map<string, string>();

export const storage: KeyValueStorage = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
  clear: async () => entries.clear(),
};

export const reset = (): void => entries.clear();
