/**
 * @jest-environment node
 */
// Replies that keep to the service's contract, and pages that are no reply of it, through the
// app's own middleware chain and the real request pipeline against the stand-in service (its
// fault route answers the chosen body): what the callbacks get and what the slices hold.
import { Api } from '@/services/api';
import { BAD_REPLY_TEXT } from '@/services/request/replyCheck';
import type { ApiFailure } from '@/services/request/types';
import type { RootState } from '@/store';
import { addFavourite, deleteAccount, removeFavourite, sendInvite } from '@/store/auth/actions';
import { fetchChatInfo, sendMessageRequest } from '@/store/chat/actions';
import { addUserToRide, getWaypointsOrder, NO_DIRECTIONS } from '@/store/geolocation/actions';
import { makeOfficesMatchRequest } from '@/store/intentions/actions';
import {
  confirmIntention,
  deleteIntention,
  evaluateIntention,
  fetchWeeklySchedule,
  selectParkingLotRequest,
  setSchedule,
  validateRide,
} from '@/store/schedule/actions';
import { versionFourReplies } from '@/store/versionFourReplies';
import type { ForcedReply } from '@/test/apiHarness';
import { buildScheduleItem, buildWeek } from '@/test/builders';
import { buildState } from '@/test/renderWithProviders';
import { serviceStore, standInService } from '@/test/serviceHarness';

import { testCredentials } from '../../service/fixtures/testCredentials';

const { ana } = testCredentials;

/**
 * Console lines are kept for the whole file, not per test, because the last test searches what the
 * rows above it logged.
 */
const service = standInService({ signedIn: ana, consoleFor: 'file', stubNavigation: true });

// The reply forms, in the words of the contract.
type Form = [status: number, reply: ForcedReply];
/**
 * Wraps the value as the body's data member, so withData(null) sends {"data": null}, which is not
 * the same reply as a body without the member.
 */
const withData = (data: unknown): Form => [200, { body: { data } }];
const NO_DATA_MEMBER: Form = [200, { body: {} }];
/**
 * Declared as JSON but with no characters in it, so a plain JSON parse would throw; the rows want
 * it taken as a reply without data.
 */
const EMPTY_BODY: Form = [200, { rawBody: '', contentType: 'application/json' }];
/**
 * Status 200 with HTML: the status alone cannot tell it from a good reply, so the rows using it
 * prove that the body is looked at.
 */
const PORTAL_PAGE: Form = [
  200,
  { rawBody: '<html><body>Entre na rede Wi-Fi</body></html>', contentType: 'text/html' },
];

// The week the store holds before each load: one ride, 100.
const storedWeek = () => buildWeek(buildScheduleItem(100));

/**
 * Each row gets a new store that is already logged in and holds the one-ride week. Both matter for
 * the checks: a kept week can be told from an emptied one, and a kept session from a lost one.
 */
const setUp = () =>
  serviceStore(service, {
    preloadedState: buildState({
      profile: { logged: true, accessToken: true, loggedUser: { id: 1, name: 'Ana Souza' } },
      schedule: storedWeek(),
    }),
  });

interface Callbacks {
  ok: jest.Mock;
  ko: jest.Mock<undefined, [ApiFailure]>;
}

/**
 * One request under test. The method and path name the request whose reply is forced and must be
 * the ones that the action from send really calls; otherwise the forced reply waits for a request
 * that never comes.
 */
interface Case {
  request: string;
  method: string;
  path: string;
  send: (callbacks: Callbacks) => unknown;
  /** The creator takes no failure callback: only the error sheet says so. */
  noFailureCallback?: true;
}

/**
 * What a row expects, told apart by done. A success may name the callback's argument, the slices
 * and how many requests to wait for; a failure names the message given to the callback and, in
 * shown, the text on the error sheet. Optional members left out are not checked, and requests then
 * counts as 1.
 */
type Outcome =
  | { done: true; gets?: unknown; slice?: (state: RootState) => void; requests?: number }
  | { done: false; message: string; shown?: string; slice?: (state: RootState) => void };

