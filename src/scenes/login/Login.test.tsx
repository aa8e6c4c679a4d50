import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  calls as oauthCalls,
  queueAuthorize,
  reset as resetOAuth,
  setUnavailable,
} from '@/platform/oauth/fake';
import { Api } from '@/services/api';
import type { AuthMethod, UserCheckReply } from '@/services/api/types';
import { ApiError } from '@/services/request';
import { BAD_REPLY_TEXT } from '@/services/request/replyCheck';
import NavigationService from '@/services/NavigationService';
import { login } from '@/store/auth/actions';
import { AUTH_LOGIN } from '@/store/auth/types';
import type { StoreAction } from '@/store/types';
import { SESSION_EXPIRED_TEXT } from '@/store/auth/middleware';
import { clearError, hideSpinner, showError, showSpinner } from '@/store/ui/actions';
import { HIDE_SPINNER, SHOW_SPINNER } from '@/store/ui/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { strings } from '@/theme/strings';

import Login, { CREDENTIALS_NOT_SAVED, UNKNOWN_USER } from './Login';

const basic: UserCheckReply = {
  exists: true,
  canBeCreated: false,
  authMethod: { method: 'basic' },
};
const BASIC = { authMethod: { method: 'basic' } };
const ssoMethod: AuthMethod = {
  method: 'openid',
  ios: { issuer: 'https://sso.acme.com.br', clientId: 'ios' },
  android: { issuer: 'https://sso.acme.com.br', clientId: 'android' },
};

let dispatched: StoreAction[];
const recorder: Middleware = () => (next) => (action) => {
  dispatched.push(action as StoreAction);
  return next(action);
};
const types = () => dispatched.map((action) => action.type);
const logins = () => dispatched.filter((action) => action.type === AUTH_LOGIN);

const setup = (check: UserCheckReply | Error = basic, params?: { sessionExpired?: boolean }) => {
  const api = new Api('http://127.0.0.1:1/');
  const userCheck = jest.spyOn(api, 'userCheck');
  if (check instanceof Error) userCheck.mockRejectedValue(check);
  else userCheck.mockResolvedValue(check);
  const saveCredentials = jest.spyOn(api, 'saveCredentials').mockResolvedValue(undefined);
  const rendered = renderWithProviders(Login, {
    api,
    middleware: [recorder],
    route: { name: 'Login', params },
  });
  return { ...rendered, userCheck, saveCredentials };
};

const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('login-email'), text);
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('login-password'), text);
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
};
const submitButton = () => screen.getByTestId('login-submit');

const toPasswordStep = async () => {
  typeEmail('ana@acme.com.br');
  await press();
  await screen.findByTestId('login-password');
};

