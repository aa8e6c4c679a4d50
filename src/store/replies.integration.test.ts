/**
 * @jest-environment node
 */
// Bad replies, lost connections and ended sessions through the app's own middleware chain and
// the real request pipeline, against the stand-in service in test mode (its fault route answers
// a chosen status and body).
import * as networkFake from '@/platform/network';
import * as secureStorageFake from '@/platform/secureStorage';
import * as storageFake from '@/platform/storage';
import { Api } from '@/services/api';
import { BAD_REPLY_TEXT } from '@/services/request/replyCheck';
import { httpClient } from '@/services/request/client';
import { createToken, SESSION_KEYS } from '@/services/session';
import type { AppStore, RootState } from '@/store';
import { getAddresses, autocomplete, placeDetails } from '@/store/address/actions';
import { REQUEST_NOT_DONE_TEXT } from '@/store/api/executor';
import { API_START } from '@/store/api/types';
import { initApp, login, logout, updateUserField } from '@/store/auth/actions';
import { NO_CONNECTION_TEXT, SESSION_EXPIRED_TEXT } from '@/store/auth/middleware';
import { AUTH_LOGOUT } from '@/store/auth/types';
import { getCars } from '@/store/cars/actions';
import { fetchUnredeemedIntentions, getGame, redeemPoints } from '@/store/game/actions';
import { getValidation, getWaypointsOrder, updateUsersRide } from '@/store/geolocation/actions';
import { getHeadquarters } from '@/store/headquarters/actions';
import { fetchSummary, getIntentions } from '@/store/intentions/actions';
import { reloadPendingInvites } from '@/store/invites/actions';
import { fetchLogIntention } from '@/store/log/actions';
import { storedSlices } from '@/store/reconcile';
import { enrichValidation, fetchRoutines } from '@/store/routines/actions';
import { createIntention, fetchWeeklySchedule, getParkingLot } from '@/store/schedule/actions';
import { versionFourReplies } from '@/store/versionFourReplies';
import { settle, until } from '@/test/apiHarness';
import type { ForcedReply } from '@/test/apiHarness';
import {
  addressList,
  buildAddress,
  buildCar,
  buildRoutine,
  carList,
  routineList,
} from '@/test/builders';
import { buildState } from '@/test/renderWithProviders';
import { closedServiceUrl, serviceStore, standInService } from '@/test/serviceHarness';

import { testCredentials } from '../../service/fixtures/testCredentials';

const secure = secureStorageFake as unknown as typeof import('@/platform/secureStorage/fake');
const storage = storageFake as unknown as typeof import('@/platform/storage/fake');
const network = networkFake as unknown as typeof import('@/platform/network/fake');
const { ana, bruno } = testCredentials;
const anaToken = createToken(ana.email, ana.password);
const DEVICE_TOKEN = 'device-token-7f3a9c';

let closedUrl: string;
/**
 * Where requests go. The store gets a function that reads this variable, so a test can move a
 * store that already exists from the closed address to the service and back.
 */
let target: string;

const service = standInService({ consoleFor: 'file', stubNavigation: true });

beforeAll(async () => {
  closedUrl = await closedServiceUrl();
});
beforeEach(() => {
  target = service.url;
  storage.reset();
  network.reset();
});

// The records of Ana's last run, as the stored tree holds them.
const anaUser = {
  id: 1,
  name: 'Ana Souza',
  email: ana.email,
  confirmed_email: true,
  feature_flags: {},
  channel: 1,
};
/**
 * A function, so that each test starts from its own tree and not from one shared between stores.
 * The lists hold one item each, so a kept list can be told from an emptied one.
 */
const loggedIn = () =>
  buildState({
    profile: {
      logged: true,
      loggedUser: anaUser,
      accessToken: true,
      seenCoronavirusReminder: true,
    },
    cars: carList(buildCar(1, { plate: 'FJK-4E21', label: 'Onix Prata' })),
    address: addressList(buildAddress(1, { name: 'Acme Logística' })),
    routines: routineList(buildRoutine(1)),
    headquarters: { list: [{ id: 1, name: 'Sede Paulista', address: 'Av. Paulista, 1000' }] },
  });

/** The app's store and chain, its requests sent to `target`; records every action. */
const setUp = (preloadedState: Partial<RootState>) =>
  serviceStore(service, { preloadedState, target: () => target });

