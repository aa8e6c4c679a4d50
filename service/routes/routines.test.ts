/**
 * @jest-environment node
 */

import { testCredentials } from '../fixtures/testCredentials';
import { authOf, freshServicePerTest } from '../testing/client';

const ANA = authOf(testCredentials.ana);
const BRUNO = authOf(testCredentials.bruno);
const ELISA = authOf(testCredentials.elisa);

const { call } = freshServicePerTest({ testMode: true });

/** Lays the seeds around a weekday morning, for cases whose trips must not depend on the hour. */
const seedAtMorning = () => call('POST', 'test/reset', undefined, { now: '2026-03-11 09:00:00' });

const week = async (authorization: string) =>
  (await call('GET', '/api/v2/fact/intentions/search/weekly', authorization)).body.data as {
    id: number;
    recurrence_id: number | null;
    schedule: string;
    mode: number;
    matched_intentions: { id: number }[] | null;
  }[];

/** Ana's trips of the week made from the routine, by whether they have a match. */
const routineTrips = async (routineId: number) => {
  const trips = (await week(ANA)).filter((item) => item.recurrence_id === routineId);
  const matched = trips.filter((item) => item.matched_intentions !== null).length;
  return { matched, unmatched: trips.length - matched };
};

const newRoutine = {
  id: null,
  schedule: '2026-03-10 23:50:00',
  type: 1,
  start_address_id: 2,
  end_name: 'Mercado',
  end_address: 'Rua Domingos de Morais, 100 - Vila Mariana',
  end_lat: -23.59,
  end_lng: -46.63,
  car_id: 1,
  update_recurrence: true,
  end_schedule: '2026-03-11 00:10:00',
  end_time: '00:10',
  days: '-1,1,2,3,4,5',
  create_reverse: false,
  reverse_time: '',
  reverse_tolerance: 0,
};

describe('every routine, week, waiting-list and parking route asks for credentials', () => {
  it.each<['GET' | 'POST', string]>([
    ['GET', '/api/v2/recurrences'],
    ['POST', '/api/v2/recurrences'],
    ['POST', '/api/v2/recurrences/1/update'],
    ['POST', '/api/v2/recurrences/1/destroy'],
    ['POST', '/api/v2/recurrences/1/enabled'],
    ['GET', '/api/v2/fact/intentions/search/weekly'],
    ['GET', '/api/v2/fact/intentions/waiting'],
    ['POST', '/api/v2/fact/intentions/match'],
    ['POST', '/api/v2/fact/intentions/schedule-match'],
    ['GET', '/api/v2/parking-lots?intention_id=101'],
    ['POST', '/api/v2/parking-lots/1/select'],
  ])('%s %s', async (method, url) => {
    expect((await call(method, url)).status).toBe(401);
  });
});

