import { act, fireEvent, screen } from '@testing-library/react-native';

import { reported, reset as resetReporter } from '@/platform/errorReporter/fake';
import { queuePick, reset as resetPicker } from '@/platform/imagePicker/fake';
import { entries as secureEntries, reset as resetSecure } from '@/platform/secureStorage/fake';
import { Api } from '@/services/api';
import { ApiError } from '@/services/request/ApiError';
import { REQUEST_NOT_DONE_TEXT } from '@/store/api/executor';
import { SESSION_KEYS } from '@/services/session';
import { API_ERROR } from '@/store/api/types';
import { AUTH_LOGIN, AUTH_LOGOUT } from '@/store/auth/types';
import { ROUTINES_CLEAR } from '@/store/routines/types';
import { signupInitial } from '@/store/signup/reducer';
import type { SignupState } from '@/store/signup/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import SignupActivationCodePage from './SignupActivationCodePage';
import SignupCommuteModePage from './SignupCommuteModePage';
import SignupCommuteSatisfactionPage, {
  ACCOUNT_NOT_CREATED,
} from './SignupCommuteSatisfactionPage';
import SignupPasswordPage from './SignupPasswordPage';
import SignupProfilePicturePage from './SignupProfilePicturePage';
import { createRecorder, landings } from './testing';

const PAGES = [
  'SignupProfilePicturePage',
  'SignupCommuteModePage',
  'SignupCommuteSatisfactionPage',
  'SignupPasswordPage',
  'SignupActivationCodePage',
  'Main',
];

const RECORD: SignupState = {
  ...signupInitial,
  email: 'nova@acme.com.br',
  name: 'Nova Pessoa',
  job: 'Vendas',
  phone: '+5511987654321',
  gender: 'Female',
  commuteMode: 2,
};

const SSO_RECORD: SignupState = {
  ...RECORD,
  email: 'nova@orbe.com.br',
  idToken: { base64: 'raw.id.token', mapped: { name: 'Nova Pessoa' } },
  jwtInfo: {
    authMethod: { method: 'openid' },
    refreshToken: 'refresh-1',
    expirationDate: '2030-01-01T00:00:00Z',
  },
};

/** The tabs opened on the wizard's first step, the agenda below it. */
const FIRST_ROUTINE_STEP = {
  state: {
    index: 0,
    routes: [
      {
        name: 'Agenda',
        state: { index: 1, routes: [{ name: 'Home' }, { name: 'RoutineAddresses' }] },
      },
    ],
  },
};

const PICTURE = 'data:image/jpeg;base64,AAEC';

let recorder: ReturnType<typeof createRecorder>;

const open = (
  page: React.ComponentType<any>,
  name: string,
  options: { signup?: SignupState; api?: Api; params?: object } = {},
) =>
  renderWithProviders(page, {
    api: options.api ?? new Api('http://127.0.0.1:1/'),
    route: { name, params: options.params },
    screens: landings(PAGES, name),
    state: { signup: options.signup ?? RECORD },
    middleware: [recorder.middleware],
  });

const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
const landedParams = (name: string) =>
  JSON.parse(screen.getByTestId(`landed-${name}`).props.children);

beforeEach(() => {
  recorder = createRecorder();
  resetPicker();
  resetSecure();
  resetReporter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SignupProfilePicturePage', () => {
  it('goes on without a picture and leaves the record without one', async () => {
    const { store } = open(SignupProfilePicturePage, 'SignupProfilePicturePage');
    await press('signup-picture-submit');
    expect(store.getState().signup.profilePicture).toBeUndefined();
    expect(screen.getByTestId('landed-SignupCommuteModePage')).toBeTruthy();
  });

  it('shows the chosen square picture and keeps it as a data URI', async () => {
    queuePick({ mimeType: 'image/jpeg', base64: 'AAEC' });
    const { store } = open(SignupProfilePicturePage, 'SignupProfilePicturePage');
    await press('signup-picture-circle');
    expect(screen.getByTestId('signup-picture-image').props.source).toEqual({
      uri: 'data:image/jpeg;base64,AAEC',
    });
    await press('signup-picture-submit');
    expect(store.getState().signup.profilePicture).toBe('data:image/jpeg;base64,AAEC');
  });

  it.each([
    ['given up', null],
    ['failed', new Error('no access to the gallery')],
  ])('keeps the earlier picture when a pick is %s', async (_case, outcome) => {
    queuePick({ mimeType: 'image/png', base64: 'FIRST' });
    queuePick(outcome);
    open(SignupProfilePicturePage, 'SignupProfilePicturePage');
    await press('signup-picture-circle');
    await press('signup-picture-circle');
    expect(screen.getByTestId('signup-picture-image').props.source.uri).toBe(
      'data:image/png;base64,FIRST',
    );
  });
});