beforeEach(() => {
  dispatched = [];
  resetOAuth();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Login, e-mail step', () => {
  it('keeps "Continuar" disabled until the e-mail is valid', async () => {
    const { userCheck } = setup();
    expect(screen.getByText('Entrar')).toBeTruthy();
    expect(screen.getByText('Continuar')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    typeEmail('ana@acme');
    expect(submitButton()).toBeDisabled();
    typeEmail('ana@acme.com.br');
    expect(submitButton()).toBeEnabled();
    await press();
    expect(userCheck).toHaveBeenCalledWith('ana@acme.com.br');
  });

  it('shows the password step for a password user and sends nothing yet', async () => {
    const { saveCredentials } = setup();
    await toPasswordStep();
    // The heading and the button.
    expect(screen.getAllByText('Entrar')).toHaveLength(2);
    expect(saveCredentials).not.toHaveBeenCalled();
    expect(logins()).toEqual([]);
  });

  it('says "Usuário inexistente" for an e-mail the service does not know', async () => {
    setup({ ...basic, exists: false });
    typeEmail('nobody@acme.com.br');
    await press();
    expect(await screen.findByText(UNKNOWN_USER)).toBeTruthy();
    expect(screen.queryByTestId('login-password')).toBeNull();
  });

  it('shows nothing when the user check fails, and can be pressed again', async () => {
    const { userCheck } = setup(new ApiError('server', 'Request failed with status code 500'));
    typeEmail('ana@acme.com.br');
    await press();
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(submitButton()).toBeEnabled();
    await press();
    expect(userCheck).toHaveBeenCalledTimes(2);
  });

  it('says in Portuguese that a user check naming no sign-in method could not be used', async () => {
    setup(new ApiError('bad-data', BAD_REPLY_TEXT, { status: 200, headers: {}, data: {} }));
    typeEmail('ana@acme.com.br');
    await press();
    expect(await screen.findByText(BAD_REPLY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('login-password')).toBeNull();
    expect(submitButton()).toBeEnabled();
  });

  it('sends the user check from the keyboard even for an invalid address', async () => {
    const { userCheck } = setup();
    typeEmail('ana');
    await act(async () => {
      fireEvent(screen.getByTestId('login-email'), 'submitEditing');
    });
    expect(userCheck).toHaveBeenCalledWith('ana');
  });
});

describe('Login, password step', () => {
  it('saves the credentials, then logs in as a password user', async () => {
    const { saveCredentials } = setup();
    await toPasswordStep();
    typePassword('Carona@2024');
    await press();
    expect(saveCredentials).toHaveBeenCalledWith('ana@acme.com.br', 'Carona@2024');
    expect(logins()).toEqual([
      login('ana@acme.com.br', 'Carona@2024', true, { authMethod: { method: 'basic' } }),
    ]);
    expect(types().indexOf(SHOW_SPINNER)).toBeLessThan(types().indexOf(AUTH_LOGIN));
  });

  it('sends an empty password as it is: this page checks no rules', async () => {
    const { saveCredentials } = setup();
    await toPasswordStep();
    await press();
    expect(saveCredentials).toHaveBeenCalledWith('ana@acme.com.br', '');
    expect(logins()).toHaveLength(1);
  });

  it('takes a password with "é"', async () => {
    setup();
    await toPasswordStep();
    typePassword('Senhaé#2024');
    await press();
    expect(logins()).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ password: 'Senhaé#2024' }) }),
    ]);
  });

  it('refuses a password with an emoji with a clear message and sends nothing', async () => {
    const { saveCredentials } = setup();
    await toPasswordStep();
    typePassword('senha😀');
    await press();
    expect(saveCredentials).not.toHaveBeenCalled();
    expect(logins()).toEqual([]);
    expect(screen.getByTestId('login-error')).toHaveTextContent(
      strings.errors.password_unsupported_char,
    );
    // Replaced by a password that can be sent, the warning goes.
    typePassword('Carona@2024');
    expect(screen.queryByText(strings.errors.password_unsupported_char)).toBeNull();
    await press();
    expect(saveCredentials).toHaveBeenCalledTimes(1);
  });

  it('hides the spinner and says so when the credentials cannot be saved', async () => {
    const { saveCredentials, store } = setup();
    saveCredentials.mockRejectedValue(new Error('keychain locked'));
    await toPasswordStep();
    typePassword('Carona@2024');
    await press();
    expect(logins()).toEqual([]);
    expect(types()).toContain(HIDE_SPINNER);
    expect(store.getState().ui.pending).toBe(false);
    expect(screen.getByTestId('login-error')).toHaveTextContent(CREDENTIALS_NOT_SAVED);
  });

  it('goes back to the e-mail step when the e-mail changes, clearing both errors', async () => {
    const { store, userCheck } = setup();
    await toPasswordStep();
    act(() => {
      store.dispatch(showError('Credenciais inválidas'));
    });
    expect(screen.getByTestId('login-error')).toHaveTextContent('Credenciais inválidas');
    typeEmail('ana@acme.com.b');
    expect(screen.queryByTestId('login-password')).toBeNull();
    expect(screen.getByText('Continuar')).toBeTruthy();
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(store.getState().ui.error).toBe('');
    typeEmail('ana@acme.com.br');
    await press();
    expect(userCheck).toHaveBeenCalledTimes(2);
  });

  it('forgets the password when the e-mail changes: "Entrar" sends only what the field shows', async () => {
    const { saveCredentials } = setup();
    await toPasswordStep();
    typePassword('Senha@DaAna1');
    typeEmail('bruno@acme.com.b');
    typeEmail('bruno@acme.com.br');
    await press();
    expect(screen.getByTestId('login-password')).toHaveDisplayValue('');
    await press();
    // The field is empty, and so is what goes out.
    expect(saveCredentials.mock.calls).toEqual([['bruno@acme.com.br', '']]);
    expect(logins()).toEqual([login('bruno@acme.com.br', '', true, BASIC)]);
  });

  it('carries the typed e-mail to the recovery page', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    setup();
    await toPasswordStep();
    fireEvent.press(screen.getByText('Esqueci minha senha'));
    expect(navigate).toHaveBeenCalledWith('ForgotPassword', { email: 'ana@acme.com.br' });
  });
});

