// The request creators of the agenda, the intentions, the check-in and the redemption: what each
// sends, under which label, and what its callbacks receive.
import {
  ADD_USER_TO_RIDE,
  CREATE_INTENTION_URL,
  DELETE_INTENTION_URL,
  EVALUATE_INTENTION,
  GEO_DIRECTIONS_URL,
  GET_USERS_RIDE,
  INTENTIONS_OFFICE_URL,
  INTENTIONS_OFFICES_MATCH_URL,
  INTENTIONS_LOG_URL,
  INTENTIONS_SELF_OFFICE_URL,
  INTENTIONS_SUMMARY_URL,
  REDEEM_POINTS,
  SCHEDULE_URL,
  UNREDEEMED_INTENTIONS,
  VALIDATE_INTENTION,
  VALIDATE_RIDE_URL,
} from '@/services/urls';
import { createAppStore } from '@/store';
import {
  buildLogPage,
  buildMarkedIntention,
  buildScheduleItem,
  buildSummary,
  createRequestTrap,
} from '@/test/builders';

import type { ApiRequestAction } from './api/types';
import { fetchUnredeemedIntentions, redeemPoints } from './game/actions';
import { addUserToRide, getRideRoute, getValidation } from './geolocation/actions';
import {
  fetchSummary,
  getMyOfficesRides,
  getOfficesRides,
  makeOfficesMatchRequest,
} from './intentions/actions';
import { fetchLogIntention, fetchMoreLogIntention } from './log/actions';
import {
  confirmIntention,
  createIntention,
  deleteIntention,
  evaluateIntention,
  fetchDenormalizedWeeklySchedule,
  validateRide,
} from './schedule/actions';

const setUp = () => {
  const trap = createRequestTrap();
  const { store } = createAppStore({ middleware: [trap.middleware] });
  return { trap, store, dispatch: store.dispatch as (action: unknown) => unknown };
};

type Build = (onSuccess: jest.Mock, onFailure: jest.Mock) => ApiRequestAction;

const reply = { id: 9, ok: true };
const week = [buildScheduleItem(9)];
const trips = [buildMarkedIntention(134, '2026-03-10 14:00:00')];
const redemption = { points: 12, total_points: 340 };
const summary = buildSummary();
const logPage = buildLogPage(500, 2);
const finished = { driver_intention_id: 1, rider_intention_ids: [12], parking_lot: null };
const checkedIn = { driver_intention_id: 106, rider_intention_id: 108, validated_at: null };

