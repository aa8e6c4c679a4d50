import * as secureStorageFake from '@/platform/secureStorage';

import {
  clearSessionKeys,
  createToken,
  isExpired,
  parseAuthData,
  readAuthData,
  SESSION_KEYS,
  sessionGeneration,
  TokenEncodingError,
  writeAuthData,
  writeToken,
} from './session';

const secure = secureStorageFake as unknown as typeof import('@/platform/secureStorage/fake');

beforeEach(() => secure.reset());

describe('createToken', () => {
  it.each([
    ['ana@acme.com.br', 'Carona@2024', 'Basic YW5hQGFjbWUuY29tLmJyOkNhcm9uYUAyMDI0'],
    // "é" is one byte (0xE9), not its two UTF-8 bytes.
    ['elisa@acme.com.br', 'Senhaé', 'Basic ZWxpc2FAYWNtZS5jb20uYnI6U2VuaGHp'],
    ['a@b.c', '', 'Basic YUBiLmM6'],
  ])('encodes %s with %j', (email, secret, token) => {
    expect(createToken(email, secret)).toBe(token);
  });

  it('refuses a character outside Latin-1', () => {
    expect(() => createToken('ana@acme.com.br', 'senha😀')).toThrow(TokenEncodingError);
  });
});

describe('authData', () => {
  it.each([
    ['a missing key', null, { authMethod: { method: 'basic' } }],
    ['the text "null"', 'null', { authMethod: { method: 'basic' } }],
    [
      'a stored record',
      '{"authMethod":{"method":"openid"},"refreshToken":"r"}',
      { authMethod: { method: 'openid' }, refreshToken: 'r' },
    ],
  ])('reads %s', (_case, text, expected) => {
    expect(parseAuthData(text)).toEqual(expected);
  });

  it.each([
    ['not JSON', '{oops'],
    ['a record without a method', '{"refreshToken":"r"}'],
  ])('refuses %s', (_case, text) => {
    expect(() => parseAuthData(text)).toThrow();
  });

  it('stores none as "null" and reads it back as a password session', async () => {
    await writeAuthData(undefined);
    expect(secure.entries.get(SESSION_KEYS.authData)).toBe('null');
    expect(await readAuthData()).toEqual({ authMethod: { method: 'basic' } });
  });
});

describe('isExpired', () => {
  const now = Date.parse('2024-05-01T12:00:00Z');
  it.each([
    ['a later expiry', '2024-05-01T12:00:01Z', false],
    ['an earlier expiry', '2024-05-01T11:59:59Z', true],
    ['exactly now', '2024-05-01T12:00:00Z', true],
    ['no expiry', null, true],
    ['an unreadable expiry', 'soon', true],
  ])('%s', (_case, expiry, expected) => {
    expect(isExpired(expiry, now)).toBe(expected);
  });
});

it('clearSessionKeys removes all four keys and starts a new session generation', async () => {
  await writeToken('Basic x');
  for (const key of Object.values(SESSION_KEYS)) await secure.secureStorage.setItem(key, 'v');
  const before = sessionGeneration();
  await clearSessionKeys();
  expect(secure.entries.size).toBe(0);
  expect(sessionGeneration()).toBe(before + 1);
});
