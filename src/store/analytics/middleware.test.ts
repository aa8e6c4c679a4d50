import { MIXPANEL_SECOND_TOKEN } from '@/config';
import { eventNames as appCenterEvents, reset as resetAppCenter } from '@/platform/appCenter/fake';
import { eventsFor, reset as resetMixpanel } from '@/platform/mixpanel/fake';
import { API_ERROR, API_FINISH, API_START } from '@/store/api/types';
import type { StoreAction } from '@/store/types';
import { clearError, hideSpinner, setVersion, showError, showSpinner } from '@/store/ui/actions';

import { analyticsMdl } from './middleware';

const SECRET_KEYS = [
  'authorization',
  'password',
  'code',
  'idtoken',
  'refreshtoken',
  'accesstoken',
  'jwtinfo',
  'token',
  'fcm_token',
];

/** Every deny-listed key found anywhere in the value. */
const secretKeysIn = (value: unknown): string[] => {
  if (Array.isArray(value)) return value.flatMap(secretKeysIn);
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, member]) => [
    ...(SECRET_KEYS.includes(key.toLowerCase()) ? [key] : []),
    ...secretKeysIn(member),
  ]);
};

const settle = () => new Promise((resolve) => setImmediate(resolve));

const runThrough = async (action: StoreAction) => {
  const next = jest.fn((passed: unknown) => ({ passed }));
  const result = analyticsMdl({ dispatch: jest.fn(), getState: jest.fn() })(next)(action);
  await settle();
  return { next, result };
};

const secondProjectEvents = () => eventsFor(MIXPANEL_SECOND_TOKEN);

beforeEach(() => {
  resetAppCenter();
  resetMixpanel();
});

describe('analyticsMdl', () => {
  it.each([
    ['showSpinner', showSpinner()],
    ['hideSpinner', hideSpinner()],
    ['clearError', clearError()],
    ['request start', { type: API_START, payload: { url: 'x' }, meta: { eventName: 'Label' } }],
    ['request finish', { type: API_FINISH, payload: {} }],
    ['request error', { type: API_ERROR, payload: 'Falhou', meta: { code: 500, message: null } }],
  ])('%s produces no analytics at all and is passed on', async (_, action) => {
    const { next, result } = await runThrough(action);
    expect(appCenterEvents()).toEqual([]);
    expect(secondProjectEvents()).toEqual([]);
    expect(next).toHaveBeenCalledWith(action);
    expect(result).toEqual({ passed: action });
  });

  it('sends a named action to App Center by type and to Mixpanel by its event name', async () => {
    const action = {
      type: '[routines] ROUTINES_SET',
      payload: { list: { 1: { id: 1 } }, address: { 4: { id: 4 } } },
      meta: { eventName: 'Atualizou a lista de rotinas' },
    };
    const { next } = await runThrough(action);
    expect(appCenterEvents()).toEqual(['[routines] ROUTINES_SET']);
    expect(secondProjectEvents()).toEqual([['Atualizou a lista de rotinas', action]]);
    expect(next).toHaveBeenCalledWith(action);
  });

  it.each([
    ['no meta', { type: '[schedule] SCHEDULE_SET', payload: { list: {} } }],
    ['meta without eventName', { type: '[chat] ADD_MESSAGE', meta: { chatId: '1_2' } }],
    ['an empty eventName', { type: '[chat] CREATE_CHAT', meta: { eventName: '' } }],
    ['meta as a plain value', { type: '[intentions] SET_LOG_INTENTIONS', payload: [], meta: 1 }],
  ])('an action with %s sends only its App Center event', async (_, action) => {
    await runThrough(action);
    expect(appCenterEvents()).toEqual([action.type]);
    expect(secondProjectEvents()).toEqual([]);
  });

  it('sends a text payload unchanged', async () => {
    await runThrough(showError('E-mail ou senha inválidos', 'Tente novamente'));
    expect(secondProjectEvents()).toEqual([
      [
        'Visualizou um erro: Tente novamente',
        {
          type: '[ui] show error',
          payload: 'E-mail ou senha inválidos',
          // `code` is on the deny-list, so the error's status code stays home too.
          meta: {
            message: 'Tente novamente',
            dialog: false,
            eventName: 'Visualizou um erro: Tente novamente',
          },
        },
      ],
    ]);
  });

  it('never lets a deny-listed member out, at any depth', async () => {
    await runThrough({
      type: '[auth] LOGIN',
      payload: {
        email: 'ana@empresa.com.br',
        password: 'segredo',
        session: { token: 'Basic abc', jwtInfo: { refreshToken: 'r', idToken: 'i' } },
        users: [{ id: 1, fcm_token: 'device' }],
        headers: { Authorization: 'Bearer x', authorization: 'Bearer y' },
      },
      meta: { eventName: 'Fez login', accessToken: 'a', code: '1234' },
    });
    const [[name, properties]] = secondProjectEvents();
    expect(name).toBe('Fez login');
    expect(secretKeysIn(properties)).toEqual([]);
    expect(properties).toEqual({
      type: '[auth] LOGIN',
      payload: {
        email: 'ana@empresa.com.br',
        session: {},
        users: [{ id: 1 }],
        headers: {},
      },
      meta: { eventName: 'Fez login' },
    });
  });

  it('sends the version event of the update screen', async () => {
    await runThrough(setVersion(1));
    expect(appCenterEvents()).toEqual(['[ui] set new version']);
    expect(secondProjectEvents().map(([name]) => name)).toEqual(['Atualizou a versão para: 1']);
  });

  it('passes on what is not a store action without tracking it', async () => {
    const thunk = () => undefined;
    const { next } = await runThrough(thunk as unknown as StoreAction);
    expect(next).toHaveBeenCalledWith(thunk);
    expect(appCenterEvents()).toEqual([]);
  });
});