const WEEK: Case = {
  request: 'the week',
  method: 'GET',
  path: '/api/v2/fact/intentions/search/weekly',
  send: ({ ok, ko }) =>
    fetchWeeklySchedule((week) => {
      // Records the call and also returns the store action, so a row can check both the callback
      // and what the schedule slice holds afterwards.
      ok(week);
      return setSchedule(week);
    }, ko),
};
const REMOVAL: Case = {
  request: 'the removal of a ride',
  method: 'POST',
  path: '/api/v2/fact/intentions/106/remove',
  send: ({ ok, ko }) => deleteIntention(106, ok, ko),
};
const CONFIRMATION: Case = {
  request: "the rider's check-in",
  method: 'POST',
  path: '/api/v2/cvl/confirm',
  send: ({ ok, ko }) => confirmIntention(113, 114, ok, ko),
};
const FINISH: Case = {
  request: "the driver's ride-now finish",
  method: 'POST',
  path: '/api/v2/cvl/finish',
  send: ({ ok, ko }) => validateRide({ driver_intention_id: 900 }, ok, ko),
};
const CONVERSATIONS: Case = {
  request: 'the conversations',
  method: 'GET',
  path: '/api/v2/chat/info',
  send: ({ ok, ko }) => fetchChatInfo(ok, ko),
};
const DIRECTIONS: Case = {
  request: 'the order of the stops',
  method: 'GET',
  path: '/rest/geocode/directions',
  // One stop is sent, so the only valid order is [0]: index 0 of this list, which is the stop the
  // success row expects back.
  send: ({ ok, ko }) =>
    getWaypointsOrder(
      { location: { lat: -23.58, lng: -46.63 } },
      { location: { lat: -23.56, lng: -46.65 } },
      [{ location: { lat: -23.57, lng: -46.64 } }],
      ok,
      ko,
    ),
};

const emptyWeek = (state: RootState) => expect(state.schedule).toEqual({ list: {}, parking: [] });
const weekKept = (state: RootState) => expect(state.schedule).toEqual(storedWeek());
/**
 * A complete summary. The first conversations row sends it three times: whole, with an undefined
 * user, which JSON drops, and with the empty user {}. Only the whole one is expected at the
 * callback, so gets is [summary].
 */
const summary = {
  chat_id: '1_2',
  user: { id: 2, name: 'Bruno' },
  text: 'Oi',
  create_at: '2026-03-10 08:00:00',
};
/**
 * The const assertion keeps done as the literal false; widened to boolean, the object would fit
 * neither half of Outcome.
 */
const refusedPage = { done: false, message: BAD_REPLY_TEXT, shown: BAD_REPLY_TEXT } as const;
/**
 * The removal rows wait for two requests, so that the checks run after the one that follows the
 * removal has ended too.
 */
const doneWithReload = { done: true, requests: 2 } as const;

/**
 * A row is the request, the wording for the test's title, the forced status and body, and the
 * outcome. The same reply can be right for one request and wrong for another: null data is an
 * empty week for the week's load, but a NO_DIRECTIONS failure for the stops.
 */
const ROWS: [Case, string, Form, Outcome][] = [
  [WEEK, 'null data is the empty week', withData(null), { done: true, slice: emptyWeek }],
  [WEEK, 'no data member is the empty week', NO_DATA_MEMBER, { done: true, slice: emptyWeek }],
  [WEEK, 'the empty text is the empty week', withData(''), { done: true, slice: emptyWeek }],
  [WEEK, 'an empty body is the empty week', EMPTY_BODY, { done: true, slice: emptyWeek }],
  [
    WEEK,
    'a list of rides replaces the week',
    withData([{ ...buildScheduleItem(101), matched_intentions: null }]),
    { done: true, slice: (state) => expect(Object.keys(state.schedule.list)).toEqual(['101']) },
  ],
  [
    WEEK,
    'a record for the list keeps the week',
    withData({ id: 101 }),
    {
      done: false,
      message: BAD_REPLY_TEXT,
      slice: weekKept,
    },
  ],
  [
    WEEK,
    'a page that is not JSON keeps the week',
    PORTAL_PAGE,
    { ...refusedPage, slice: weekKept },
  ],

  [REMOVAL, 'null data is the removal done', withData(null), doneWithReload],
  [REMOVAL, 'true for data is the removal done', withData(true), doneWithReload],
  [REMOVAL, 'an empty body is the removal done', EMPTY_BODY, doneWithReload],
  [
    REMOVAL,
    'a page that is not JSON is no removal',
    PORTAL_PAGE,
    { ...refusedPage, slice: weekKept },
  ],
  [CONFIRMATION, 'null data is the check-in done', withData(null), { done: true }],
  [
    CONFIRMATION,
    'a record of other ids is the check-in done',
    withData({ id: '7' }),
    { done: true },
  ],
  [CONFIRMATION, 'a page that is not JSON is no check-in', PORTAL_PAGE, refusedPage],
  [FINISH, 'null data is the ride finished', withData(null), { done: true }],
  [FINISH, 'an empty body is the ride finished', EMPTY_BODY, { done: true }],
  [FINISH, 'a page that is not JSON is no finish', PORTAL_PAGE, refusedPage],

  [
    CONVERSATIONS,
    'a summary without a user is left out, the others arrive',
    withData([summary, { ...summary, chat_id: '1_3', user: undefined }, { ...summary, user: {} }]),
    { done: true, gets: [summary] },
  ],
  [
    CONVERSATIONS,
    'a record for the list is a failure',
    withData({ chat_id: '1_2' }),
    {
      done: false,
      message: BAD_REPLY_TEXT,
    },
  ],

  [
    DIRECTIONS,
    'a route gives the stops in its order',
    withData({ routes: [{ waypoint_order: [0] }] }),
    { done: true, gets: [{ location: { lat: -23.57, lng: -46.64 } }] },
  ],
  [
    DIRECTIONS,
    'null data tells the error callback there is none',
    withData(null),
    {
      done: false,
      message: NO_DIRECTIONS,
    },
  ],
  [
    DIRECTIONS,
    'the empty text tells the error callback there is none',
    withData(''),
    {
      done: false,
      message: NO_DIRECTIONS,
    },
  ],
  [
    DIRECTIONS,
    'an empty record tells the error callback there is none',
    withData({}),
    {
      done: false,
      message: NO_DIRECTIONS,
    },
  ],
];

