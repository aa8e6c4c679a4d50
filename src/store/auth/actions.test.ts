import { SERVICE_BASE_URL } from '@/config';
import type { ApiFailure } from '@/services/request/types';
import { checkRequestReply } from '@/store/api/executor';
import type { ApiRequestAction } from '@/store/api/types';
import { SHOW_ERROR } from '@/store/ui/types';

import {
  addFavourite,
  deleteAccount,
  fetchInvites,
  fetchLoggedUser,
  getUsers,
  login,
  removeFavourite,
  sendCodeWithCallback,
  sendInvite,
  setNewPassword,
  updateUserField,
  validateCodeRequestCallback,
} from './actions';
import { AUTH_LOGIN, AUTH_SET_USER_FIELD } from './types';

const at = (path: string) => `${SERVICE_BASE_URL}${path}`;
const failure = (status?: number): ApiFailure => ({
  kind: 'server',
  message: 'failed',
  ...(status === undefined ? {} : { response: { status, headers: {}, data: {} } }),
});
const sent = (action: ApiRequestAction) => ({
  url: action.payload.url,
  method: action.payload.method,
  data: action.payload.data,
  eventName: action.meta.eventName,
});

describe('auth action creators', () => {
  it('login with two arguments redirects and carries no sign-in record', () => {
    expect(login('ana@acme.com.br', 'x')).toEqual({
      type: AUTH_LOGIN,
      payload: { email: 'ana@acme.com.br', password: 'x', redirect: true, authData: undefined },
    });
  });

  it('updateUserField puts the value under the field name, also when it is none', () => {
    const action = updateUserField('fcm_token', null);
    expect(action.type).toBe(AUTH_SET_USER_FIELD);
    expect(action.payload).toHaveProperty('fcm_token', null);
    expect(action.payload).toHaveProperty('onSuccess', undefined);
  });
});

describe('auth request creators', () => {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();

  it.each<[string, ApiRequestAction, ReturnType<typeof sent>]>([
    [
      'fetchLoggedUser',
      fetchLoggedUser(onSuccess, onFailure),
      { url: at('api/v2/auth'), method: 'GET', data: undefined, eventName: undefined },
    ],
    [
      'setNewPassword',
      setNewPassword('ana@acme.com.br', 'Nova#1'),
      {
        url: at('api/v2/auth'),
        method: 'POST',
        data: { password: 'Nova#1' },
        eventName: undefined,
      },
    ],
    [
      'sendCodeWithCallback',
      sendCodeWithCallback('ana@acme.com.br'),
      {
        url: at('api/v2/auth/activation-code'),
        method: 'POST',
        data: { email: 'ana@acme.com.br' },
        eventName: undefined,
      },
    ],
    [
      'validateCodeRequestCallback',
      validateCodeRequestCallback('ana@acme.com.br', '123456'),
      {
        url: at('api/v2/auth/activation-code/validate'),
        method: 'POST',
        data: { email: 'ana@acme.com.br', code: '123456' },
        eventName: undefined,
      },
    ],
    [
      'getUsers',
      getUsers('bru', onSuccess, onFailure),
      { url: at('api/v2/users'), method: 'GET', data: { q: 'bru' }, eventName: undefined },
    ],
    [
      'deleteAccount',
      deleteAccount(onSuccess, onFailure),
      { url: at('api/v2/users'), method: 'DELETE', data: undefined, eventName: undefined },
    ],
    [
      'fetchInvites',
      fetchInvites(onSuccess, onFailure),
      {
        url: at('api/v2/users/invites'),
        method: 'GET',
        data: undefined,
        eventName: 'Listou convites feitos',
      },
    ],
    [
      'sendInvite',
      sendInvite('bruno@acmelog.com.br', onSuccess, onFailure),
      {
        url: at('api/v2/users/invite'),
        method: 'POST',
        data: { email: 'bruno@acmelog.com.br' },
        eventName: 'Enviou um convite',
      },
    ],
    [
      'addFavourite',
      addFavourite(2, onSuccess, onFailure),
      { url: at('api/v2/favourites/2/add'), method: 'POST', data: undefined, eventName: undefined },
    ],
    [
      'removeFavourite',
      removeFavourite(2, onSuccess, onFailure),
      {
        url: at('api/v2/favourites/2/remove'),
        method: 'POST',
        data: undefined,
        eventName: 'Deletou o favorito',
      },
    ],
  ])('%s builds its request', (_name, action, expected) => {
    expect(sent(action)).toEqual(expected);
  });

  it.each([
    ['getUsers', getUsers('x', onSuccess, onFailure)],
    ['deleteAccount', deleteAccount(onSuccess, onFailure)],
    ['fetchInvites', fetchInvites(onSuccess, onFailure)],
    ['sendInvite', sendInvite('x', onSuccess, onFailure)],
    ['addFavourite', addFavourite(1, onSuccess, onFailure)],
    ['removeFavourite', removeFavourite(1, onSuccess, onFailure)],
  ])('%s passes its callbacks through', (_name, action) => {
    expect(action.payload.onSuccess).toBe(onSuccess);
    expect(action.payload.onFailure).toBe(onFailure);
  });

  it('encodes a favourite id, so that no text can change the path', () => {
    expect(addFavourite('1/../../users').payload.url).toBe(
      at('api/v2/favourites/1%2F..%2F..%2Fusers/add'),
    );
  });

  it("fetchLoggedUser hands on the reply's user record", () => {
    const action = fetchLoggedUser(onSuccess);
    expect(action.payload.transformResponse({ data: { user: { id: 1 } } })).toEqual({ id: 1 });
    // A reply without a user record never reaches it.
    expect(checkRequestReply(action.payload, { data: null }).fits).toBe(false);
    expect(checkRequestReply(action.payload, { data: { user: { name: 'Ana' } } }).fits).toBe(false);
  });

  it('setNewPassword logs in with the new password on success and has no failure callback', () => {
    const action = setNewPassword('ana@acme.com.br', 'Nova#1');
    expect(action.payload.onSuccess?.(undefined)).toEqual(login('ana@acme.com.br', 'Nova#1'));
    expect(action.payload.onFailure).toBeUndefined();
  });

  describe('sendCodeWithCallback', () => {
    it('on 404 tells the not-found callback and shows the text', () => {
      const onNotFound = jest.fn();
      const action = sendCodeWithCallback('x@acme.com.br', onSuccess, onNotFound);
      const result = action.payload.onFailure?.(failure(404));
      expect(onNotFound).toHaveBeenCalledWith('Esse e-mail não está na nossa base');
      expect(result).toMatchObject({
        type: SHOW_ERROR,
        payload: 'Esse e-mail não está na nossa base',
      });
    });

    it.each([500, undefined])('on %p calls neither callback', (status) => {
      const ok = jest.fn();
      const onNotFound = jest.fn();
      const action = sendCodeWithCallback('x@acme.com.br', ok, onNotFound);
      expect(action.payload.onFailure?.(failure(status))).toBeUndefined();
      expect(ok).not.toHaveBeenCalled();
      expect(onNotFound).not.toHaveBeenCalled();
    });
  });

  it('validateCodeRequestCallback tells the invalid-code callback of any failure', () => {
    const onInvalid = jest.fn();
    const action = validateCodeRequestCallback('x@acme.com.br', '1', onSuccess, onInvalid);
    expect(action.payload.onFailure?.(failure())).toBeUndefined();
    expect(onInvalid).toHaveBeenCalledWith();
  });
});