describe('Login, single sign-on', () => {
  const tokens = {
    idToken: 'id-token',
    accessToken: 'access',
    accessTokenExpirationDate: '2030-01-01T00:00:00Z',
    refreshToken: 'refresh',
  };

  it("signs in at the company's provider with this platform's configuration", async () => {
    const { saveCredentials } = setup({ ...basic, authMethod: ssoMethod });
    queueAuthorize(tokens);
    typeEmail('diego@acme.com.br');
    await press();
    await waitFor(() => expect(logins()).toHaveLength(1));

    expect(oauthCalls).toEqual([
      { operation: 'authorize', config: Platform.OS === 'ios' ? ssoMethod.ios : ssoMethod.android },
    ]);
    const jwtInfo = {
      authMethod: ssoMethod,
      refreshToken: 'refresh',
      expirationDate: '2030-01-01T00:00:00Z',
    };
    expect(saveCredentials).toHaveBeenCalledWith('diego@acme.com.br', 'id-token', jwtInfo);
    expect(logins()).toEqual([login('diego@acme.com.br', 'id-token', true, jwtInfo)]);
    expect(screen.queryByTestId('login-password')).toBeNull();
  });

  it('shows nothing when the user cancels at the provider', async () => {
    const { saveCredentials } = setup({ ...basic, authMethod: ssoMethod });
    queueAuthorize(new Error('User cancelled flow'));
    typeEmail('diego@acme.com.br');
    await press();
    expect(saveCredentials).not.toHaveBeenCalled();
    expect(logins()).toEqual([]);
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(submitButton()).toBeEnabled();
  });
});

describe('Login, in a build without single sign-on', () => {
  const reason = 'O login único não está disponível aqui.';

  it('says so under the button, asks no provider and takes the next e-mail', async () => {
    setUnavailable(reason);
    const { userCheck } = setup({ ...basic, authMethod: ssoMethod });
    typeEmail('diego@acme.com.br');
    await press();
    expect(screen.getByTestId('login-error')).toHaveTextContent(reason);
    expect(oauthCalls).toEqual([]);
    expect(logins()).toEqual([]);
    userCheck.mockResolvedValue(basic);
    typeEmail('ana@acme.com.br');
    expect(screen.queryByTestId('login-error')).toBeNull();
    await press();
    expect(await screen.findByTestId('login-password')).toBeTruthy();
  });
});

describe('Login and the store', () => {
  it("is disabled with its spinner while another request runs, and shows the store's error", () => {
    const { store } = setup();
    act(() => {
      store.dispatch(showSpinner());
    });
    typeEmail('ana@acme.com.br');
    expect(submitButton()).toBeDisabled();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    act(() => {
      store.dispatch(showError('Credenciais inválidas'));
    });
    expect(submitButton()).toBeEnabled();
    expect(screen.getByTestId('login-error')).toHaveTextContent('Credenciais inválidas');
  });

  it('opened for a refused session, says so whatever the store clears, until the user goes on', () => {
    const { store } = setup(basic, { sessionExpired: true });
    expect(screen.getByTestId('login-error')).toHaveTextContent(SESSION_EXPIRED_TEXT);
    // A request of the ended session starting, a route change's clean-up.
    act(() => {
      store.dispatch(showSpinner());
      store.dispatch(hideSpinner());
      store.dispatch(clearError());
    });
    expect(screen.getByTestId('login-error')).toHaveTextContent(SESSION_EXPIRED_TEXT);
    typeEmail('ana@acme.com.br');
    expect(screen.queryByTestId('login-error')).toBeNull();
  });
});