describe('routines', () => {
  it("lists the user's own routines with nested records and the day flags", async () => {
    const { status, body } = await call('GET', '/api/v2/recurrences', ANA);
    expect(status).toBe(200);
    expect(body.data.map((routine: { id: number }) => routine.id)).toEqual([1, 2, 3, 4]);
    expect(body.data[2]).toMatchObject({
      mode: 1,
      enabled: true,
      end_time: '19:20:00',
      start_address: { id: 3, name: 'Trabalho' },
      end_address: { id: 4, name: 'Academia' },
      car: { id: 1, plate: 'FJK-4E21' },
      tuesday: true,
      thursday: true,
      monday: false,
      days: [2, 4],
    });
    expect((await call('GET', '/api/v2/recurrences', ELISA)).body).toEqual({ data: [] });
  });

  it('creates a routine across midnight, saving a new place in the address book', async () => {
    const { status, body } = await call('POST', '/api/v2/recurrences', ANA, newRoutine);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      schedule: '2026-03-10 23:50:00',
      end_schedule: '2026-03-11 00:10:00',
      end_time: '00:10:00',
      start_address_id: 2,
      end_address: { name: 'Mercado', user_id: 1 },
      monday: true,
      friday: true,
      saturday: false,
    });
    const book = (await call('GET', '/api/v2/address', ANA)).body.data;
    expect(book.map((address: { name: string }) => address.name)).toContain('Mercado');
  });

  it('creates the return trip when asked', async () => {
    await call('POST', '/api/v2/recurrences', ANA, {
      ...newRoutine,
      create_reverse: true,
      reverse_time: '08:30',
      reverse_tolerance: 15,
    });
    const list = (await call('GET', '/api/v2/recurrences', ANA)).body.data;
    const [going, back] = list.slice(-2);
    expect(back).toMatchObject({
      schedule: '2026-03-10 08:30:00',
      end_schedule: '2026-03-10 08:45:00',
      start_address_id: going.end_address_id,
      end_address_id: going.start_address_id,
    });
  });

  it.each<[string, object, number]>([
    ['an address of someone else', { start_address_id: 6 }, 404],
    ['a new place without a point', { end_lat: null }, 422],
    ['no day', { days: '' }, 422],
    ['a car of someone else', { car_id: 2 }, 422],
    ['an unreadable departure', { schedule: 'amanhã' }, 422],
    ['a return without its time', { create_reverse: true, reverse_time: '' }, 422],
  ])('refuses %s', async (_name, change, status) => {
    const reply = await call('POST', '/api/v2/recurrences', ANA, { ...newRoutine, ...change });
    expect(reply.status).toBe(status);
    expect(typeof reply.body.message).toBe('string');
  });

  it('updates a routine of the path and keeps its switch', async () => {
    await call('POST', '/api/v2/recurrences/4/update', ANA, { ...newRoutine, id: 4 });
    const routine = (await call('GET', '/api/v2/recurrences', ANA)).body.data[3];
    expect(routine).toMatchObject({ id: 4, enabled: false, schedule: '2026-03-10 23:50:00' });
    expect((await call('POST', '/api/v2/recurrences/5/update', ANA, newRoutine)).status).toBe(404);
  });

  it('switches a routine off: its unmatched trips leave the week, its matched one stays', async () => {
    expect(await routineTrips(3)).toEqual({ matched: 1, unmatched: expect.any(Number) });
    expect((await routineTrips(3)).unmatched).toBeGreaterThan(0);
    const off = await call('POST', '/api/v2/recurrences/3/enabled', ANA, { enabled: false });
    expect(off.body.data).toMatchObject({ id: 3, enabled: false });
    expect(await routineTrips(3)).toEqual({ matched: 1, unmatched: 0 });

    await call('POST', '/api/v2/recurrences/3/enabled', ANA, { enabled: true });
    expect((await routineTrips(3)).unmatched).toBeGreaterThan(0);
    expect((await call('POST', '/api/v2/recurrences/3/enabled', ANA, {})).status).toBe(422);
    expect(
      (await call('POST', '/api/v2/recurrences/5/enabled', ANA, { enabled: false })).status,
    ).toBe(404);
  });

  it('deletes a routine: gone from the list and from the week', async () => {
    expect((await call('POST', '/api/v2/recurrences/3/destroy', ANA)).status).toBe(200);
    const ids = (await call('GET', '/api/v2/recurrences', ANA)).body.data.map(
      (routine: { id: number }) => routine.id,
    );
    expect(ids).toEqual([1, 2, 4]);
    expect(await routineTrips(3)).toEqual({ matched: 1, unmatched: 0 });
    expect((await call('POST', '/api/v2/recurrences/3/destroy', ANA)).status).toBe(404);
  });
});

describe('the week', () => {
  it("holds only the user's own intentions, in departure order, with the version-2 wrapper", async () => {
    const { body } = await call('GET', '/api/v2/fact/intentions/search/weekly', ANA);
    const items = body.data as { user: { id: number }; schedule: string }[];
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.user.id === 1)).toBe(true);
    const schedules = items.map((item) => item.schedule);
    expect([...schedules].sort()).toEqual(schedules);
    expect((await call('GET', '/api/v2/fact/intentions/search/weekly', ELISA)).body).toEqual({
      data: [],
    });
  });
});