// The mutations whose reply nothing reads: any JSON (or empty) reply is the change done, a
// page that is not JSON is a failure with the Portuguese sentence.
const MUTATIONS: Case[] = [
  {
    request: 'a chat message',
    method: 'POST',
    path: '/api/v2/chat/message',
    // The text goes in already percent-escaped, and the last test looks for this same escaped form
    // in the log.
    send: ({ ok, ko }) => sendMessageRequest('Oi%20Bruno', 2, ok, ko),
  },
  {
    request: 'a parking-place reservation',
    method: 'POST',
    path: '/api/v2/parking-lots/3/select',
    // The 3 is the one in the path. No ko is passed, so a failure of this request can be seen only
    // in the error sheet's text.
    send: ({ ok }) => selectParkingLotRequest(131, 3, ok),
    noFailureCallback: true,
  },
  {
    request: 'a rating',
    method: 'POST',
    path: '/api/v2/fact/intentions/500/evaluate',
    send: ({ ok, ko }) => evaluateIntention(500, 5, ok, ko),
  },
  {
    request: 'an e-mail invitation',
    method: 'POST',
    path: '/api/v2/users/invite',
    send: ({ ok, ko }) => sendInvite('bia@acme.com.br', ok, ko),
  },
  {
    request: 'a new favourite',
    method: 'POST',
    path: '/api/v2/favourites/2/add',
    send: ({ ok, ko }) => addFavourite(2, ok, ko),
  },
  {
    request: 'a favourite removed',
    method: 'POST',
    path: '/api/v2/favourites/2/remove',
    send: ({ ok, ko }) => removeFavourite(2, ok, ko),
  },
  {
    request: "a rider's ride-now check-in",
    method: 'POST',
    path: '/api/v2/cvl/validate',
    send: ({ ok, ko }) =>
      addUserToRide({ driver_id: '32', start_address_id: 31, end_address_id: 32 }, ok, ko),
  },
  {
    request: 'joining a trip between offices',
    method: 'POST',
    path: '/api/v2/intentions/marked/match',
    send: ({ ok, ko }) => makeOfficesMatchRequest(9, ok, ko),
  },
  {
    request: 'the account deletion',
    method: 'DELETE',
    path: '/api/v2/users',
    send: ({ ok, ko }) => deleteAccount(ok, ko),
  },
];
// Adds three rows for each of the nine mutations, 27 beside the 23 written out above. It has to
// run before describe.each below, which reads the table while the file loads.
for (const mutation of MUTATIONS) {
  ROWS.push(
    [mutation, 'a JSON record is done', withData({ id: 1 }), { done: true }],
    [mutation, 'an empty body is done', EMPTY_BODY, { done: true }],
    [mutation, 'a page that is not JSON is not done', PORTAL_PAGE, refusedPage],
  );
}

