import * as SecureStore from 'expo-secure-store';

import { createChunkedStorage } from './chunked';
import type { SecureStorage } from './types';

export const secureStorage: SecureStorage = createChunkedStorage({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});

export type { SecureStorage } from './types';
