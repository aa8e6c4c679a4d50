import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Buffer } from 'buffer';
import { Platform } from 'react-native';

import {
  calls as oauthCalls,
  queueAuthorize,
  reset as resetOAuth,
  setUnavailable,
} from '@/platform/oauth/fake';
import { entries as secureEntries, reset as resetSecure } from '@/platform/secureStorage/fake';
import { entries as deviceEntries } from '@/platform/storage/fake';
import { Api } from '@/services/api';
import type { AuthMethod, UserCheckReply } from '@/services/api/types';
import { ApiError } from '@/services/request/ApiError';
import { BAD_REPLY_TEXT } from '@/services/request/replyCheck';
import { SESSION_KEYS } from '@/services/session';
import { signupInitial } from '@/store/signup/reducer';
import { renderWithProviders } from '@/test/renderWithProviders';

import SignupEmailPage from './SignupEmailPage';
import { landings } from './testing';

const EMAIL = 'nova@orbe.com.br';

const ssoMethod: AuthMethod = {
  method: 'openid',
  ios: { issuer: 'https://sso.orbe.com.br', clientId: 'ios' },
  android: { issuer: 'https://sso.orbe.com.br', clientId: 'android' },
  mapping: { name: 'name', phone_number: 'phone', picture: 'profilePicture' },
};

const b64url = (value: object) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
const ID_TOKEN = `${b64url({ alg: 'HS256' })}.${b64url({
  email: EMAIL,
  name: 'Íris Conceição',
  phone_number: '+5521998877665',
})}.signature`;

const creatable = (authMethod: AuthMethod = { method: 'basic' }): UserCheckReply => ({
  exists: false,
  canBeCreated: true,
  authMethod,
});

const setUp = (check: UserCheckReply | Error = creatable()) => {
  const api = new Api('http://127.0.0.1:1/');
  const userCheck = jest.spyOn(api, 'userCheck');
  if (check instanceof Error) userCheck.mockRejectedValue(check);
  else userCheck.mockResolvedValue(check);
  const utils = renderWithProviders(SignupEmailPage, {
    api,
    route: { name: 'SignupEmailPage' },
    screens: landings(['SignupPersonalInfoPage', 'Terms'], 'SignupEmailPage'),
    state: { signup: { ...signupInitial, email: 'antiga@acme.com.br', name: 'Antiga' } },
  });
  return { ...utils, userCheck };
};

const typeEmail = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('signup-email'), text);
  });
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('signup-email-submit'));
  });
const errorText = () => screen.queryByTestId('signup-email-error');

