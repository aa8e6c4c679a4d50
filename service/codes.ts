import { randomInt, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SentCode } from './fixtures/access';
import type { CodeKind } from './mail';

/** How long a recovery code stays good; an activation code stays good until it is used. */
export const RECOVERY_CODE_TTL_MS = 30 * 60 * 1000;
/** Wrong codes allowed before the code sent is void and a new one must be asked for. */
export const MAX_FAILED_CODES = 5;

const TTL_MS: Record<CodeKind, number | null> = {
  activation: null,
  recovery: RECOVERY_CODE_TTL_MS,
};

const keyOf = (email: string): string => email.trim().toLowerCase();

const codesOf = (app: FastifyInstance, kind: CodeKind): Map<string, SentCode> =>
  kind === 'activation' ? app.db.activationCodes : app.db.recoveryCodes;

/** Makes a new six-digit code for `email` (the one sent before is void) and e-mails it. */
export const sendCode = (
  app: FastifyInstance,
  kind: CodeKind,
  email: string,
  now = Date.now(),
): string => {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const ttl = TTL_MS[kind];
  codesOf(app, kind).set(keyOf(email), {
    code,
    expiresAt: ttl === null ? null : now + ttl,
    failedAttempts: 0,
  });
  app.mailer({ to: email.trim(), kind, code });
  return code;
};

/** The code of `email` that can still be used, if any. An expired one is dropped. */
export const liveCode = (
  app: FastifyInstance,
  kind: CodeKind,
  email: string,
  now = Date.now(),
): SentCode | undefined => {
  const codes = codesOf(app, kind);
  const sent = codes.get(keyOf(email));
  if (sent && sent.expiresAt !== null && now >= sent.expiresAt) {
    codes.delete(keyOf(email));
    return undefined;
  }
  return sent;
};

const sameText = (a: string, b: string): boolean => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/** Whether `code` is the live code of `email`, without counting a miss (the header check). */
export const holdsCode = (
  app: FastifyInstance,
  kind: CodeKind,
  email: string,
  code: string,
  now = Date.now(),
): boolean => {
  const sent = liveCode(app, kind, email, now);
  return Boolean(sent && sameText(code, sent.code));
};

/** Whether `code` is the live code sent to `email`. A wrong one counts against the code. */
export const checkCode = (
  app: FastifyInstance,
  kind: CodeKind,
  email: string,
  code: string,
  now = Date.now(),
): boolean => {
  if (holdsCode(app, kind, email, code, now)) return true;
  const sent = codesOf(app, kind).get(keyOf(email));
  if (!sent) return false;
  sent.failedAttempts += 1;
  if (sent.failedAttempts >= MAX_FAILED_CODES) codesOf(app, kind).delete(keyOf(email));
  return false;
};

export const spendCode = (app: FastifyInstance, kind: CodeKind, email: string): void => {
  codesOf(app, kind).delete(keyOf(email));
};