/** Every slice still has the form it must have to be stored and restored. */
const expectSound = (store: AppStore) => {
  const state = store.getState() as unknown as Record<string, unknown>;
  for (const [slice, schema] of Object.entries(storedSlices)) {
    const check = schema.schema().safeParse(state[slice]);
    // Comparing pairs makes a failed check print the slice's name; a bare true or false would not
    // say which slice broke.
    expect([slice, check.success]).toEqual([slice, true]);
  }
};

/**
 * The complete set of texts the error sheet may hold after a fault. toContain on an array asks for
 * an equal element, so a library's own message, such as 'Network Error', or a known text with
 * something added to it fails the test.
 */
const PORTUGUESE_TEXTS = [
  '',
  BAD_REPLY_TEXT,
  REQUEST_NOT_DONE_TEXT,
  NO_CONNECTION_TEXT,
  'Credenciais inválidas',
  'Falha simulada',
  SESSION_EXPIRED_TEXT,
];

type FaultName =
  | 'empty body'
  | 'text'
  | 'null'
  | 'wrong shape'
  | 'missing member'
  | 'wrong type'
  | '401'
  | '500'
  | 'HTML 502'
  | 'no network';

/**
 * One request and the bad replies made for it. Without slice or itemsLeftIn only the checks common
 * to the rows apply. The method and path must match what send calls, since the fault is set for
 * them.
 */
interface RequestCase {
  name: string;
  method: string;
  path: string;
  /** The `data` members of the bad replies that depend on what the request expects. */
  wrongShape: unknown;
  missingMember: unknown;
  wrongType: unknown;
  /** The slice the reply would fill; it must be left as it was. */
  slice?: keyof RootState;
  /** Starts logged out (a login) instead of on Ana's stored tree. */
  loggedOut?: boolean;
  /** A list whose bad items are left out: the ids the slice holds after such a reply. */
  itemsLeftIn?: (state: RootState) => unknown[];
  send: (dispatch: (action: unknown) => unknown) => void;
}

const noop = () => undefined;

/**
 * The lists fall into two kinds. Cars, routines and the weekly schedule have itemsLeftIn: an item
 * that does not fit is dropped and the rest is stored. Others, such as addresses and offices, have
 * only slice: one bad item refuses the reply and the slice stays as it was.
 */