// creator → method, address (ids encoded), data, label; whether `onFailure` is handed the
// failure; what `onSuccess` gets for the reply above.
// A row whose reply is not the one above names the reply it is answered with last.
const creators: [
  string,
  Build,
  string,
  string,
  unknown,
  string | undefined,
  boolean,
  unknown,
  unknown?,
][] = [
  [
    'fetchDenormalizedWeeklySchedule',
    (ok, ko) => fetchDenormalizedWeeklySchedule(ok, ko),
    'GET',
    SCHEDULE_URL,
    undefined,
    'Carregou lista denormalizada de agendas',
    true,
    week,
    week,
  ],
  [
    'createIntention',
    (ok, ko) => createIntention({ mode: 1, schedule: '2026-03-10 08:00:00' }, ok, ko),
    'POST',
    CREATE_INTENTION_URL,
    { mode: 1, schedule: '2026-03-10 08:00:00' },
    undefined,
    true,
    reply,
  ],
  [
    'confirmIntention',
    (ok, ko) => confirmIntention(106, 108, ok, ko),
    'POST',
    VALIDATE_INTENTION,
    { driver_intention_id: 106, rider_intention_id: 108 },
    undefined,
    true,
    checkedIn,
    checkedIn,
  ],
  [
    'evaluateIntention',
    (ok, ko) => evaluateIntention(114, 5, ok, ko),
    'POST',
    EVALUATE_INTENTION(114),
    { evaluation: 5, reason: 0 },
    'Avaliou a carona',
    true,
    reply,
  ],
  [
    'validateRide',
    (ok, ko) => validateRide({ driver_intention_id: 1, validations: [3] }, ok, ko),
    'POST',
    VALIDATE_RIDE_URL,
    { driver_intention_id: 1, validations: [3] },
    undefined,
    true,
    finished,
    finished,
  ],
  [
    'getOfficesRides',
    (ok, ko) => getOfficesRides(1, 2, ok, ko),
    'GET',
    INTENTIONS_OFFICE_URL,
    { start_id: 1, end_id: 2 },
    'Atualizou lista de offices ',
    true,
    trips,
    trips,
  ],
  [
    'getOfficesRides without ids',
    (ok, ko) => getOfficesRides(undefined, undefined, ok, ko),
    'GET',
    INTENTIONS_OFFICE_URL,
    { start_id: 0, end_id: 0 },
    'Atualizou lista de offices ',
    true,
    trips,
    trips,
  ],
  [
    'getMyOfficesRides',
    (ok, ko) => getMyOfficesRides(ok, ko),
    'GET',
    INTENTIONS_SELF_OFFICE_URL,
    {},
    'Atualizou lista de offices proprio ',
    true,
    trips,
    trips,
  ],
  [
    'makeOfficesMatchRequest',
    (ok, ko) => makeOfficesMatchRequest(134, ok, ko),
    'POST',
    INTENTIONS_OFFICES_MATCH_URL,
    { match_id: 134 },
    'Fez match pelo carona entre empresas',
    true,
    reply,
  ],
  [
    'fetchSummary',
    (ok, ko) => fetchSummary(500, ok, ko),
    'GET',
    INTENTIONS_SUMMARY_URL(500),
    undefined,
    'Carregou o extrato',
    true,
    summary,
    summary,
  ],
  [
    'fetchLogIntention',
    (ok, ko) => fetchLogIntention({ mode: 1, limit: 10, offset: 0 }, ok, ko),
    'GET',
    INTENTIONS_LOG_URL,
    { mode: 1, limit: 10, offset: 0 },
    'Atualizou o histórico',
    true,
    logPage,
    logPage,
  ],
  [
    'fetchMoreLogIntention',
    (ok, ko) => fetchMoreLogIntention({ mode: 0, limit: 20, offset: 10 }, ok, ko),
    'GET',
    INTENTIONS_LOG_URL,
    { mode: 0, limit: 20, offset: 10 },
    'Recebeu mais caronas da lista de espera',
    true,
    logPage,
    logPage,
  ],
  [
    'addUserToRide (only the three ids of the draft)',
    (ok, ko) =>
      addUserToRide(
        {
          driver_id: '4',
          start_address_id: 2,
          end_address_id: 3,
          car_id: 9,
          mode: 0,
          validations: [1],
        },
        ok,
        ko,
      ),
    'POST',
    ADD_USER_TO_RIDE,
    { driver_id: '4', start_address_id: 2, end_address_id: 3 },
    'Adicionou usuário pela lista de espera',
    true,
    reply,
  ],
  [
    'getRideRoute (the query appended as it stands)',
    (ok, ko) => getRideRoute('?origin=1,2&destination=3,4', ok, ko),
    'GET',
    `${GEO_DIRECTIONS_URL}?origin=1,2&destination=3,4`,
    undefined,
    undefined,
    true,
    reply,
  ],
  [
    'fetchUnredeemedIntentions',
    (ok, ko) => fetchUnredeemedIntentions(ok, ko),
    'GET',
    UNREDEEMED_INTENTIONS,
    undefined,
    undefined,
    true,
    week,
    week,
  ],
  [
    'redeemPoints with passengers and no reason',
    (ok, ko) => redeemPoints({ intentionId: 500, passengers: 1 }, ok, ko),
    'POST',
    REDEEM_POINTS(500),
    { passengers: 1 },
    undefined,
    true,
    redemption,
    redemption,
  ],
  [
    'redeemPoints with a reason and an empty passengers member',
    (ok, ko) => redeemPoints({ intentionId: 501, reason: 2, passengers: null }, ok, ko),
    'POST',
    REDEEM_POINTS(501),
    { reason: 2 },
    undefined,
    true,
    redemption,
    redemption,
  ],
];

