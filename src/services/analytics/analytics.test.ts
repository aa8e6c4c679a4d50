import { APP_THEME, MIXPANEL_SECOND_TOKEN, MIXPANEL_TOKEN } from '@/config';
import { eventNames as appCenterEvents, reset as resetAppCenter } from '@/platform/appCenter/fake';
import {
  callsFor,
  eventsFor,
  reset as resetMixpanel,
  setFailing as setMixpanelFailing,
} from '@/platform/mixpanel/fake';
import { API_ERROR, API_FINISH, API_START } from '@/store/api/types';
import type { StoreAction } from '@/store/types';
import { clearError, hideSpinner, setVersion, showError, showSpinner } from '@/store/ui/actions';

import { Analytics, createAnalytics } from './Analytics';
import { analyticsMdl } from './middleware';
import { logoutMixpanel, setMixpanelLoggedUser, trackMixpanelEvent } from './mixpanel';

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

describe('Mixpanel functions (second project)', () => {
  it('sends nothing for an empty event name', async () => {
    await trackMixpanelEvent('', { a: 1 });
    expect(callsFor(MIXPANEL_SECOND_TOKEN)).toEqual([]);
  });

  it('sends without properties when none are given, and keeps the order of the calls', async () => {
    trackMixpanelEvent('Primeiro');
    trackMixpanelEvent('Segundo', { n: 2 });
    await trackMixpanelEvent('Terceiro', {});
    expect(secondProjectEvents()).toEqual([
      ['Primeiro', undefined],
      ['Segundo', { n: 2 }],
      ['Terceiro', {}],
    ]);
  });

  it('swallows a failure after a console line and works again once the client starts', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setMixpanelFailing(true);
    await expect(trackMixpanelEvent('Perdido')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Mixpanel track failed:', 'Mixpanel could not start');
    setMixpanelFailing(false);
    await trackMixpanelEvent('Depois');
    expect(secondProjectEvents()).toEqual([['Depois', undefined]]);
    log.mockRestore();
  });

  it('identifies the logged user and registers the record without its secrets', async () => {
    const user = { id: 17, name: 'Ana', email: 'ana@empresa.com.br', fcm_token: 'device' };
    await setMixpanelLoggedUser(user);
    const profile = { id: 17, name: 'Ana', email: 'ana@empresa.com.br', theme: APP_THEME };
    expect(callsFor(MIXPANEL_SECOND_TOKEN)).toEqual([
      ['identify', '17'],
      ['setPeoplePropertiesOnce', { $email: 'ana@empresa.com.br', ...profile }],
      ['registerSuperPropertiesOnce', profile],
    ]);
  });

  it.each([
    ['no user', null],
    ['a user without an id', { name: 'Ana' }],
  ])('does nothing for %s', async (_, user) => {
    await setMixpanelLoggedUser(user);
    expect(callsFor(MIXPANEL_SECOND_TOKEN)).toEqual([]);
  });

  it('logout resets the client', async () => {
    await logoutMixpanel();
    expect(callsFor(MIXPANEL_SECOND_TOKEN)).toEqual([['reset']]);
  });
});

describe('Analytics (first project)', () => {
  it('registers theme before the first event, then sends and flushes each event', async () => {
    const tracker = createAnalytics('first-token');
    tracker.trackEvent('[Acesso] Fez login');
    tracker.trackEvent('[Perfil] Carros', { password: 'x', origem: 'menu' });
    await settle();
    expect(callsFor('first-token')).toEqual([
      ['registerSuperProperties', { theme: APP_THEME }],
      ['track', '[Acesso] Fez login', undefined],
      ['flush'],
      ['track', '[Perfil] Carros', { origem: 'menu' }],
      ['flush'],
    ]);
  });

  it('a failing client costs one console line and nothing else', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setMixpanelFailing(true);
    const tracker = createAnalytics('broken-token');
    expect(() => tracker.trackEvent('[Menu inferior] Dareder')).not.toThrow();
    await settle();
    expect(log).toHaveBeenCalledWith('Analytics trackEvent failed:', 'Mixpanel could not start');
    log.mockRestore();
  });

  it('login as user 17 identifies both projects; logout resets both and registers theme again', async () => {
    await setMixpanelLoggedUser({ id: 17, email: 'ana@empresa.com.br' });
    Analytics.setLoggedUser('17');
    await settle();
    expect(callsFor(MIXPANEL_SECOND_TOKEN)[0]).toEqual(['identify', '17']);
    expect(callsFor(MIXPANEL_TOKEN)).toEqual([
      ['registerSuperProperties', { theme: APP_THEME }],
      ['identify', '17'],
      ['registerSuperProperties', { $user_id: '17' }],
    ]);

    resetMixpanel();
    await logoutMixpanel();
    Analytics.resetLoggedUser();
    await settle();
    expect(callsFor(MIXPANEL_SECOND_TOKEN)).toEqual([['reset']]);
    expect(callsFor(MIXPANEL_TOKEN)).toEqual([
      ['reset'],
      ['registerSuperProperties', { theme: APP_THEME }],
    ]);
  });
});
