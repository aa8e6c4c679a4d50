import { Buffer } from 'buffer';

import { mapIdTokenInfo } from '@/services/api';
import { ApiError } from '@/services/request/ApiError';
import { BAD_REPLY_TEXT } from '@/services/request/replyCheck';
import { signupInitial } from '@/store/signup/reducer';

import { passwordAccountBody, ssoAccountBody } from './accountBodies';
import { signupFailureText } from './failureText';
import { readIdTokenClaims, UnreadableIdTokenError } from './idToken';
import { initialFields, phoneOf } from './personalInfo';
import { dddIsValid, nameIsValid, phoneIsValid } from './validators';

const base64url = (text: string): string =>
  Buffer.from(text, 'utf8')
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
const tokenOf = (claims: object): string =>
  `${base64url('{"alg":"HS256"}')}.${base64url(JSON.stringify(claims))}.sig`;

describe('readIdTokenClaims', () => {
  it('reads accented UTF-8 names', () => {
    expect(readIdTokenClaims(tokenOf({ name: 'João Araújo Ção' }))).toEqual({
      name: 'João Araújo Ção',
    });
  });

  it('reads a payload whose base64url text holds "-" and "_"', () => {
    // These characters encode to "+" and "/" in plain base64.
    const claims = { note: '>>>???~~~', name: 'ÿþ' };
    const token = tokenOf(claims);
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(readIdTokenClaims(token)).toEqual(claims);
  });

  it.each([
    ['two parts', 'a.b'],
    ['an empty payload', 'a..c'],
    ['a payload that is not JSON', `a.${base64url('not json')}.c`],
    ['a payload that is a list', `a.${base64url('[1,2]')}.c`],
  ])('refuses a token with %s', (_case, token) => {
    expect(() => readIdTokenClaims(token)).toThrow(UnreadableIdTokenError);
  });
});

describe('personal-data validators', () => {
  it.each([
    [
      'nameIsValid',
      nameIsValid,
      '',
      { valid: false, error: 'Ops! Você precisa preencher esse campo' },
    ],
    ['nameIsValid', nameIsValid, 'Ana', { valid: true, error: '' }],
    ['dddIsValid', dddIsValid, '1', { valid: false, error: '*' }],
    ['dddIsValid', dddIsValid, '11', { valid: true, error: '' }],
    [
      'phoneIsValid',
      phoneIsValid,
      '98765432',
      { valid: false, error: 'O celular precisa conter 9 dígitos' },
    ],
    ['phoneIsValid', phoneIsValid, '987654321', { valid: true, error: '' }],
  ])('%s(%p)', (_name, check, text, expected) => {
    expect(check(text)).toEqual(expected);
  });
});

describe('initialFields', () => {
  it('starts empty without claims, the area optional', () => {
    const fields = initialFields({});
    expect(Object.fromEntries(Object.entries(fields).map(([k, f]) => [k, f.valid]))).toEqual({
      name: false,
      job: true,
      ddd: false,
      mobile: false,
      gender: false,
    });
    expect(Object.values(fields).every((field) => field.editable && field.value === '')).toBe(true);
  });

  it('locks what the identity provider gave and splits a mapped phone', () => {
    const fields = initialFields({
      idToken: {
        base64: 'x',
        // The provider gives no department: the mapping answers null for it.
        mapped: mapIdTokenInfo(
          {
            method: 'openid',
            mapping: { name: 'name', phone_number: 'phone', gender: 'gender', department: 'job' },
          },
          { name: 'Ana Souza', phone_number: '+5511987654321', gender: 'Female' },
        ),
      },
    });
    expect(fields.name).toEqual({ value: 'Ana Souza', valid: true, error: '', editable: false });
    expect(fields.ddd).toMatchObject({ value: '11', editable: false, valid: true });
    expect(fields.mobile).toMatchObject({ value: '987654321', editable: false, valid: true });
    expect(fields.gender).toMatchObject({ value: 'Female', editable: false });
    // A missing claim leaves the field to the user.
    expect(fields.job).toMatchObject({ value: '', editable: true, valid: true });
    expect(phoneOf(fields)).toBe('+5511987654321');
  });
});

describe('account bodies', () => {
  const record = {
    ...signupInitial,
    email: 'nova@acme.com.br',
    name: 'Nova',
    commuteSatisfaction: 4,
    idToken: { base64: 'raw.id.token', mapped: { name: 'Nova' } },
    jwtInfo: { authMethod: { method: 'openid' }, refreshToken: 'r', expirationDate: 'd' },
  };

  it('sends the password road the record and the password, no tokens', () => {
    const body = passwordAccountBody({ ...record, idToken: undefined, jwtInfo: undefined }, 'S#1a');
    expect(body).toEqual({
      ...signupInitial,
      email: 'nova@acme.com.br',
      name: 'Nova',
      commuteSatisfaction: 4,
      password: 'S#1a',
    });
  });

  it('sends the single-sign-on road the raw id token and the sign-in record', () => {
    expect(ssoAccountBody({ ...record, profilePicture: 'https://idp/p.png' })).toMatchObject({
      email: 'nova@acme.com.br',
      idToken: 'raw.id.token',
      jwtInfo: record.jwtInfo,
      profilePicture: 'https://idp/p.png',
    });
  });
});

describe('signupFailureText', () => {
  const reply = (status: number, data: unknown) =>
    new ApiError('server', `Request failed with status code ${status}`, {
      status,
      headers: {},
      data,
    });

  it.each([
    [
      "the reply's message",
      reply(409, { message: 'Esse usuário já está cadastrado' }),
      'Esse usuário já está cadastrado',
    ],
    [
      'a status text when the reply says nothing',
      reply(500, { detail: { token: 'secret' } }),
      'O servidor não pôde atender agora (erro 500).',
    ],
    [
      'the connection text without a reply',
      new ApiError('cannot-connect', 'Network Error'),
      'Não foi possível falar com o servidor. Verifique sua conexão e tente de novo.',
    ],
    [
      'the unexpected-reply text for a reply that did not fit',
      new ApiError('bad-data', BAD_REPLY_TEXT, { status: 200, headers: {}, data: {} }),
      BAD_REPLY_TEXT,
    ],
    [
      'a plain sentence for a fault of the code',
      new TypeError("Cannot read properties of undefined (reading 'ios')"),
      'Não foi possível continuar. Tente de novo.',
    ],
    ["the failure's own text otherwise", new Error('User cancelled flow'), 'User cancelled flow'],
  ])('gives %s', (_case, failure, text) => {
    expect(signupFailureText(failure)).toBe(text);
  });

  it('never shows the raw reply', () => {
    const text = signupFailureText(reply(400, { message: { nested: 'x' }, idToken: 'eyJ.secret' }));
    expect(text).not.toMatch(/[{}]|eyJ|secret/);
  });
});