describe('SignupCommuteModePage', () => {
  it('stays disabled until a mode is chosen, although the record holds mode 0', async () => {
    const { store } = open(SignupCommuteModePage, 'SignupCommuteModePage', {
      signup: { ...RECORD, commuteMode: 0 },
    });
    expect(disabled('signup-commute-submit')).toBe(true);
    fireEvent.press(screen.getByTestId('select-box-row-4'));
    expect(disabled('signup-commute-submit')).toBe(false);
    await press('signup-commute-submit');
    expect(store.getState().signup.commuteMode).toBe(4);
    expect(screen.getByTestId('landed-SignupCommuteSatisfactionPage')).toBeTruthy();
  });
});

describe('SignupCommuteSatisfactionPage', () => {
  it('asks a password user for a password next', async () => {
    const { store } = open(SignupCommuteSatisfactionPage, 'SignupCommuteSatisfactionPage');
    expect(disabled('signup-satisfaction-submit')).toBe(true);
    fireEvent.press(screen.getByTestId('signup-rating-2'));
    await press('signup-satisfaction-submit');
    expect(store.getState().signup.commuteSatisfaction).toBe(2);
    expect(screen.getByTestId('landed-SignupPasswordPage')).toBeTruthy();
  });

  it('creates a single-sign-on account with the rating of the same press and logs in', async () => {
    const api = new Api('http://127.0.0.1:1/');
    const createUserSso = jest.spyOn(api, 'createUserSso').mockResolvedValue(undefined);
    const saveCredentials = jest.spyOn(api, 'saveCredentials').mockResolvedValue(undefined);
    const { store } = open(SignupCommuteSatisfactionPage, 'SignupCommuteSatisfactionPage', {
      api,
      signup: { ...SSO_RECORD, profilePicture: PICTURE },
    });
    fireEvent.press(screen.getByTestId('signup-rating-5'));
    await press('signup-satisfaction-submit');

    expect(createUserSso).toHaveBeenCalledWith(
      expect.objectContaining({
        email: 'nova@orbe.com.br',
        profilePicture: PICTURE,
        commuteSatisfaction: 5,
        idToken: 'raw.id.token',
        jwtInfo: SSO_RECORD.jwtInfo,
      }),
    );
    expect(saveCredentials).toHaveBeenCalledWith(
      'nova@orbe.com.br',
      'raw.id.token',
      SSO_RECORD.jwtInfo,
    );
    expect(recorder.ofType(AUTH_LOGIN).map((action) => action.payload)).toEqual([
      {
        email: 'nova@orbe.com.br',
        password: 'raw.id.token',
        redirect: false,
        authData: SSO_RECORD.jwtInfo,
      },
    ]);
    expect(recorder.ofType(ROUTINES_CLEAR)).toHaveLength(1);
    // The account has the picture now: the device keeps none.
    expect(store.getState().signup).not.toHaveProperty('profilePicture');
    expect(landedParams('Main')).toEqual(FIRST_ROUTINE_STEP);
  });

  it('reports a failed single-sign-on creation and stays, the button back', async () => {
    const api = new Api('http://127.0.0.1:1/');
    jest.spyOn(api, 'createUserSso').mockRejectedValue(new ApiError('server', 'boom'));
    open(SignupCommuteSatisfactionPage, 'SignupCommuteSatisfactionPage', {
      api,
      signup: SSO_RECORD,
    });
    fireEvent.press(screen.getByTestId('signup-rating-3'));
    await press('signup-satisfaction-submit');
    expect(reported).toEqual([expect.objectContaining({ level: 'error' })]);
    expect(recorder.ofType(AUTH_LOGIN)).toEqual([]);
    expect(screen.getByTestId('signup-satisfaction-error')).toHaveTextContent(ACCOUNT_NOT_CREATED);
    expect(disabled('signup-satisfaction-submit')).toBe(false);
  });
});