describe.each(ROWS.map(([request, form, reply, outcome]) => ({ request, form, reply, outcome })))(
  '$request.request: $form',
  ({ request, reply: [status, body], outcome }) => {
    it('reaches the callback it should, and the slices hold what it says', async () => {
      const { store, dispatch, idle } = setUp();
      await service.force(request.method, request.path, status, body);
      const callbacks: Callbacks = { ok: jest.fn(), ko: jest.fn() };
      dispatch(request.send(callbacks));
      // Waits for the requests to end before anything is read. A failure is given one request, as
      // no reload is expected after it.
      await idle(outcome.done ? (outcome.requests ?? 1) : 1);

      const state = store.getState();
      if (outcome.done) {
        expect(callbacks.ok).toHaveBeenCalledTimes(1);
        if (outcome.gets !== undefined) expect(callbacks.ok).toHaveBeenCalledWith(outcome.gets);
        expect(callbacks.ko).not.toHaveBeenCalled();
        expect(state.ui.error).toBe('');
      } else {
        expect(callbacks.ok).not.toHaveBeenCalled();
        // Without this condition the parking reservation would fail here, as its ko mock is never
        // handed over.
        if (!request.noFailureCallback) {
          expect(callbacks.ko).toHaveBeenCalledTimes(1);
          // The kind is bad-data for NO_DIRECTIONS as well, so the message is what tells a missing
          // route from an unreadable reply.
          expect(callbacks.ko.mock.calls[0][0]).toMatchObject({
            kind: 'bad-data',
            message: outcome.message,
          });
        }
        if (outcome.shown) expect(state.ui.error).toBe(outcome.shown);
      }
      outcome.slice?.(state);
      // Holds after every row: neither a bad reply nor a successful account deletion with a mock
      // callback logs the user out.
      expect(state.profile.logged).toBe(true);
    });
  },
);

describe('the version-4 answers to invitations', () => {
  const client = () =>
    new Api(service.url, { username: ana.email, password: ana.password }, versionFourReplies);
  const CALLS: [string, string, string, (api: Api) => Promise<void>][] = [
    ['a ride invitation', 'POST', '/api/v4/invites', (api) => api.sendRideInvite(101, 202)],
    ['an accepted invitation', 'POST', '/api/v4/invites/7/accept', (api) => api.acceptInvite(7)],
    ['a cancelled invitation', 'DELETE', '/api/v4/invites/7', (api) => api.cancelInvite(7)],
  ];

  it.each(CALLS)(
    '%s: a JSON record or an empty body is done',
    async (_name, method, path, call) => {
      // The record's id must not come through: the call resolves to undefined for this reply just
      // as for the empty body.
      await service.force(method, path, 200, { body: { id: 7 } });
      await expect(call(client())).resolves.toBeUndefined();
      await service.force(method, path, 200, { rawBody: '' });
      await expect(call(client())).resolves.toBeUndefined();
    },
  );

  it.each(CALLS)(
    '%s: a page that is not JSON fails with the Portuguese sentence',
    async (_name, method, path, call) => {
      await service.force(method, path, PORTAL_PAGE[0], PORTAL_PAGE[1]);
      await expect(call(client())).rejects.toMatchObject({
        kind: 'bad-data',
        message: BAD_REPLY_TEXT,
      });
    },
  );
});

describe('a 401 to the version-4 client', () => {
  it("tells the session's end for a call of the session, not for a refused activation code", async () => {
    // One mock serves both calls, so its count of 1 at the end belongs to the getInvites refusal
    // alone.
    const refused = jest.fn();
    const api = new Api(
      service.url,
      { username: ana.email, password: ana.password },
      versionFourReplies,
      refused,
    );
    await service.force('POST', '/api/v4/auth/users/activate', 401, {});
    // For an activation a 401 is an answer about the code, so it becomes false and not a
    // rejection.
    await expect(api.activateUser('000000')).resolves.toBe(false);
    expect(refused).not.toHaveBeenCalled();
    await service.force('GET', '/api/v4/invites', 401, {});
    await expect(api.getInvites('sent', ['pending'])).rejects.toMatchObject({
      kind: 'unauthorized',
    });
    expect(refused).toHaveBeenCalledTimes(1);
  });
});

// Has to stay last and needs the tests above: it reads what they logged.
it('no failure log holds the chat text or the invited e-mail', () => {
  const text = service.consoleLines.text();
  // Makes sure that failures were logged at all; on an empty log the two checks below would pass
  // without proving anything.
  expect(text).toContain('An HTTP request has failed.');
  expect(text).not.toContain('Oi%20Bruno');
  expect(text).not.toContain('bia@acme.com.br');
});
