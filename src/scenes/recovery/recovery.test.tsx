import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { MIXPANEL_TOKEN } from '@/config';
import { reset as resetAlerts, shown as alerts } from '@/platform/alert/fake';
import { eventsFor, reset as resetMixpanel } from '@/platform/mixpanel/fake';
import { entries as secureEntries, reset as resetSecure } from '@/platform/secureStorage/fake';
import { Api } from '@/services/api';
import { createToken, SESSION_KEYS } from '@/services/session';
import { CODE_VALIDATE_PASSWORD_URL, FORGOT_PASSWORD_URL, PROFILE_URL } from '@/services/urls';
import { AUTH_LOGIN, AUTH_SET_ACCESS_TOKEN } from '@/store/auth/types';
import type { StoreAction } from '@/store/types';
import { createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { strings } from '@/theme/strings';

import CodeValidator from './CodeValidator';
import ForgotPassword from './ForgotPassword';
import { finishRecovery, holdRecoveryToken, isHoldingRecoveryToken } from './recoveryToken';
import RedefinePassword from './RedefinePassword';

const EMAIL = 'renata@acme.com.br';
const CODE = '482913';
const NEW_PASSWORD = 'Renata#Nova22';

/** A page the flow moves on to: shows the parameters it was opened with. */
const landing = (name: string) =>
  function Landing({ route }: { route: { params?: object } }) {
    return <Text testID={`landed-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };

let dispatched: StoreAction[];
const recorder: Middleware = () => (next) => (action) => {
  dispatched.push(action as StoreAction);
  return next(action);
};
const ofType = (type: string) => dispatched.filter((action) => action.type === type);

const events = () => eventsFor(MIXPANEL_TOKEN).map(([name]) => name);
const flush = () => act(async () => {});

const render = (
  page: React.ComponentType<any>,
  name: string,
  params: object,
  options: { api?: Api } = {},
) => {
  const trap = createRequestTrap();
  const utils = renderWithProviders(page, {
    route: { name, params },
    screens: Object.fromEntries(
      ['CodeValidator', 'RedefinePassword']
        .filter((screenName) => screenName !== name)
        .map((screenName) => [screenName, landing(screenName)]),
    ),
    middleware: [recorder, trap.middleware],
    ...options,
  });
  return { ...utils, trap };
};

beforeEach(() => {
  dispatched = [];
  finishRecovery();
  resetSecure();
  resetAlerts();
  resetMixpanel();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ForgotPassword', () => {
  it('shows the e-mail typed on the login page, enabled, and sends the code only on the button', async () => {
    const { trap } = render(ForgotPassword, 'ForgotPassword', { email: EMAIL });
    const field = screen.getByTestId('forgot-email');
    expect(field.props.value).toBe(EMAIL);
    expect(screen.getByTestId('forgot-send').props.accessibilityState.disabled).toBe(false);

    fireEvent(field, 'submitEditing');
    expect(trap.held).toHaveLength(0);

    fireEvent.press(screen.getByTestId('forgot-send'));
    await flush();
    expect(trap.find(FORGOT_PASSWORD_URL)).toMatchObject({
      method: 'POST',
      data: { email: EMAIL },
    });
    expect(events()).toContain('[Acesso] Código para recuperar a senha');

    act(() => trap.answer(FORGOT_PASSWORD_URL, { sent: true }));
    expect(JSON.parse(screen.getByTestId('landed-CodeValidator').props.children)).toEqual({
      email: EMAIL,
    });
  });

  it.each([
    ['empty', ''],
    ['not an address', 'renata@acme'],
  ])('keeps the button disabled for an e-mail that is %s', (_case, email) => {
    render(ForgotPassword, 'ForgotPassword', { email });
    expect(screen.getByTestId('forgot-send').props.accessibilityState.disabled).toBe(true);
  });

  it('stays on the page with the text of an unknown e-mail', () => {
    const { trap } = render(ForgotPassword, 'ForgotPassword', { email: 'ninguem@acme.com.br' });
    fireEvent.press(screen.getByTestId('forgot-send'));
    act(() => trap.fail(FORGOT_PASSWORD_URL, { response: { status: 404, headers: {}, data: {} } }));
    expect(screen.getByTestId('forgot-error')).toHaveTextContent(strings.errors.email_not_exists);
    expect(screen.queryByTestId('landed-CodeValidator')).toBeNull();
  });
});

describe('CodeValidator', () => {
  const typeCode = (code: string) =>
    fireEvent.changeText(screen.getByTestId('recovery-code'), code);

  it('sends the code at the sixth digit, and a wrong one leaves its error on the page', () => {
    const { trap } = render(CodeValidator, 'CodeValidator', { email: EMAIL });
    expect(screen.getByTestId('code-sent-text')).toHaveTextContent(
      `Pronto! Agora você só precisa abrir o e-mail ${EMAIL}. Enviamos um código por lá para validar seu acesso.`,
    );
    typeCode('48291');
    expect(trap.held).toHaveLength(0);
    typeCode(CODE);
    expect(trap.find(CODE_VALIDATE_PASSWORD_URL).data).toEqual({ email: EMAIL, code: CODE });

    act(() => trap.answer(CODE_VALIDATE_PASSWORD_URL, { valid: false, token: null }));
    expect(screen.getByTestId('recovery-code-error')).toHaveTextContent('Código inválido');
    expect(screen.getByTestId('recovery-code').props.value).toBe(CODE);
    expect(screen.queryByTestId('landed-RedefinePassword')).toBeNull();
    expect(ofType(AUTH_SET_ACCESS_TOKEN)).toEqual([]);

    // Focusing the field again empties it and the error.
    fireEvent(screen.getByTestId('recovery-code'), 'focus');
    expect(screen.getByTestId('recovery-code').props.value).toBe('');
    expect(screen.queryByTestId('recovery-code-error')).toBeNull();
  });

  it('treats a failed check as a wrong code', () => {
    const { trap } = render(CodeValidator, 'CodeValidator', { email: EMAIL });
    typeCode(CODE);
    act(() =>
      trap.fail(CODE_VALIDATE_PASSWORD_URL, { response: { status: 500, headers: {}, data: {} } }),
    );
    expect(screen.getByTestId('recovery-code-error')).toHaveTextContent('Código inválido');
  });

  it('keeps digits only, six at most', () => {
    render(CodeValidator, 'CodeValidator', { email: EMAIL });
    typeCode('12a34');
    expect(screen.getByTestId('recovery-code').props.value).toBe('1234');
    expect(screen.getByTestId('recovery-code').props.maxLength).toBe(6);
  });

  it('stores the token of an accepted code and opens the new-password page with the code', async () => {
    const { trap } = render(CodeValidator, 'CodeValidator', { email: EMAIL });
    typeCode(CODE);
    const token = createToken(EMAIL, CODE);
    act(() => trap.answer(CODE_VALIDATE_PASSWORD_URL, { valid: true, token }));
    await flush();
    expect(ofType(AUTH_SET_ACCESS_TOKEN).map((action) => action.payload)).toEqual([token]);
    expect(JSON.parse(screen.getByTestId('landed-RedefinePassword').props.children)).toEqual({
      email: EMAIL,
      code: CODE,
    });
    expect(events()).toContain('[Acesso] Recuperação de senha concluída');
    expect(isHoldingRecoveryToken()).toBe(true);
  });

  it('"Enviar código novamente" clears the field first and shows the alert once sent', async () => {
    const { trap } = render(CodeValidator, 'CodeValidator', { email: EMAIL });
    typeCode(CODE);
    act(() => trap.answer(CODE_VALIDATE_PASSWORD_URL, { valid: false }));
    fireEvent.press(screen.getByTestId('recovery-send-again'));
    expect(screen.getByTestId('recovery-code').props.value).toBe('');
    expect(screen.queryByTestId('recovery-code-error')).toBeNull();
    expect(alerts).toEqual([]);
    act(() => trap.answer(FORGOT_PASSWORD_URL, { sent: true }));
    expect(alerts).toEqual([
      expect.objectContaining({ title: 'Código enviado!', message: ' Verifique seu email' }),
    ]);
    await flush();
    expect(events()).toContain('[Acesso] Reenviou código para recuperar a senha');
  });
});

describe('RedefinePassword', () => {
  const setUp = () => {
    const api = new Api('http://127.0.0.1:1/');
    let saved!: () => void;
    const saveCredentials = jest
      .spyOn(api, 'saveCredentials')
      .mockImplementation(() => new Promise<void>((resolve) => (saved = resolve)));
    // The token stored when the code was accepted.
    secureEntries.set(SESSION_KEYS.token, createToken(EMAIL, CODE));
    let tokenAtSend: string | undefined;
    const snapshot: Middleware = () => (next) => (action) => {
      if ((action as StoreAction).type === '[api] API_REQUEST') {
        tokenAtSend = secureEntries.get(SESSION_KEYS.token);
      }
      return next(action);
    };
    const trap = createRequestTrap();
    const utils = renderWithProviders(RedefinePassword, {
      api,
      route: { name: 'RedefinePassword', params: { email: EMAIL, code: CODE } },
      middleware: [recorder, snapshot, trap.middleware],
    });
    const change = async (password = NEW_PASSWORD) => {
      fireEvent.changeText(screen.getByTestId('redefine-password'), password);
      await act(async () => {
        fireEvent.press(screen.getByTestId('redefine-submit'));
      });
    };
    return {
      ...utils,
      trap,
      saveCredentials,
      change,
      saved: () => saved(),
      tokenAt: () => tokenAtSend,
    };
  };

  it('sends the new password with the code as the secret, stored before the request', async () => {
    const { trap, change, tokenAt } = setUp();
    secureEntries.delete(SESSION_KEYS.token);
    await change();
    expect(ofType(AUTH_SET_ACCESS_TOKEN).map((action) => action.payload)).toEqual([
      createToken(EMAIL, CODE),
    ]);
    expect(tokenAt()).toBe(createToken(EMAIL, CODE));
    expect(trap.find(PROFILE_URL)).toMatchObject({
      method: 'POST',
      data: { password: NEW_PASSWORD },
    });
  });

  it('keeps the new credentials for the version-4 client before it logs in', async () => {
    const { trap, change, saveCredentials, saved, unmount } = setUp();
    await change();
    act(() => trap.answer(PROFILE_URL, { user: { email: EMAIL } }));
    expect(saveCredentials).toHaveBeenCalledWith(EMAIL, NEW_PASSWORD);
    expect(ofType(AUTH_LOGIN)).toEqual([]);
    await act(async () => saved());
    expect(ofType(AUTH_LOGIN).map((action) => action.payload)).toEqual([
      { email: EMAIL, password: NEW_PASSWORD, redirect: true, authData: undefined },
    ]);
    // The session belongs to the login now: leaving takes nothing away.
    unmount();
    await flush();
    expect(secureEntries.get(SESSION_KEYS.token)).toBeDefined();
  });

  it('removes the recovery token when the change fails, and stays', async () => {
    const { trap, change } = setUp();
    await change('fraca');
    act(() => trap.fail(PROFILE_URL, { response: { status: 400, headers: {}, data: {} } }));
    await flush();
    expect(secureEntries.has(SESSION_KEYS.token)).toBe(false);
    expect(screen.getByTestId('redefine-submit')).toBeTruthy();
    expect(ofType(AUTH_LOGIN)).toEqual([]);
  });

  it('removes the recovery token when the user leaves without a new password', async () => {
    const { unmount } = setUp();
    // The code was accepted on the page before.
    holdRecoveryToken();
    unmount();
    await flush();
    expect(secureEntries.has(SESSION_KEYS.token)).toBe(false);
  });

  it('refuses at the form a password the session token cannot carry', async () => {
    const { trap, change } = setUp();
    await change('Senha#Nova1😀');
    expect(trap.held).toHaveLength(0);
    expect(screen.getByTestId('redefine-password-error')).toHaveTextContent(
      strings.errors.password_unsupported_char,
    );
  });

  it('is never disabled, whatever the password', () => {
    setUp();
    expect(screen.getByTestId('redefine-submit').props.accessibilityState.disabled).toBe(false);
  });
});