describe('request creators', () => {
  it.each(creators)(
    '%s',
    (_name, build, method, url, data, label, hasFailure, received, sent: unknown = reply) => {
      const { trap, dispatch } = setUp();
      const onSuccess = jest.fn(() => undefined);
      const onFailure = jest.fn(() => undefined);
      dispatch(build(onSuccess, onFailure));
      expect(trap.held[0]).toMatchObject({ method, url });
      expect(trap.held[0].data).toEqual(data);
      expect(trap.held[0].action.meta).toEqual({ eventName: label });
      trap.answer(0, sent);
      expect(onSuccess).toHaveBeenCalledWith(received);
      trap.fail(0, { kind: 'server' });
      if (hasFailure)
        expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ kind: 'server' }));
      else expect(trap.held[0].action.payload.onFailure).toBeUndefined();
    },
  );

  it('encodes the ids in the paths', () => {
    const { trap, dispatch } = setUp();
    const id = '7/../remove?x' as unknown as number;
    dispatch(deleteIntention(id));
    dispatch(evaluateIntention(id, 3));
    dispatch(fetchSummary(id));
    dispatch(redeemPoints({ intentionId: id, passengers: 1 }));
    const encoded = encodeURIComponent('7/../remove?x');
    expect(trap.urls()).toEqual([
      DELETE_INTENTION_URL(encoded),
      EVALUATE_INTENTION(encoded),
      INTENTIONS_SUMMARY_URL(encoded),
      REDEEM_POINTS(encoded),
    ]);
  });

  it('fetchSummary dispatches nothing with the summary', () => {
    const { trap, dispatch } = setUp();
    const onSummary = jest.fn(() => ({ type: '[test] SHOULD_NOT_DISPATCH' }));
    dispatch(fetchSummary(500, onSummary));
    const { onSuccess, transformResponse } = trap.held[0].action.payload;
    expect(onSuccess?.(transformResponse({ data: reply }))).toBeUndefined();
    expect(onSummary).toHaveBeenCalledWith(reply);
  });

  it('getValidation sends the local date-time of now', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 8, 5, 30) });
    try {
      const { trap, dispatch } = setUp();
      dispatch(getValidation());
      expect(trap.held[0]).toMatchObject({
        method: 'GET',
        url: GET_USERS_RIDE,
        data: { schedule: '2026-03-10 08:05:30' },
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('deleteIntention', () => {
  it('removes the intention, then loads the week again, also without callbacks', () => {
    const { trap, store, dispatch } = setUp();
    dispatch(deleteIntention(106));
    expect(trap.held[0]).toMatchObject({ method: 'POST', url: DELETE_INTENTION_URL(106) });
    expect(trap.held[0].action.meta).toEqual({ eventName: undefined });
    trap.answer(0, { id: 106, deleted_at: '2026-03-10 08:00:00' });
    expect(trap.held[1]).toMatchObject({ method: 'GET', url: SCHEDULE_URL });
    trap.answer(1, [buildScheduleItem(107)]);
    expect(Object.keys(store.getState().schedule.list)).toEqual(['107']);
  });

  it("runs the caller's callback before the reload; a failure reloads nothing", () => {
    const { trap, dispatch } = setUp();
    const order: string[] = [];
    const onSuccess = jest.fn(() => order.push(`callback with ${trap.held.length} sent`));
    const onFailure = jest.fn();
    dispatch(deleteIntention(106, onSuccess, onFailure));
    trap.answer(0, { id: 106 });
    expect(order).toEqual(['callback with 1 sent']);
    expect(trap.held).toHaveLength(2);

    dispatch(deleteIntention(107, onSuccess, onFailure));
    trap.fail(2);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(trap.held).toHaveLength(3);

    // The removal's reply is not read: any data is the removal done, and the week reloads.
    dispatch(deleteIntention(108, onSuccess, onFailure));
    trap.answer(3, null);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(trap.held).toHaveLength(5);
  });
});

describe('a malformed reply', () => {
  // creator → a reply its schema refuses (a member missing, a wrong type, another shape).
  it.each<[string, Build, unknown]>([
    [
      'fetchDenormalizedWeeklySchedule',
      (ok, ko) => fetchDenormalizedWeeklySchedule(ok, ko),
      { id: 9 },
    ],
    ['createIntention', (ok, ko) => createIntention({ mode: 1 }, ok, ko), { id: 'nove' }],
    ['getOfficesRides', (ok, ko) => getOfficesRides(1, 2, ok, ko), { id: 134 }],
    ['getMyOfficesRides', (ok, ko) => getMyOfficesRides(ok, ko), { trips: [] }],
    ['fetchSummary', (ok, ko) => fetchSummary(500, ok, ko), []],
    [
      'fetchSummary without a schedule',
      (ok, ko) => fetchSummary(500, ok, ko),
      { ...summary, schedule: undefined },
    ],
    [
      'fetchSummary with a map that is no web address',
      (ok, ko) => fetchSummary(500, ok, ko),
      { ...summary, map_image_url: 'javascript:alert(1)' },
    ],
    [
      'fetchLogIntention with a page that is no list',
      (ok, ko) => fetchLogIntention({ mode: 1, limit: 10, offset: 0 }, ok, ko),
      { data: logPage },
    ],
    ...(['id', 'mode', 'schedule'] as const).map((member): [string, Build, unknown] => [
      `fetchMoreLogIntention with an entry without ${member}`,
      (ok, ko) => fetchMoreLogIntention({ mode: 1, limit: 20, offset: 10 }, ok, ko),
      [logPage[0], { ...logPage[1], [member]: undefined }],
    ]),
    ['getRideRoute', (ok, ko) => getRideRoute('?origin=1,2', ok, ko), { routes: 'none' }],
    ['fetchUnredeemedIntentions', (ok, ko) => fetchUnredeemedIntentions(ok, ko), { id: 500 }],
    ['redeemPoints', (ok, ko) => redeemPoints({ intentionId: 500 }, ok, ko), { points: 10 }],
  ])('of %s reaches onFailure as bad data, and the slices stay', (_name, build, malformed) => {
    const { trap, store, dispatch } = setUp();
    const before = store.getState();
    const onSuccess = jest.fn(() => undefined);
    const onFailure = jest.fn(() => undefined);
    dispatch(build(onSuccess, onFailure));
    trap.answer(0, malformed);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ kind: 'bad-data' }));
    const after = store.getState();
    for (const slice of ['schedule', 'intentions', 'geolocation', 'game', 'log'] as const) {
      expect(after[slice]).toBe(before[slice]);
    }
  });
});
