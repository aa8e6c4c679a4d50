import { randomInt, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

/** How long a recovery code stays good. */
export const RECOVERY_CODE_TTL_MS = 30 * 60 * 1000;
/** Wrong codes allowed before the code sent is void and a new one must be asked for. */
export const MAX_FAILED_CODES = 5;

const keyOf = (email: string): string => email.trim().toLowerCase();

export const sendRecoveryCode = (app: FastifyInstance, email: string, now = Date.now()): string => {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  app.db.recoveryCodes[keyOf(email)] = {
    code,
    expiresAt: now + RECOVERY_CODE_TTL_MS,
    failedAttempts: 0,
  };
  return code;
};

const sameText = (a: string, b: string): boolean => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/** Whether `code` is the live code sent to `email`. A wrong one counts against the code. */
export const checkRecoveryCode = (
  app: FastifyInstance,
  email: string,
  code: string,
  now = Date.now(),
): boolean => {
  const key = keyOf(email);
  const sent = app.db.recoveryCodes[key];
  if (!sent) return false;
  if (now >= sent.expiresAt) {
    delete app.db.recoveryCodes[key];
    return false;
  }
  if (sameText(code, sent.code)) return true;
  sent.failedAttempts += 1;
  if (sent.failedAttempts >= MAX_FAILED_CODES) delete app.db.recoveryCodes[key];
  return false;
};

/** Whether `code` is the live code of `email`, without counting a miss (the header check). */
export const holdsRecoveryCode = (
  app: FastifyInstance,
  email: string,
  code: string,
  now = Date.now(),
): boolean => {
  const sent = app.db.recoveryCodes[keyOf(email)];
  return Boolean(sent && now < sent.expiresAt && sameText(code, sent.code));
};

export const spendRecoveryCode = (app: FastifyInstance, email: string): void => {
  delete app.db.recoveryCodes[keyOf(email)];
};

/** The password rules of the app's forms: 8 to 20 characters, each kind of character once. */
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