describe('SignupPasswordPage', () => {
  const typePassword = (text: string) =>
    act(async () => {
      fireEvent.changeText(screen.getByTestId('signup-password'), text);
    });

  it('enables "Próximo" only for a password that keeps every rule', async () => {
    open(SignupPasswordPage, 'SignupPasswordPage');
    await typePassword('senhafraca');
    expect(disabled('signup-password-submit')).toBe(true);
    expect(screen.getByTestId('signup-password-error')).toHaveTextContent(
      'Use pelo menos uma letra maiúscula',
    );
    await typePassword('Senha#Forte1');
    expect(disabled('signup-password-submit')).toBe(false);
  });

  it('creates the account, keeps the credentials and asks for the activation code', async () => {
    const api = new Api('http://127.0.0.1:1/');
    const createUser = jest.spyOn(api, 'createUser').mockResolvedValue(undefined);
    const saveCredentials = jest.spyOn(api, 'saveCredentials').mockResolvedValue(undefined);
    const { store } = open(SignupPasswordPage, 'SignupPasswordPage', {
      api,
      signup: { ...RECORD, commuteSatisfaction: 3, profilePicture: PICTURE },
    });
    await typePassword('Senha#Forte1');
    await press('signup-password-submit');
    expect(createUser).toHaveBeenCalledWith({
      ...RECORD,
      commuteSatisfaction: 3,
      profilePicture: PICTURE,
      password: 'Senha#Forte1',
    });
    expect(store.getState().signup).not.toHaveProperty('profilePicture');
    expect(saveCredentials).toHaveBeenCalledWith('nova@acme.com.br', 'Senha#Forte1');
    expect(landedParams('SignupActivationCodePage')).toEqual({});
  });

  it.each([
    [
      "the service's message",
      { message: 'Esse usuário já está cadastrado' },
      'Esse usuário já está cadastrado',
    ],
    ['a plain sentence when the reply says nothing', {}, REQUEST_NOT_DONE_TEXT],
  ])(
    'keeps a refused creation on the page with %s, the password typed and the button enabled',
    async (_case, data, text) => {
      const api = new Api('http://127.0.0.1:1/');
      jest.spyOn(api, 'createUser').mockRejectedValue(
        new ApiError('rejected', 'Request failed with status code 409', {
          status: 409,
          headers: {},
          data,
        }),
      );
      const { store } = open(SignupPasswordPage, 'SignupPasswordPage', {
        api,
        signup: { ...RECORD, profilePicture: PICTURE },
      });
      await typePassword('Senha#Forte1');
      await press('signup-password-submit');
      // Kept for the next try.
      expect(store.getState().signup.profilePicture).toBe(PICTURE);
      expect(recorder.ofType(API_ERROR)).toEqual([
        expect.objectContaining({ payload: text, meta: expect.objectContaining({ code: 409 }) }),
      ]);
      expect(screen.getByTestId('signup-password').props.value).toBe('Senha#Forte1');
      expect(disabled('signup-password-submit')).toBe(false);
      expect(screen.queryByTestId('landed-SignupActivationCodePage')).toBeNull();
    },
  );

  it('shows nothing for a failure without a reply', async () => {
    const api = new Api('http://127.0.0.1:1/');
    jest
      .spyOn(api, 'createUser')
      .mockRejectedValue(new ApiError('cannot-connect', 'Network Error'));
    open(SignupPasswordPage, 'SignupPasswordPage', { api });
    await typePassword('Senha#Forte1');
    await press('signup-password-submit');
    expect(recorder.ofType(API_ERROR)).toEqual([]);
    expect(disabled('signup-password-submit')).toBe(false);
  });
});

