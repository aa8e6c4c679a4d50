import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Stored form: "scrypt$N$r$p$salt$hash", salt and hash in base64.
const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

export const hashPassword = (password: string, salt: Buffer = randomBytes(16)): string => {
  const hash = scryptSync(password, salt, KEY_LENGTH, { N, r: R, p: P });
  return ['scrypt', N, R, P, salt.toString('base64'), hash.toString('base64')].join('$');
};

export const verifyPassword = (password: string, stored: string | null | undefined): boolean => {
  if (!stored) return false;
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return timingSafeEqual(actual, expected);
};