const REQUESTS: RequestCase[] = [
  {
    name: 'login',
    method: 'GET',
    path: '/api/v2/auth',
    wrongShape: [anaUser],
    missingMember: {},
    wrongType: { user: { ...anaUser, id: 'um' } },
    loggedOut: true,
    // The only case that begins logged out and without a stored token, so a 401 here means refused
    // credentials and there is no session to end.
    send: (dispatch) => dispatch(login(ana.email, ana.password)),
  },
  {
    name: 'token login',
    method: 'GET',
    path: '/api/v2/auth',
    wrongShape: [anaUser],
    missingMember: { user: { name: 'Ana' } },
    wrongType: { user: { ...anaUser, name: { first: 'Ana' } } },
    // The same GET as the login, but made with the token kept from before. It opens 'Main' even
    // after a bad reply or without a connection; only a 401 leads to 'Auth'.
    send: (dispatch) => dispatch(initApp()),
  },
  {
    name: 'user-field update',
    method: 'POST',
    path: '/api/v2/auth',
    wrongShape: [anaUser],
    missingMember: {},
    wrongType: { user: { ...anaUser, feature_flags: 'todas' } },
    send: (dispatch) => dispatch(updateUserField('fcm_token', DEVICE_TOKEN)),
  },
  {
    name: 'addresses',
    method: 'GET',
    path: '/api/v2/address',
    wrongShape: { id: 1, name: 'Casa' },
    missingMember: [{ name: 'Casa', address: 'Rua' }],
    wrongType: [{ id: 2, name: { text: 'Casa' } }],
    slice: 'address',
    send: (dispatch) => dispatch(getAddresses()),
  },
  {
    name: 'cars',
    method: 'GET',
    path: '/api/v2/cars',
    wrongShape: { id: 1 },
    missingMember: [{ plate: 'ABC1234' }],
    wrongType: ['7', null, 'texto', 42],
    slice: 'cars',
    // Ana's tree holds car 1, so a reply whose items all misfit must take result from one id to
    // none: the reply counts as a valid list that is empty.
    itemsLeftIn: (state) => state.cars.result,
    send: (dispatch) => dispatch(getCars()),
  },
  {
    name: 'routines',
    method: 'GET',
    path: '/api/v2/recurrences',
    wrongShape: { id: 1 },
    missingMember: [{ id: 2, mode: 1, enabled: true }],
    wrongType: [{ id: 2, mode: 1, enabled: 'sim', schedule: '2026-03-10 07:30:00' }],
    slice: 'routines',
    itemsLeftIn: (state) => state.routines.result,
    send: (dispatch) => dispatch(fetchRoutines()),
  },
  {
    name: 'weekly schedule',
    method: 'GET',
    path: '/api/v2/fact/intentions/search/weekly',
    wrongShape: { id: 1 },
    missingMember: [{ mode: 0, schedule: '2026-03-10 07:30:00' }],
    wrongType: [{ id: 3, mode: 0, schedule: 730 }],
    slice: 'schedule',
    itemsLeftIn: (state) => Object.keys(state.schedule.list),
    send: (dispatch) => dispatch(fetchWeeklySchedule()),
  },
  {
    name: 'waiting list',
    method: 'GET',
    path: '/api/v2/fact/intentions/waiting',
    wrongShape: { id: 1 },
    missingMember: [{ mode: 1 }],
    wrongType: [{ id: 4, mode: 'motorista', schedule: '2026-03-10 07:30:00' }],
    slice: 'intentions',
    send: (dispatch) => dispatch(getIntentions()),
  },
  {
    name: 'directions',
    method: 'GET',
    path: '/rest/geocode/directions',
    wrongShape: [{ waypoint_order: [0] }],
    missingMember: { routes: [{ legs: [] }] },
    wrongType: { routes: [{ waypoint_order: '0' }] },
    slice: 'geolocation',
    send: (dispatch) =>
      dispatch(
        getWaypointsOrder(
          { location: { lat: -23.58, lng: -46.63 } },
          { location: { lat: -23.56, lng: -46.65 } },
          [{ location: { lat: -23.57, lng: -46.64 } }],
          noop,
          noop,
        ),
      ),
  },
  {
    name: 'parking lots',
    method: 'GET',
    path: '/api/v2/parking-lots',
    wrongShape: { id: 1, name: 'Bolsão Subsolo', spaces: 3 },
    missingMember: [{ name: 'Bolsão Subsolo', spaces: 3 }],
    wrongType: [{ id: 1, name: 'Bolsão Subsolo', spaces: '3' }],
    slice: 'schedule',
    // The parking lots live in the schedule slice beside the week, so that is the slice to
    // compare.
    send: (dispatch) => dispatch(getParkingLot({ intentionId: 131 })),
  },
  {
    name: 'unredeemed rides',
    method: 'GET',
    path: '/api/v2/intentions/unredeemed',
    wrongShape: { id: 1 },
    missingMember: [{ id: 5, mode: 1 }],
    wrongType: [{ id: 5, mode: 1, schedule: 730 }],
    slice: 'game',
    send: (dispatch) => dispatch(fetchUnredeemedIntentions(noop, noop)),
  },
  {
    name: 'redemption',
    method: 'POST',
    path: '/api/v2/intentions/500/redeem-points',
    wrongShape: [{ points: 10 }],
    missingMember: { total_points: 120 },
    wrongType: { points: '10', total_points: 120 },
    slice: 'game',
    send: (dispatch) => dispatch(redeemPoints({ intentionId: 500, passengers: 1 }, noop, noop)),
  },
  {
    name: 'ranking',
    method: 'GET',
    path: '/rest/users/ranking',
    wrongShape: [{ level_name: 'Prata' }],
    missingMember: { level_name: 'Prata', next_level_text: '', ranking_position: 3 },
    wrongType: {
      level_name: 'Prata',
      total_points: 10,
      next_level_text: '',
      ranking_position: 3,
      ranking: 'todos',
    },
    slice: 'game',
    send: (dispatch) => dispatch(getGame()),
  },
  {
    name: 'ride history',
    method: 'GET',
    path: '/api/v2/fact/intentions/log',
    wrongShape: { id: 500, mode: 1 },
    missingMember: [{ id: 500, schedule: '2026-03-09 07:20:00' }],
    wrongType: [{ id: '500', mode: 1, schedule: '2026-03-09 07:20:00' }],
    slice: 'log',
    send: (dispatch) => dispatch(fetchLogIntention({ mode: 1, limit: 10, offset: 0 }, noop, noop)),
  },
  {
    name: 'ride summary',
    method: 'GET',
    path: '/api/v2/fact/intentions/500/summary',
    wrongShape: [{ id: 500 }],
    missingMember: { id: 500, mode: 1 },
    wrongType: { id: 500, mode: 1, schedule: '2026-03-09 07:20:00', map_image_url: 'file:///x' },
    send: (dispatch) => dispatch(fetchSummary(500, noop, noop)),
  },
  {
    name: 'offices',
    method: 'GET',
    path: '/api/v2/intentions/offices',
    wrongShape: { id: 1 },
    missingMember: [{ id: 1, address: 'Av. Paulista' }],
    wrongType: [null],
    slice: 'headquarters',
    send: (dispatch) => dispatch(getHeadquarters()),
  },
  {
    name: 'geocode autocomplete',
    method: 'GET',
    path: '/rest/geocode/autocomplete',
    wrongShape: [{ description: 'Av. Paulista' }],
    missingMember: { predictions: [{ description: 'Av. Paulista', place_id: 7 }] },
    wrongType: { predictions: [{ description: { text: 'Av. Paulista' } }] },
    send: (dispatch) =>
      dispatch(autocomplete({ input: 'Paulista', sessionToken: 's-1' }, noop, noop)),
  },
  {
    name: 'geocode details',
    method: 'GET',
    path: '/rest/geocode/details',
    wrongShape: [{ formatted_address: 'Av. Paulista' }],
    missingMember: { result: { geometry: { location: { lat: 'sul' } } } },
    wrongType: { result: { formatted_address: 1000 } },
    send: (dispatch) => dispatch(placeDetails({ placeId: 'p-1', sessionToken: 's-1' }, noop, noop)),
  },
];

