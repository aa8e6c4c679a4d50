import type { RawSecureStore, SecureStorage } from './types';

/** The keychain / keystore wrapper refuses values above this many UTF-8 bytes. */
export const VALUE_BYTES_LIMIT = 2048;

// Key names allow only letters, digits, ".", "-" and "_".
const manifestKey = (key: string): string => `${key}.chunks`;
const chunkKey = (key: string, index: number): string => `${key}.chunk.${index}`;

const utf8Length = (codeUnit: number): number => (codeUnit < 0x80 ? 1 : codeUnit < 0x800 ? 2 : 3);

/** Splits a text into pieces of at most `limit` UTF-8 bytes, never inside a surrogate pair. */
export const splitByBytes = (value: string, limit: number = VALUE_BYTES_LIMIT): string[] => {
  const pieces: string[] = [];
  let start = 0;
  let bytes = 0;
  for (let i = 0; i < value.length; i += 1) {
    const unit = value.charCodeAt(i);
    const isPair =
      unit >= 0xd800 &&
      unit < 0xdc00 &&
      i + 1 < value.length &&
      (value.charCodeAt(i + 1) & 0xfc00) === 0xdc00;
    const size = isPair ? 4 : utf8Length(unit);
    if (bytes + size > limit) {
      pieces.push(value.slice(start, i));
      start = i;
      bytes = 0;
    }
    bytes += size;
    if (isPair) i += 1;
  }
  pieces.push(value.slice(start));
  return pieces;
};

const fits = (value: string, limit: number): boolean => splitByBytes(value, limit).length === 1;

/**
 * Stores values of any size over a store that takes at most `limit` bytes per value.
 * A small value lives under its own key; a large one in numbered chunks with a count under
 * "<key>.chunks". Writing the plain key (small) or removing it (large) is the last step, so a
 * reader never sees half of a new value.
 */
export const createChunkedStorage = (
  raw: RawSecureStore,
  limit: number = VALUE_BYTES_LIMIT,
): SecureStorage => {
  const chunkCount = async (key: string): Promise<number> => {
    const text = await raw.getItem(manifestKey(key));
    const count = text === null ? 0 : Number.parseInt(text, 10);
    return Number.isFinite(count) && count > 0 ? count : 0;
  };

  const removeChunks = async (key: string): Promise<void> => {
    const count = await chunkCount(key);
    if (count === 0) return;
    await raw.removeItem(manifestKey(key));
    for (let i = 0; i < count; i += 1) await raw.removeItem(chunkKey(key, i));
  };

  return {
    async getItem(key) {
      const plain = await raw.getItem(key);
      if (plain !== null) return plain;
      const count = await chunkCount(key);
      if (count === 0) return null;
      const pieces: string[] = [];
      for (let i = 0; i < count; i += 1) {
        const piece = await raw.getItem(chunkKey(key, i));
        // A missing chunk means the value is damaged: report it as absent, not as a shorter text.
        if (piece === null) return null;
        pieces.push(piece);
      }
      return pieces.join('');
    },

    async setItem(key, value) {
      if (fits(value, limit)) {
        await raw.setItem(key, value);
        await removeChunks(key);
        return;
      }
      const previous = await chunkCount(key);
      const pieces = splitByBytes(value, limit);
      for (let i = 0; i < pieces.length; i += 1) await raw.setItem(chunkKey(key, i), pieces[i]);
      await raw.setItem(manifestKey(key), String(pieces.length));
      await raw.removeItem(key);
      for (let i = pieces.length; i < previous; i += 1) await raw.removeItem(chunkKey(key, i));
    },

    async removeItem(key) {
      await raw.removeItem(key);
      await removeChunks(key);
    },
  };
};
