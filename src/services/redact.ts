/** Members whose values are secrets: never logged, never sent to analytics. */
export const SECRET_KEYS: readonly string[] = [
  'Authorization',
  'password',
  'code',
  'idToken',
  'refreshToken',
  'accessToken',
  'jwtInfo',
  'token',
  'fcm_token',
];

export const REDACTED = '[redacted]';

const secretKeys = new Set(SECRET_KEYS.map((key) => key.toLowerCase()));

/** Header and field names are compared without case: HTTP clients lower-case header names. */
export const isSecretKey = (key: string): boolean => secretKeys.has(key.toLowerCase());

const isPlainRecord = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * A copy of `value` with every secret member masked, at any depth. Errors become records of
 * their own members (`name`, `message` and the rest); texts that hold JSON (request bodies as
 * sent) are read and masked too. Cycles are cut.
 */
export const redact = (value: unknown): unknown => copy(value, new WeakSet());

const copy = (value: unknown, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') return redactJsonText(value, seen);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? '[function]' : value;
  }
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => copy(item, seen));
    if (value instanceof Date) return value.toISOString();
    const source: Record<string, unknown> = {};
    if (value instanceof Error) {
      source.name = value.name;
      source.message = value.message;
    } else if (
      !isPlainRecord(value) &&
      typeof (value as { toJSON?: unknown }).toJSON === 'function'
    ) {
      // Header collections and the like describe themselves as a plain record.
      return copy((value as { toJSON: () => unknown }).toJSON(), seen);
    }
    for (const key of Object.keys(value)) source[key] = (value as Record<string, unknown>)[key];
    const result: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(source)) {
      result[key] = isSecretKey(key) ? REDACTED : copy(member, seen);
    }
    return result;
  } finally {
    seen.delete(value);
  }
};

// An authorization value written inside a text (a raw header block, a message) is masked too.
const CREDENTIAL_IN_TEXT = /\b(Basic|Bearer)\s+[A-Za-z0-9+/=._~-]+/gi;

// A secret member written as text ("password=…", "refresh_token: …" in a query, a form body or
// an identity provider's message), under its own name or its snake-case one.
const snakeCase = (key: string): string =>
  key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
const SECRET_NAMES = [...new Set(SECRET_KEYS.flatMap((key) => [key, snakeCase(key)]))].join('|');
const SECRET_IN_TEXT = new RegExp(
  // An authorization scheme and what was masked already are left to the other masks.
  `\\b(${SECRET_NAMES})(\\s*[=:]\\s*)(?!(?:Basic|Bearer)\\s|\\[redacted\\])("[^"]*"|'[^']*'|[^\\s&,;"']+)`,
  'gi',
);

// A signed token (three base64url parts, the first a JSON header), whatever names it.
const SIGNED_TOKEN_IN_TEXT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

const maskSecretsInText = (text: string): string =>
  text
    .replace(CREDENTIAL_IN_TEXT, `$1 ${REDACTED}`)
    .replace(SECRET_IN_TEXT, `$1$2${REDACTED}`)
    .replace(SIGNED_TOKEN_IN_TEXT, REDACTED);

const redactJsonText = (text: string, seen: WeakSet<object>): string => {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(copy(JSON.parse(trimmed), seen));
    } catch {
      // Not JSON after all: fall through to the plain-text mask.
    }
  }
  return maskSecretsInText(text);
};

/** JSON text of the masked value, for console lines. */
export const redactedJson = (value: unknown, indent?: number): string => {
  const text = JSON.stringify(redact(value), null, indent);
  return text === undefined ? 'undefined' : text;
};
