import {
  AUTH_LOGOUT,
  AUTH_SET_ACCESS_TOKEN,
  AUTH_SET_LOGGED_USER,
  AUTH_SET_USER_FIELD,
  SEEN_CORONAVIRUS_REMINDER,
  SET_ACCEPT_TERMS,
  SET_SEE_OFFICES,
} from '../auth/types';
import { SET_SEE_VALIDATION } from '../ui/types';
import type { StoreAction } from '../types';
import profileReducer, { profileInitial } from './reducer';
import type { ProfileState, UserRecord } from './types';

const ana: UserRecord = {
  id: 1,
  name: 'Ana',
  email: 'ana@empresa.com.br',
  photo_url: 'http://x/ana.png',
  confirmed_email: true,
  invitation_link: '',
  feature_flags: { new_design: true },
  channel: 7,
};

const signedIn: ProfileState = {
  ...profileInitial,
  logged: true,
  loggedUser: ana,
  accessToken: true,
  seenCoronavirusReminder: true,
  seenOfficesExplanation: true,
  acceptTerms: true,
};

describe('profile reducer', () => {
  it('starts logged out with an empty user record', () => {
    expect(profileInitial).toEqual({
      logged: false,
      loggedUser: { photo_url: null },
      accessToken: null,
      seenCoronavirusReminder: false,
      seenOfficesExplanation: false,
      acceptTerms: false,
      validation: false,
      maxSteps: 6,
      currentStep: 0,
    });
  });

  it.each<[string, ProfileState, StoreAction, Partial<ProfileState>]>([
    [
      'a token marks the session, without keeping the token',
      profileInitial,
      { type: AUTH_SET_ACCESS_TOKEN, payload: 'Basic c2VjcmV0' },
      { accessToken: true },
    ],
    [
      'the user record replaces the held one and logs in',
      profileInitial,
      { type: AUTH_SET_LOGGED_USER, payload: ana },
      { loggedUser: ana, logged: true },
    ],
    [
      'one field is merged at once; the callback is not stored',
      signedIn,
      { type: AUTH_SET_USER_FIELD, payload: { invitation_link: 'http://l/1', onSuccess: () => 1 } },
      { loggedUser: { ...ana, invitation_link: 'http://l/1' } },
    ],
    [
      'terms take the payload',
      profileInitial,
      { type: SET_ACCEPT_TERMS, payload: 1 },
      { acceptTerms: 1 },
    ],
    [
      'the offices explanation is marked seen',
      profileInitial,
      { type: SET_SEE_OFFICES },
      { seenOfficesExplanation: true },
    ],
    [
      'the reminder is marked seen',
      profileInitial,
      { type: SEEN_CORONAVIRUS_REMINDER },
      { seenCoronavirusReminder: true },
    ],
    [
      'logout returns the initial state, keeping only the channel',
      signedIn,
      { type: AUTH_LOGOUT },
      { ...profileInitial, loggedUser: { channel: 7 } },
    ],
    [
      'logout of a record without a channel leaves an empty record',
      { ...signedIn, loggedUser: { id: 1 } },
      { type: AUTH_LOGOUT },
      { ...profileInitial, loggedUser: {} },
    ],
  ])('%s', (_name, state, action, changed) => {
    expect(profileReducer(state, action)).toEqual({ ...state, ...changed });
  });

  it.each<[string, StoreAction]>([
    ['a user record that is missing from the reply', { type: AUTH_SET_LOGGED_USER }],
    ['a user record that is null', { type: AUTH_SET_LOGGED_USER, payload: null }],
    ['a user record that is an empty text', { type: AUTH_SET_LOGGED_USER, payload: '' }],
    ['a user record that is a list', { type: AUTH_SET_LOGGED_USER, payload: [ana] }],
    ['a field update without fields', { type: AUTH_SET_USER_FIELD, payload: null }],
    // Nothing in the app dispatches it; the flag is never changed.
    ['the validation flag of the ui area', { type: SET_SEE_VALIDATION, payload: true }],
    ['an unknown action', { type: '[other] THING', payload: ana }],
  ])('changes nothing on %s', (_name, action) => {
    expect(profileReducer(signedIn, action)).toBe(signedIn);
  });

  it('reads a record without feature flags as every flag off', () => {
    const state = profileReducer(profileInitial, {
      type: AUTH_SET_LOGGED_USER,
      payload: { id: 2, name: 'Bia' },
    });
    expect(Boolean(state.loggedUser.feature_flags?.new_design)).toBe(false);
  });

  it('tolerates a restored slice that lacks its members', () => {
    const restored = { logged: true } as ProfileState;
    expect(
      profileReducer(restored, { type: AUTH_SET_USER_FIELD, payload: { fcm_token: 't' } })
        .loggedUser,
    ).toEqual({ fcm_token: 't' });
    expect(profileReducer(restored, { type: AUTH_LOGOUT })).toEqual({
      ...profileInitial,
      loggedUser: {},
    });
  });
});
