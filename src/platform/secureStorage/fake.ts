import type { SecureStorage } from './types';

export const entries = new Map<string, string>();

let failure: Error | null = null;

const guard = (): void => {
  if (failure) throw failure;
};

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    guard();
    return entries.get(key) ?? null;
  },
  setItem: async (key, value) => {
    guard();
    entries.set(key, value);
  },
  removeItem: async (key) => {
    guard();
    entries.delete(key);
  },
};

/** Test control: every call rejects with this error until it is set back to null. */
export const setFailure = (error: Error | null): void => {
  failure = error;
};

export const reset = (): void => {
  entries.clear();
  failure = null;
};

export type { SecureStorage } from './types';
