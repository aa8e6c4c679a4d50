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

/**
 * The password rules of the app's forms: 8 to 20 characters with no line break, and at least
 * one upper-case letter, one lower-case letter, one digit and one character other than a
 * letter, a digit or "_" (a blank or an accented letter counts). Null when `password` keeps them.
 */
export const passwordProblem = (password: string): string | null => {
  const ok =
    /^.{8,20}$/.test(password) &&
    /\W/.test(password) &&
    /[0-9]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password);
  return ok
    ? null
    : 'A senha precisa ter de 8 a 20 caracteres, com letra maiúscula, letra minúscula, número e caractere especial.';
};