beforeEach(() => {
  resetOAuth();
  resetSecure();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SignupEmailPage', () => {
  it('starts every sign-up from an empty record', () => {
    const { store } = setUp();
    expect(store.getState().signup).toEqual(signupInitial);
  });

  it('does nothing on the keyboard key while the e-mail is not valid', async () => {
    const { userCheck } = setUp();
    await typeEmail('nova@orbe');
    await act(async () => {
      fireEvent(screen.getByTestId('signup-email'), 'submitEditing');
    });
    expect(userCheck).not.toHaveBeenCalled();
    expect(screen.getByTestId('signup-email-submit').props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    [
      'an address already registered',
      { exists: true, canBeCreated: false, authMethod: { method: 'basic' } },
      'Esse usuário já está cadastrado',
      false,
    ],
    [
      'an address of no partner company',
      { exists: false, canBeCreated: false, authMethod: { method: 'basic' } },
      'E-mail inválido',
      true,
    ],
  ])('stays on the page for %s', async (_case, check, text, help) => {
    setUp(check);
    await typeEmail(EMAIL);
    await submit();
    expect(errorText()).toHaveTextContent(text);
    expect(screen.queryByTestId('signup-network-help') !== null).toBe(help);
    expect(screen.queryByTestId('landed-SignupPersonalInfoPage')).toBeNull();
    expect(screen.getByTestId('signup-email-submit').props.accessibilityState.disabled).toBe(false);
  });

  it('shows the two support links with the network help', async () => {
    setUp({ exists: false, canBeCreated: false, authMethod: { method: 'basic' } });
    await typeEmail(EMAIL);
    await submit();
    expect(screen.getByTestId('signup-network-help')).toHaveTextContent(
      /Fale com o nosso time.*entre em contato/s,
    );
  });

  it('for a password company keeps the sign-in method and goes on with the e-mail', async () => {
    const { store, userCheck } = setUp();
    await typeEmail(EMAIL);
    await submit();
    expect(userCheck).toHaveBeenCalledWith(EMAIL);
    expect(secureEntries.get(SESSION_KEYS.authData)).toBe('{"authMethod":{"method":"basic"}}');
    expect(store.getState().signup).toEqual({ ...signupInitial, email: EMAIL });
    expect(screen.getByTestId('landed-SignupPersonalInfoPage')).toBeTruthy();
  });

  it("for a single-sign-on company signs in there and keeps the token's claims", async () => {
    queueAuthorize({
      idToken: ID_TOKEN,
      accessToken: 'access',
      accessTokenExpirationDate: '2030-01-01T00:00:00Z',
      refreshToken: 'refresh-1',
    });
    const { store } = setUp(creatable(ssoMethod));
    await typeEmail(EMAIL);
    await submit();

    expect(oauthCalls).toEqual([
      { operation: 'authorize', config: Platform.OS === 'ios' ? ssoMethod.ios : ssoMethod.android },
    ]);
    const jwtInfo = {
      authMethod: ssoMethod,
      refreshToken: 'refresh-1',
      expirationDate: '2030-01-01T00:00:00Z',
    };
    expect(JSON.parse(secureEntries.get(SESSION_KEYS.authData)!)).toEqual(jwtInfo);
    expect(store.getState().signup).toMatchObject({
      email: EMAIL,
      idToken: {
        base64: ID_TOKEN,
        mapped: { name: 'Íris Conceição', phone: '+5521998877665', profilePicture: null },
      },
      jwtInfo,
    });
    expect(screen.getByTestId('landed-SignupPersonalInfoPage')).toBeTruthy();

    // The record is stored for the next launch, its tokens are not.
    await waitFor(() => expect(deviceEntries.get('persist:r5')).toContain(EMAIL));
    const stored = deviceEntries.get('persist:r5')!;
    expect(stored).not.toContain(ID_TOKEN.split('.')[1]);
    expect(stored).not.toContain('refresh-1');
    expect(JSON.parse(JSON.parse(stored).signup)).not.toHaveProperty('idToken');
  });

  it.each([
    [
      'a refused request shows its message, never the reply',
      new ApiError('server', 'Request failed with status code 500', {
        status: 500,
        headers: {},
        data: { message: 'Serviço indisponível', config: { headers: { Authorization: 'x' } } },
      }),
      'Serviço indisponível',
    ],
    [
      'a user check that names no sign-in method says so in Portuguese',
      new ApiError('bad-data', BAD_REPLY_TEXT, {
        status: 200,
        headers: {},
        data: { exists: false, canBeCreated: true },
      }),
      BAD_REPLY_TEXT,
    ],
    [
      'a request without a reply says so in plain words',
      new ApiError('cannot-connect', 'Network Error'),
      'Não foi possível falar com o servidor. Verifique sua conexão e tente de novo.',
    ],
  ])('%s', async (_case, failure, text) => {
    setUp(failure);
    await typeEmail(EMAIL);
    await submit();
    expect(errorText()!.props.children).toBe(text);
    expect(screen.getByTestId('signup-email-submit').props.accessibilityState.disabled).toBe(false);
  });

  it('shows the reason of a cancelled sign-in at the provider and stays', async () => {
    queueAuthorize(new Error('User cancelled flow'));
    const { store } = setUp(creatable(ssoMethod));
    await typeEmail(EMAIL);
    await submit();
    expect(errorText()!.props.children).toBe('User cancelled flow');
    expect(store.getState().signup.idToken).toBeUndefined();
    expect(screen.queryByTestId('landed-SignupPersonalInfoPage')).toBeNull();
  });

  it('in a build without single sign-on, says so and asks no provider', async () => {
    setUnavailable('O login único não está disponível aqui.');
    setUp(creatable(ssoMethod));
    await typeEmail(EMAIL);
    await submit();
    expect(errorText()!.props.children).toBe('O login único não está disponível aqui.');
    expect(oauthCalls).toEqual([]);
    expect(screen.queryByTestId('landed-SignupPersonalInfoPage')).toBeNull();
    expect(screen.getByTestId('signup-email-submit').props.accessibilityState.disabled).toBe(false);
  });

  it('opens the terms from the link', async () => {
    setUp();
    await act(async () => {
      fireEvent.press(screen.getByTestId('signup-terms-link'));
    });
    expect(screen.getByTestId('landed-Terms')).toBeTruthy();
  });
});