describe('SignupActivationCodePage', () => {
  const CREDENTIALS = { credentials: { username: 'nova@acme.com.br', password: 'Senha#Forte1' } };
  const typeCode = (code: string) =>
    act(async () => {
      fireEvent.changeText(screen.getByTestId('activation-code'), code);
    });
  const setUp = (params?: object, accepted: boolean | Error = true) => {
    const api = new Api('http://127.0.0.1:1/');
    const activateUser = jest.spyOn(api, 'activateUser');
    if (accepted instanceof Error) activateUser.mockRejectedValue(accepted);
    else activateUser.mockResolvedValue(accepted);
    const utils = open(SignupActivationCodePage, 'SignupActivationCodePage', { api, params });
    return { ...utils, activateUser };
  };

  beforeEach(() => {
    // What the password page stored before a relaunch.
    secureEntries.set(SESSION_KEYS.credentials, JSON.stringify(CREDENTIALS));
  });

  it('reads the stored credentials in when it opens', async () => {
    const { api } = setUp();
    await act(async () => {});
    expect(api.credentials).toEqual(CREDENTIALS.credentials);
  });

  it('offers no contact without a support number in the build', async () => {
    setUp();
    await act(async () => {});
    expect(screen.queryByText('Não recebeu o código? Entre em contato')).toBeNull();
    expect(screen.queryByTestId('activation-help')).toBeNull();
  });

  it('sends the code at the sixth digit, then logs in and opens the first routine step', async () => {
    const { activateUser } = setUp();
    await typeCode('12345');
    expect(activateUser).not.toHaveBeenCalled();
    await typeCode('123456');
    expect(activateUser).toHaveBeenCalledWith('123456');
    expect(recorder.ofType(AUTH_LOGIN).map((action) => action.payload)).toEqual([
      { email: 'nova@acme.com.br', password: 'Senha#Forte1', redirect: false, authData: undefined },
    ]);
    expect(recorder.ofType(ROUTINES_CLEAR)).toHaveLength(1);
    expect(landedParams('Main')).toEqual(FIRST_ROUTINE_STEP);
  });

  it('shows "Código inválido" for a refused code; focusing empties the code, not the message', async () => {
    setUp(undefined, false);
    await typeCode('000000');
    expect(screen.getByTestId('activation-code-error')).toHaveTextContent('Código inválido');
    fireEvent(screen.getByTestId('activation-code'), 'focus');
    expect(screen.getByTestId('activation-code').props.value).toBe('');
    expect(screen.getByTestId('activation-code-error')).toHaveTextContent('Código inválido');
    expect(recorder.ofType(AUTH_LOGIN)).toEqual([]);
  });

  it('shows nothing when the check fails otherwise', async () => {
    setUp(undefined, new ApiError('cannot-connect', 'Network Error'));
    await typeCode('123456');
    expect(screen.queryByTestId('activation-code-error')).toBeNull();
    expect(recorder.ofType(AUTH_LOGIN)).toEqual([]);
  });

  it('shows and uses the e-mail of the login that opened it', async () => {
    setUp({ email: 'carla@acme.com.br' });
    expect(screen.getByTestId('code-sent-text')).toHaveTextContent(/carla@acme\.com\.br/);
    await typeCode('123456');
    expect(recorder.ofType(AUTH_LOGIN)[0].payload.email).toBe('carla@acme.com.br');
  });

  it('"Cancelar" ends the session, and with it the half-done sign-up', async () => {
    const { store } = setUp();
    await press('activation-cancel');
    expect(recorder.ofType(AUTH_LOGOUT)).toHaveLength(1);
    expect(store.getState().signup).toEqual(signupInitial);
  });
});