// With these two the table has 20 requests; times the 10 faults that makes 200 tests. The push has
// to come before describe.each, which reads the table while the file loads.
REQUESTS.push(
  {
    name: 'ride-now riders',
    method: 'GET',
    path: '/api/v2/cvl/passengers',
    wrongShape: { id: 7 },
    missingMember: [{ id: 7 }],
    wrongType: [{ id: '7', rider: { id: 33, name: 'Igor' } }],
    slice: 'geolocation',
    send: (dispatch) => dispatch(getValidation((riders) => updateUsersRide(riders))),
  },
  {
    name: 'ride-now intention',
    method: 'POST',
    path: '/api/v2/fact/intentions',
    wrongShape: [{ id: 900 }],
    missingMember: { schedule: '2026-03-11 09:00:00' },
    wrongType: { id: '900' },
    slice: 'transitory',
    // This callback ignores the reply and returns an action of its own, so if it ran after a bad
    // reply, that would have to show as a change in the transitory slice.
    send: (dispatch) =>
      dispatch(createIntention({ mode: 1 }, () => enrichValidation({ driver_intention_id: 1 }))),
  },
);

/**
 * The type does not force this list to be complete: a new FaultName runs only once it is added
 * here.
 */
const FAULTS: FaultName[] = [
  'empty body',
  'text',
  'null',
  'wrong shape',
  'missing member',
  'wrong type',
  '401',
  '500',
  'HTML 502',
  'no network',
];

/**
 * Turns a fault into the status and reply for the service. The empty body, the plain text and null
 * replace the whole body and are the same for every request; the three shape faults put the
 * request's own value under data.
 */
