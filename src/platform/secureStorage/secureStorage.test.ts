import { splitByBytes, VALUE_BYTES_LIMIT } from './chunked';
// The lint resolver takes './index' for the web file; they are two modules.
// eslint-disable-next-line import/no-duplicates
import * as phone from './index';
// eslint-disable-next-line import/no-duplicates
import * as web from './index.web';

// The native store, as the library behaves on a phone: values over 2048 bytes are refused.
const mockNativeEntries = new Map<string, string>();
const mockByteLength = (text: string): number => new TextEncoder().encode(text).length;

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockNativeEntries.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
    if (mockByteLength(value) > 2048) throw new Error('Value too large');
    mockNativeEntries.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockNativeEntries.delete(key);
  }),
}));

class MemorySessionStorage {
  private map = new Map<string, string>();
  getItem = (key: string) => this.map.get(key) ?? null;
  setItem = (key: string, value: string) => {
    if (mockByteLength(value) > 2048) throw new Error('The test store takes 2 KB per value');
    this.map.set(key, value);
  };
  removeItem = (key: string) => {
    this.map.delete(key);
  };
  get size() {
    return this.map.size;
  }
}

const fiveKb = (): string => JSON.stringify({ idToken: 'x'.repeat(5 * 1024), note: 'ação' });

type Adapter = typeof phone;

const adapters: [string, () => Adapter, () => number][] = [
  ['phone (expo-secure-store)', () => phone, () => mockNativeEntries.size],
  [
    'web (sessionStorage)',
    () => web,
    () => (globalThis as unknown as { sessionStorage: MemorySessionStorage }).sessionStorage.size,
  ],
];

describe.each(adapters)('protected storage on the %s', (_name, load, storedCount) => {
  let secureStorage: Adapter['secureStorage'];

  beforeEach(() => {
    mockNativeEntries.clear();
    (globalThis as unknown as { sessionStorage: MemorySessionStorage }).sessionStorage =
      new MemorySessionStorage();
    secureStorage = load().secureStorage;
  });

  it('keeps a 5 KB value by splitting it and gives it back whole', async () => {
    const value = fiveKb();
    await secureStorage.setItem('credentials', value);
    expect(storedCount()).toBeGreaterThan(2);
    expect(await secureStorage.getItem('credentials')).toBe(value);
  });

  it('stores a small value under its own key', async () => {
    await secureStorage.setItem('token', 'Basic YW5h');
    expect(storedCount()).toBe(1);
    expect(await secureStorage.getItem('token')).toBe('Basic YW5h');
  });

  it('replaces a large value by a small one and back, leaving no stale chunks', async () => {
    await secureStorage.setItem('authData', fiveKb());
    await secureStorage.setItem('authData', 'null');
    expect(storedCount()).toBe(1);
    expect(await secureStorage.getItem('authData')).toBe('null');

    const longer = fiveKb() + fiveKb();
    await secureStorage.setItem('authData', longer);
    await secureStorage.setItem('authData', fiveKb());
    expect(await secureStorage.getItem('authData')).toBe(fiveKb());
  });

  it('removes every chunk of a value', async () => {
    await secureStorage.setItem('credentials', fiveKb());
    await secureStorage.removeItem('credentials');
    expect(storedCount()).toBe(0);
    expect(await secureStorage.getItem('credentials')).toBeNull();
  });

  it('answers null for a key never written', async () => {
    expect(await secureStorage.getItem('email')).toBeNull();
  });
});

describe('splitByBytes', () => {
  it('never cuts a multi-byte character or a surrogate pair', () => {
    const value = 'é😀'.repeat(1000);
    const pieces = splitByBytes(value, VALUE_BYTES_LIMIT);
    expect(pieces.join('')).toBe(value);
    for (const piece of pieces) {
      expect(mockByteLength(piece)).toBeLessThanOrEqual(VALUE_BYTES_LIMIT);
      expect(piece).not.toMatch(/^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/);
    }
  });
});
