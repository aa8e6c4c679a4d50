import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import { clear, enrich } from './actions';
import signupReducer, { signupInitial, signupTransientKeys } from './reducer';
import { SIGNUP_CLEAR, SIGNUP_ENRICH, type SignupState } from './types';

const sso: SignupState = {
  ...signupInitial,
  email: 'ana@empresa.com.br',
  name: 'Ana Souza',
  phone: '+5511987654321',
  gender: 'Female',
  profilePicture: 'http://idp/ana.png',
  idToken: { base64: 'eyJ.eyJ.sig', mapped: { name: 'Ana Souza' } },
  jwtInfo: { authMethod: { method: 'oidc' }, refreshToken: 'r', expirationDate: '2026-03-10' },
};

describe('signup reducer', () => {
  it('starts from the empty record', () => {
    expect(signupInitial).toEqual({
      email: '',
      name: '',
      job: '',
      phone: '',
      gender: '',
      commuteMode: 0,
      commuteSatisfaction: 0,
    });
  });

  it.each<[string, SignupState, StoreAction, SignupState]>([
    [
      'enrich replaces or adds the given fields only',
      { ...signupInitial, email: 'a@b.c', name: 'Ana' },
      enrich({ name: 'Ana Souza', commuteMode: 3 }),
      { ...signupInitial, email: 'a@b.c', name: 'Ana Souza', commuteMode: 3 },
    ],
    ['clear drops every field absent initially', sso, clear(), signupInitial],
    ['logout drops a half-done sign-up', sso, { type: AUTH_LOGOUT }, signupInitial],
    ['enrich without a record changes nothing', sso, { type: SIGNUP_ENRICH, payload: null }, sso],
  ])('%s', (_name, state, action, expected) => {
    expect(signupReducer(state, action)).toEqual(expected);
  });

  it('returns the slice itself for actions of other areas', () => {
    expect(signupReducer(sso, { type: '[other] THING', payload: {} })).toBe(sso);
  });

  it('names its actions after the slice and its reducers', () => {
    expect(enrich({ email: 'x' })).toEqual({ type: 'signup/enrich', payload: { email: 'x' } });
    expect(clear().type).toBe('signup/clear');
    expect([SIGNUP_ENRICH, SIGNUP_CLEAR]).toEqual([enrich.type, clear.type]);
  });

  it('names the token members that stay out of device storage', () => {
    expect([...signupTransientKeys]).toEqual(['idToken', 'jwtInfo']);
  });

  it('builds its first state when given none', () => {
    expect(signupReducer(undefined, { type: '@@INIT' })).toEqual(signupInitial);
  });
});