const forcedReply = (fault: FaultName, request: RequestCase): [number, ForcedReply] => {
  switch (fault) {
    case 'empty body':
      return [200, { rawBody: '', contentType: 'application/json' }];
    case 'text':
      return [200, { rawBody: 'ok' }];
    case 'null':
      return [200, { body: null }];
    case 'wrong shape':
      return [200, { body: { data: request.wrongShape } }];
    case 'missing member':
      return [200, { body: { data: request.missingMember } }];
    case 'wrong type':
      return [200, { body: { data: request.wrongType } }];
    case 'HTML 502':
      return [
        502,
        { rawBody: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' },
      ];
    default:
      // Reached for '401' and '500': Number('401') gives 401, and the reply itself is left to the
      // service. 'no network' must not get here, as it would give NaN; a new fault whose name is
      // not a number needs its own case.
      return [Number(fault), {}];
  }
};

describe.each(REQUESTS)('$name', (request) => {
  it.each(FAULTS)(
    '× %s: nothing breaks, nothing wrong is shown; only a refusal of the session ends it',
    async (fault) => {
      if (!request.loggedOut) await secure.secureStorage.setItem(SESSION_KEYS.token, anaToken);
      const before = request.loggedOut ? buildState() : loggedIn();
      const { store, dispatch, types, idle } = setUp(before);
      // No reply is forced here, since the request never reaches the service. Changing target now
      // still works on the store built above.
      if (fault === 'no network') target = closedUrl;
      else {
        const [status, reply] = forcedReply(fault, request);
        await service.force(request.method, request.path, status, reply);
      }

      expect(() => request.send(dispatch)).not.toThrow();
      await idle();

      const state = store.getState();
      expectSound(store);
      // Every request that raised the loading count has to lower it again, whatever the fault; a
      // count left at 1 would say that something is still loading.
      expect(state.ui).toMatchObject({ loadingCount: 0, pending: false });
      expect(PORTUGUESE_TEXTS).toContain(state.ui.error);

      // A 401 to a request of the session ends it (the login keeps its own text).
      const refused = fault === '401' && request.name !== 'login';
      // The two faults where the reply is a list but its item does not fit. 'wrong shape' is not
      // one of them: there a record stands in place of the list.
      const badItem = fault === 'missing member' || fault === 'wrong type';
      if (request.itemsLeftIn && badItem) {
        // The list's only item does not fit: it is left out, and no error is shown.
        expect(request.itemsLeftIn(state)).toEqual([]);
        expect(state.ui.error).toBe('');
      } else if (request.slice) {
        // After a 401 the slice has to be cleared with the session, in other cases untouched. For
        // cars, a 401 expects the initial slice and a 500 expects car 1 still in it.
        const expected = refused ? buildState()[request.slice] : before[request.slice];
        expect(state[request.slice]).toEqual(expected);
      }
      expect(types().includes(AUTH_LOGOUT)).toBe(refused);
      const routes = service.navigate.mock.calls.map(([route]) => route);
      // The launch goes to one page: 'Main', or 'Auth' when refused. Other requests navigate only
      // when refused, and then twice; the last of the two calls carries the parameters checked
      // below.
      if (request.name === 'token login') expect(routes).toEqual([refused ? 'Auth' : 'Main']);
      else expect(routes).toEqual(refused ? ['Auth', 'Auth'] : []);
      if (refused && request.name !== 'token login') {
        expect(state.ui.error).toBe(SESSION_EXPIRED_TEXT);
        expect(service.navigate.mock.calls.at(-1)).toEqual([
          'Auth',
          undefined,
          { screen: 'Login', params: { sessionExpired: true } },
        ]);
      }
      if (request.name === 'login') expect(state.profile.logged).toBe(false);
    },
  );
});

describe('the version-4 client', () => {
  const client = () =>
    new Api(service.url, { username: ana.email, password: ana.password }, versionFourReplies);

  // A 200 whose body does not hold a list of invites is bad-data. For 500 and 502 the status
  // decides, so the HTML page is a server failure and not a bad reply.
  it.each<[string, number, ForcedReply, string]>([
    ['an empty body', 200, { rawBody: '' }, 'bad-data'],
    ['a text', 200, { rawBody: 'ok' }, 'bad-data'],
    ['null', 200, { body: null }, 'bad-data'],
    ['no list', 200, { body: {} }, 'bad-data'],
    ['a list that is a text', 200, { body: { invites: 'nenhum' } }, 'bad-data'],
    ['a 500', 500, {}, 'server'],
    ['an HTML 502', 502, { rawBody: '<html>502</html>', contentType: 'text/html' }, 'server'],
  ])(
    'getInvites with %s fails with kind %s and a Portuguese text for a bad reply',
    async (_case, status, reply, kind) => {
      await service.force('GET', '/api/v4/invites', status, reply);
      // The catch turns the rejection into a value, so kind and message can be checked apart. Were
      // the call to succeed, failure would be the list and the kind check would fail.
      const failure = await client()
        .getInvites('received', ['pending'])
        .catch((error) => error);
      expect(failure).toMatchObject({ kind });
      if (kind === 'bad-data') expect(failure.message).toBe(BAD_REPLY_TEXT);
    },
  );

  // One record leaves no good remainder to keep, so a member that is missing or of another type
  // refuses the whole reply, unlike the lists below.
  it.each<[string, unknown]>([
    ['no sign-in method', { exists: false, canBeCreated: true }],
    [
      'flags that are texts',
      { exists: 'não', canBeCreated: 'sim', authMethod: { method: 'basic' } },
    ],
    ['a sign-in method without its name', { exists: true, canBeCreated: false, authMethod: {} }],
  ])('userCheck with %s fails with the unexpected-reply text', async (_case, body) => {
    // A version-4 body is read as it stands, without the data member that wraps the version-2
    // replies.
    await service.force('POST', '/api/v4/auth/user-check', 200, { body });
    await expect(client().userCheck('nova@acme.com.br')).rejects.toMatchObject({
      kind: 'bad-data',
      message: BAD_REPLY_TEXT,
    });
  });

  it('getInvites leaves out an invite that is null or has no parties', async () => {
    const good = {
      id: 2,
      sender: { id: 101, mode: 1, schedule: '2026-03-10 07:20:00' },
      receiver: { id: 202, mode: 0, schedule: '2026-03-10 07:30:00' },
    };
    await service.force('GET', '/api/v4/invites', 200, {
      body: { invites: [null, { id: 1 }, good] },
    });
    await expect(client().getInvites('received', ['pending'])).resolves.toEqual([good]);
  });

  it('getSuggestionsForIntention leaves out candidates that are not intentions', async () => {
    await service.force('GET', '/api/v4/intentions/101/suggestions', 200, {
      body: { candidates: [{ id: 'x' }] },
    });
    await expect(client().getSuggestionsForIntention(101)).resolves.toEqual([]);
  });

  it('the failure log names the first member that did not fit', async () => {
    await service.force('GET', '/api/v4/invites', 200, {
      body: { invites: { id: 1 } },
    });
    await client()
      .getInvites('sent', ['pending'])
      .catch(() => undefined);
    expect(service.consoleLines.text()).toContain('body.invites: expected array');
  });
});

it('the version-2 failure log names the first member that did not fit', async () => {
  await secure.secureStorage.setItem(SESSION_KEYS.token, anaToken);
  const { dispatch, idle } = setUp(loggedIn());
  await service.force('GET', '/api/v2/recurrences', 200, {
    body: { data: { id: 1, mode: 1 } },
  });
  dispatch(fetchRoutines());
  await idle();
  // Version 2 names the place from data on, version 4 from body on, as in body.invites above.
  expect(service.consoleLines.text()).toContain('Reply check: data: expected array');
});

/** Holds every reply of both request families until `release` (the test's own gate). */
const holdReplies = (api: Api) => {
  // A promise's executor runs at once, so release is set before anything can call it; the ! tells
  // that to the compiler.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // An object, so the caller sees the count grow; a plain number in the result would stay at 0.
  const held = { count: 0 };
  const wait = async <T>(reply: T): Promise<T> => {
    held.count += 1;
    await gate;
    return reply;
  };
  // Only the handler for successful replies is given, so a failed version-2 request is neither
  // held nor counted. The returned number is what eject needs later.
  const v2 = httpClient.interceptors.response.use(wait);
  // The version-4 client makes its HTTP instance at its first call: its calls are held instead.
  type Call = (...args: unknown[]) => Promise<unknown>;
  const v4 = (api as unknown as { http: Record<'get' | 'post' | 'delete', Call> }).http;
  // The copy keeps the real methods: the wrappers below call them through it, since calling
  // v4[method] there would call the wrapper itself without end.
  const sent = { ...v4 };
  for (const method of ['get', 'post', 'delete'] as const) {
    v4[method] = (...args) => sent[method](...args).then(wait);
  }
  return {
    held,
    release: () => {
      release();
      httpClient.interceptors.response.eject(v2);
      Object.assign(v4, sent);
    },
  };
};

const ANA_TRACES = [ana.email, 'Ana Souza', 'FJK-4E21', 'Acme Logística', 'Onix Prata'];

describe('replies of an ended session', () => {
  const sixLoads = (dispatch: (action: unknown) => unknown, api: Api) => {
    dispatch(getAddresses());
    dispatch(getCars());
    dispatch(fetchRoutines());
    dispatch(fetchWeeklySchedule());
    dispatch(getIntentions());
    // Not an action but a promise that works with dispatch itself. Nothing awaits it, so its
    // failure is swallowed here; otherwise it could break the test run as an unhandled rejection.
    void reloadPendingInvites(api, dispatch as never).catch(() => undefined);
  };

  it('a logout while six loads are on their way: every account slice stays initial, storage holds nothing of the account', async () => {
    await secure.secureStorage.setItem(SESSION_KEYS.token, anaToken);
    const api = new Api(
      service.url,
      { username: ana.email, password: ana.password },
      versionFourReplies,
    );
    const { store, persistor, dispatch } = setUp(
      buildState({ profile: { logged: true, loggedUser: anaUser, accessToken: true } }),
    );
    const hold = holdReplies(api);
    sixLoads(dispatch, api);
    // Six loads bring seven replies, so one of them makes more than one request; this number has
    // to follow if a load changes.
    await until(() => hold.held.count === 7);

    // The logout comes while the replies stand at the gate, and only then are they let go: each
    // reaches the app after its session has ended.
    dispatch(logout());
    hold.release();
    // Replies that are thrown away still have to lower the loading count, or this wait never
    // succeeds.
    await until(() => store.getState().ui.loadingCount === 0);
    // A late reply gets time to reach the slices, then flush writes what redux-persist still has
    // pending, so storage is read in its final state.
    await settle(40);
    await persistor.flush();

    const initial = buildState();
    const state = store.getState();
    for (const slice of [
      'address',
      'cars',
      'routines',
      'schedule',
      'intentions',
      'invites',
    ] as const) {
      expect([slice, state[slice]]).toEqual([slice, initial[slice]]);
    }
    const stored = storage.entries.get('persist:r5') ?? '';
    for (const trace of ANA_TRACES) expect(stored).not.toContain(trace);
  });

  it('a login of another account while they are on their way: nothing of the first account arrives', async () => {
    const ACCOUNT_SLICES = [
      'profile',
      'address',
      'cars',
      'routines',
      'schedule',
      'intentions',
      'invites',
    ] as const;
    // Runs the second account's login once, with or without the first account's loads waiting.
    // Both runs take the same steps otherwise, so a difference in the result comes from those
    // loads.
    const loginBruno = async (withAnaLoads: boolean) => {
      secure.reset();
      storage.reset();
      // The first account's session, kept from a launch without the service.
      await secure.secureStorage.setItem(SESSION_KEYS.token, anaToken);
      const api = new Api(
        service.url,
        { username: ana.email, password: ana.password },
        versionFourReplies,
      );
      const { store, persistor, dispatch } = setUp(buildState());
      const hold = holdReplies(api);
      if (withAnaLoads) {
        sixLoads(dispatch, api);
        await until(() => hold.held.count === 7);
      }
      // As the login page does: the client keeps the new account's credentials first.
      await api.saveCredentials(bruno.email, bruno.password);
      // Dispatched while the gate is closed, so the login's own reply waits behind the first
      // account's and is let go in the same release.
      dispatch(login(bruno.email, bruno.password, false));
      await settle();
      hold.release();
      await until(() => store.getState().profile.logged);
      await until(() => store.getState().ui.loadingCount === 0);
      await settle(40);
      await persistor.flush();
      const state = store.getState();
      return {
        slices: Object.fromEntries(ACCOUNT_SLICES.map((slice) => [slice, state[slice]])),
        stored: storage.entries.get('persist:r5') ?? '',
      };
    };

    const alone = await loginBruno(false);
    const afterAnaLoads = await loginBruno(true);
    // Proves that the run without loads really logged the second account in; two failed logins
    // would be equal as well and pass the checks below.
    expect(alone.slices.profile).toMatchObject({ loggedUser: { email: bruno.email } });
    // Exactly what Bruno's login alone gives: none of Ana's replies reached a slice or storage.
    expect(afterAnaLoads.slices).toEqual(alone.slices);
    // Compares the stored text character by character, so it also covers stored slices that are
    // not in ACCOUNT_SLICES.
    expect(afterAnaLoads.stored).toBe(alone.stored);
  });
});

it('a tree the app wrote after real loads restores whole at the next launch', async () => {
  await secure.secureStorage.setItem(SESSION_KEYS.token, anaToken);
  const first = setUp(buildState());
  first.dispatch(login(ana.email, ana.password, false));
  await until(() => first.store.getState().profile.logged);
  for (const load of [
    getAddresses(),
    getCars(),
    fetchRoutines(),
    getIntentions(),
    getHeadquarters(),
  ]) {
    first.dispatch(load);
  }
  await until(() => first.store.getState().routines.result.length > 0);
  await until(() => first.store.getState().ui.loadingCount === 0);
  await settle(40);
  await first.persistor.flush();
  const written = first.store.getState();
  // The week is not among the five loads, so it has to come with the login or with one of them.
  // These two checks keep the comparison below from passing on empty slices.
  expect(Object.keys(written.schedule.list).length).toBeGreaterThan(0);
  expect(written.cars.result.length).toBeGreaterThan(0);

  // A second store on the same storage plays the next launch; it starts from the initial tree, so
  // the records it shows can only come from storage.
  const next = setUp(buildState());
  // _persist is redux-persist's own member of the state and not in RootState, hence the cast.
  // Before rehydrated is true the tree does not yet hold the stored records.
  await until(
    () =>
      (next.store.getState() as unknown as { _persist: { rehydrated: boolean } })._persist
        .rehydrated,
  );
  const restored = next.store.getState();
  for (const slice of Object.keys(storedSlices) as (keyof RootState)[]) {
    if (slice === 'ui') continue;
    expect([slice, restored[slice]]).toEqual([slice, written[slice]]);
  }
});

describe('a launch without the service', () => {
  it('opens the stored routines, keeps the session, and continues it once the connection is back', async () => {
    await secure.secureStorage.setItem(SESSION_KEYS.token, anaToken);
    const stored = loggedIn();
    // The network fake tells the app that it is offline, and the closed address makes a request
    // fail if one is sent anyway.
    network.setConnected(false);
    target = closedUrl;
    const { store, dispatch, types, idle } = setUp(stored);
    dispatch(initApp());
    await idle();

    expect(service.navigate.mock.calls.map(([route]) => route)).toEqual(['Main']);
    expect(store.getState().routines).toEqual(stored.routines);
    expect(types()).not.toContain(AUTH_LOGOUT);
    expect(secure.entries.get(SESSION_KEYS.token)).toBe(anaToken);

    // The address has to change first: the return of the connection makes the app send its request
    // again, and that would still go to the closed address.
    target = service.url;
    network.setConnected(true);
    // The stored profile already has this name, so the name alone would be true at once. The
    // second API_START shows that a request went out after the one of the launch.
    await until(
      () =>
        store.getState().profile.loggedUser.name === 'Ana Souza' &&
        types().filter((t) => t === API_START).length >= 2,
    );
    await until(() => store.getState().ui.loadingCount === 0);
    await settle(30);
    // The service's own record now, and no new login: the tabs stay open.
    expect(store.getState().profile).toMatchObject({
      logged: true,
      loggedUser: { id: 1, email: ana.email },
    });
    expect(service.navigate.mock.calls.map(([route]) => route)).toEqual(['Main']);
    expect(types()).not.toContain(AUTH_LOGOUT);
  });
});

// Reads the log of the whole file, so it has to stay last.
it('no console line of all of the above holds a password, an Authorization value, a token or a device token', () => {
  const text = service.consoleLines.text();
  expect(text.length).toBeGreaterThan(0);
  // 'Basic '.length is 6, so slice leaves the encoded part alone; that finds a token logged
  // without its scheme.
  for (const secret of [
    ana.password,
    bruno.password,
    anaToken,
    anaToken.slice('Basic '.length),
    createToken(bruno.email, bruno.password).slice('Basic '.length),
    DEVICE_TOKEN,
  ]) {
    expect(text).not.toContain(secret);
  }
  // Covers credentials of other accounts as well: Basic followed by at least 8 characters of the
  // base64 alphabet. The words 'Basic Auth' have only 4 there and pass.
  expect(text).not.toMatch(/Basic [A-Za-z0-9+/=]{8,}/);
});