describe('the waiting list and matches', () => {
  // Which trips still wait depends on the hour: the seeds are laid around one instant.
  beforeEach(seedAtMorning);
  const waiting = async (query: string) =>
    (await call('GET', `/api/v2/fact/intentions/waiting?${query}`, ANA)).body.data as {
      id: number;
      user: { id: number };
      schedule: string;
      start_dist?: number;
      end_dist?: number;
    }[];

  it("lists colleagues' waiting intentions and the user's soonest, nearest start first, within the limit", async () => {
    const list = await waiting('ref_address_id=2&order_by[]=closest_start&limit=4');
    expect(list).toHaveLength(4);
    // Ana's own soonest waiting trip leaves from her home, the reference.
    expect(list.map((item) => item.user.id)).toEqual([1, 31, 4, 34]);
    expect(list[0]).toMatchObject({ id: 106, start_dist: 0 });
    const distances = list.map((item) => item.start_dist!);
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
  });

  it('orders by the end when asked, with the name alone or as a list', async () => {
    for (const query of ['order_by=closest_end', 'order_by[]=closest_end']) {
      const list = await waiting(`ref_address_id=3&${query}`);
      const distances = list.map((item) => item.end_dist!);
      expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    }
  });

  it("matches a driver and a rider once; the rider's week shows the match", async () => {
    const riderTrip = (await week(ANA)).find(
      (item) => item.mode === 0 && item.matched_intentions === null,
    )!;
    const bruno = await week(BRUNO);
    const driverTrip = bruno.find((item) => item.mode === 1 && item.matched_intentions === null)!;
    const body = { driver_intention_id: driverTrip.id, rider_intention_id: riderTrip.id };
    const first = await call('POST', '/api/v2/fact/intentions/match', ANA, body);
    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({
      driver_intention_id: driverTrip.id,
      rider_intention_ids: [riderTrip.id],
    });
    expect((await call('POST', '/api/v2/fact/intentions/match', ANA, body)).status).toBe(422);
    const mine = (await week(ANA)).find((item) => item.id === riderTrip.id) as unknown as {
      matched_intentions: { id: number }[];
    };
    expect(mine.matched_intentions.map((intention) => intention.id)).toEqual([driverTrip.id]);
  });

  it('matches without an own intention by making one, and only once', async () => {
    const offer = (await waiting('ref_address_id=2')).find((item) => item.user.id === 4)!;
    const body = { match_id: offer.id, car_id: 0 };
    expect((await call('POST', '/api/v2/fact/intentions/schedule-match', ANA, body)).status).toBe(
      200,
    );
    expect((await call('POST', '/api/v2/fact/intentions/schedule-match', ANA, body)).status).toBe(
      422,
    );
    const made = (await week(ANA)).find(
      (item) => item.schedule === offer.schedule && item.recurrence_id === null,
    ) as unknown as { mode: number; matched_intentions: { id: number }[] };
    expect(made.mode).toBe(0);
    expect(made.matched_intentions.map((intention) => intention.id)).toEqual([offer.id]);
  });
});

describe('parking lots', () => {
  // Late in the evening Ana's trips of today fall on tomorrow, whose places the seeds take.
  beforeEach(seedAtMorning);
  const driverTrip = async () => (await week(ANA)).find((item) => item.mode === 1)!;

  it("lists the company's lots with their free places and reserves one", async () => {
    const trip = await driverTrip();
    const lots = (await call('GET', `/api/v2/parking-lots?intention_id=${trip.id}`, ANA)).body.data;
    expect(lots).toEqual([
      expect.objectContaining({ id: 1, spaces: 10, max_spaces: 10 }),
      expect.objectContaining({ id: 2, spaces: 1, max_spaces: 1 }),
    ]);
    const chosen = await call('POST', '/api/v2/parking-lots/2/select', ANA, {
      intention_id: trip.id,
    });
    expect(chosen.status).toBe(200);
    const item = (await week(ANA)).find((entry) => entry.id === trip.id);
    expect(item).toMatchObject({ parking_lot: 'Bolsão Externo', parking_lot_requested: true });
    const after = (await call('GET', `/api/v2/parking-lots?intention_id=${trip.id}`, ANA)).body
      .data;
    expect(after[1].spaces).toBe(0);
  });

  it.each([
    ['the lot "null"', 'null', undefined, 422],
    ['an unknown lot', '9', undefined, 404],
    ['a rider trip', '1', 'rider', 422],
    ['a trip of someone else', '1', 102, 404],
  ])('refuses %s', async (_name, lot, which, status) => {
    const trip =
      which === 'rider'
        ? (await week(ANA)).find((item) => item.mode === 0)!.id
        : (which ?? (await driverTrip()).id);
    const reply = await call('POST', `/api/v2/parking-lots/${lot}/select`, ANA, {
      intention_id: trip,
    });
    expect(reply.status).toBe(status);
  });
});
