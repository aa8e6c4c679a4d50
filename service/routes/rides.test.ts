/**
 * @jest-environment node
 */
import { colleagueCredentials } from '../fixtures/colleagues';
import { testCredentials } from '../fixtures/testCredentials';
import { authOf, freshServiceAt } from '../testing/client';

const ANA = authOf(testCredentials.ana);
const BRUNO = authOf(testCredentials.bruno);
const HELENA = authOf(colleagueCredentials.helena);
const IGOR = authOf(colleagueCredentials.igor);
const GABRIELA = authOf(colleagueCredentials.gabriela);

// A Wednesday at 09:00: Ana's waiting trip leaves at 09:25, her ride with Bruno at 10:05.
const NOW = '2026-03-11 09:00:00';
/** A time the service stamps during a test: its clock runs on from NOW. */
const STAMPED = expect.stringMatching(/^2026-03-11 09:0\d:\d\d$/);

const service = freshServiceAt(NOW);
const { call } = service;

interface Item {
  id: number;
  mode: number;
  schedule: string;
  end_schedule: string;
  validated_at: string | null;
  marked_at: string | null;
  finished_match: boolean;
  user: { id: number };
  start_address: { id: number; name: string };
  end_address: { id: number; name: string };
  matched_intentions: { id: number; user: { id: number } }[] | null;
  parking_lot: string | null;
}

const week = async (auth: string): Promise<Item[]> =>
  (await call('GET', 'api/v2/fact/intentions/search/weekly', auth)).body.data;
const itemOf = async (auth: string, id: number) =>
  (await week(auth)).find((item) => item.id === id);

describe('the routes of the rides ask for credentials', () => {
  it.each<['GET' | 'POST', string]>([
    ['POST', 'api/v2/fact/intentions'],
    ['POST', 'api/v2/fact/intentions/106/remove'],
    ['POST', 'api/v2/fact/intentions/113/evaluate'],
    ['GET', 'api/v2/intentions/marked?start_id=1&end_id=2'],
    ['GET', 'api/v2/intentions/user/marked'],
    ['POST', 'api/v2/intentions/marked/match'],
    ['POST', 'api/v2/cvl/confirm'],
    ['POST', 'api/v2/cvl/validate'],
    ['GET', 'api/v2/cvl/passengers?schedule=2026-03-11%2009:00:00'],
    ['POST', 'api/v2/cvl/finish'],
  ])('%s %s', async (method, path) => {
    expect((await call(method, path)).status).toBe(401);
  });
});

describe('the week items', () => {
  it("name the driver alone as a rider's match and the riders as a driver's", async () => {
    expect((await itemOf(ANA, 114))!.matched_intentions!.map((entry) => entry.id)).toEqual([113]);
    expect((await itemOf(BRUNO, 113))!.matched_intentions!.map((entry) => entry.id)).toEqual([
      114, 115,
    ]);
  });

  it.each([
    ['a trip still waiting', 106, null, false],
    ['a match with no riders yet', 126, [], false],
    ['a matching that ended without colleagues', 127, [], true],
    ['a matched trip', 121, [122, 123], true],
  ])('tell %s apart', async (_name, id, matched, finished) => {
    const item = (await itemOf(ANA, id))!;
    expect(item.matched_intentions && item.matched_intentions.map((entry) => entry.id)).toEqual(
      matched,
    );
    expect(item.finished_match).toBe(finished);
  });

  it('give a trip between units its offices as ends and its marking', async () => {
    expect(await itemOf(ANA, 128)).toMatchObject({
      marked_at: expect.any(String),
      start_address: { name: 'Sede Paulista' },
      end_address: { name: 'Centro de Distribuição Barueri' },
      matched_intentions: [],
    });
  });
});

describe('removing an intention', () => {
  it("takes the user's own out of the week for good, and refuses anyone else's", async () => {
    expect((await call('POST', 'api/v2/fact/intentions/106/remove', BRUNO)).status).toBe(404);
    const removed = await call('POST', 'api/v2/fact/intentions/106/remove', ANA);
    expect(removed.status).toBe(200);
    expect(removed.body.data).toEqual({ id: 106, deleted_at: STAMPED });
    expect(await itemOf(ANA, 106)).toBeUndefined();
    expect((await call('POST', 'api/v2/fact/intentions/106/remove', ANA)).status).toBe(404);
  });

  it('does not let the routine bring a cancelled trip back', async () => {
    const trip = (await week(ANA)).find((item) => item.schedule === '2026-03-12 18:00:00')!;
    expect(trip.id).toBe(104);
    await call('POST', 'api/v2/fact/intentions/104/remove', ANA);
    const again = (await week(ANA)).filter((item) => item.schedule === '2026-03-12 18:00:00');
    expect(again).toEqual([]);
  });

  it('cancels the invites still waiting on it', async () => {
    await call('POST', 'api/v2/fact/intentions/101/remove', ANA);
    const received = await call('GET', 'api/v4/invites?type=received&status=pending', ANA);
    expect(received.body.invites).toEqual([]);
  });

  it('sends the riders of a cancelled drive back to waiting', async () => {
    await call('POST', 'api/v2/fact/intentions/113/remove', BRUNO);
    expect(await itemOf(ANA, 114)).toMatchObject({
      matched_intentions: null,
      finished_match: false,
    });
    const waiting = await call('GET', 'api/v2/fact/intentions/waiting?ref_address_id=2', BRUNO);
    expect(waiting.body.data.map((entry: Item) => entry.id)).toEqual(
      expect.arrayContaining([114, 115]),
    );
  });
});

describe('creating an intention', () => {
  const trip = {
    mode: 1,
    finished_match: true,
    marked: true,
    originId: 1,
    start_name: 'Sede Paulista',
    start_address: 'Av. Paulista, 1000',
    destinationId: 2,
    end_name: 'Centro de Distribuição Barueri',
    end_address: 'Av. Tamboré, 1400',
    time: '23:45',
    end_time: '00:15',
    date: '2026-03-12',
  };

  it('offers a trip between units that lands in the lists and the week', async () => {
    const created = await call('POST', 'api/v2/fact/intentions', ANA, trip);
    expect(created.status).toBe(200);
    const { id } = created.body.data;
    expect(created.body.data).toMatchObject({
      schedule: '2026-03-12 23:45:00',
      end_schedule: '2026-03-13 00:15:00',
      marked_at: STAMPED,
      matched_intentions: [],
      start_address: { name: 'Sede Paulista' },
    });
    const listed = await call('GET', 'api/v2/intentions/marked?start_id=1&end_id=2', BRUNO);
    expect(listed.body.data.map((entry: Item) => entry.id)).toContain(id);
    const own = await call('GET', 'api/v2/intentions/user/marked', ANA);
    expect(own.body.data.map((entry: Item) => entry.id)).toEqual([128, id]);
    expect(await itemOf(ANA, id)).toMatchObject({ marked_at: STAMPED });
  });

  it.each([
    ['the same office at both ends', { destinationId: 1 }, 422],
    ['an office of no company of the user', { originId: 9 }, 404],
    ['a departure in the past', { date: '2026-03-11', time: '08:59' }, 422],
    ['an impossible date', { date: '2026-02-30' }, 422],
    ['a rider', { mode: 0 }, 422],
    ['no ends nor time at all', { marked: undefined, date: undefined }, 422],
  ])('refuses %s', async (_name, change, status) => {
    const reply = await call('POST', 'api/v2/fact/intentions', ANA, { ...trip, ...change });
    expect(reply.status).toBe(status);
    expect(typeof reply.body.message).toBe('string');
  });

  it('accepts a departure in the current minute', async () => {
    const reply = await call('POST', 'api/v2/fact/intentions', ANA, {
      ...trip,
      date: '2026-03-11',
      time: '09:00',
      end_time: '09:30',
    });
    expect(reply.status).toBe(200);
  });
});

describe('trips between units', () => {
  const trips = async (auth: string, start = 1, end = 2) =>
    (await call('GET', `api/v2/intentions/marked?start_id=${start}&end_id=${end}`, auth)).body
      .data as Item[];

  it('lists the trips between two offices from today on, in time order, the far ones too', async () => {
    expect(
      (await trips(BRUNO)).map((entry) => [entry.id, entry.matched_intentions!.length]),
    ).toEqual([
      [134, 1],
      [128, 0],
      [136, 3],
      [140, 0],
    ]);
    expect((await trips(BRUNO, 2, 1)).map((entry) => entry.id)).toEqual([141]);
    expect(await trips(BRUNO, 0, 0)).toEqual([]);
    expect((await call('GET', 'api/v2/intentions/marked?start_id=a&end_id=2', BRUNO)).status).toBe(
      422,
    );
  });

  it("joins a trip: the rider's own trip shows in the lists and the week", async () => {
    const joined = await call('POST', 'api/v2/intentions/marked/match', BRUNO, { match_id: 128 });
    expect(joined.status).toBe(200);
    expect(joined.body.data.matched_intentions.map((entry: Item) => entry.user.id)).toEqual([2]);
    const mine = await call('GET', 'api/v2/intentions/user/marked', BRUNO);
    expect(mine.body.data.map((entry: Item) => entry.id)).toEqual([128]);
    const own = (await week(BRUNO)).find((item) => item.marked_at && item.mode === 0)!;
    expect(own).toMatchObject({
      schedule: '2026-03-12 14:00:00',
      matched_intentions: [{ id: 128 }],
    });

    // The driver cancels: the trip leaves the lists, and the rider's trip goes with it.
    await call('POST', 'api/v2/fact/intentions/128/remove', ANA);
    expect((await call('GET', 'api/v2/intentions/user/marked', BRUNO)).body.data).toEqual([]);
    expect(await itemOf(BRUNO, own.id)).toBeUndefined();
  });

  it.each([
    ['its driver', ANA, 128, 422],
    ['a full trip', BRUNO, 136, 422],
    ['a trip the user is on', GABRIELA, 134, 422],
    ['a trip that is not between units', BRUNO, 113, 404],
    ['an unknown trip', BRUNO, 999, 404],
  ])('refuses %s', async (_name, auth, id, status) => {
    expect(
      (await call('POST', 'api/v2/intentions/marked/match', auth, { match_id: id })).status,
    ).toBe(status);
  });
});

describe('checking a scheduled ride in', () => {
  it("checks in the rider's and the driver's intentions of a matched pair", async () => {
    const body = { driver_intention_id: 113, rider_intention_id: 114 };
    const confirmed = await call('POST', 'api/v2/cvl/confirm', ANA, body);
    expect(confirmed.status).toBe(200);
    expect(confirmed.body.data).toEqual({ ...body, validated_at: STAMPED });
    expect(await itemOf(ANA, 114)).toMatchObject({ validated_at: STAMPED });
    expect(await itemOf(BRUNO, 113)).toMatchObject({ validated_at: STAMPED });
  });

  it.each([
    ['a pair that is not matched', ANA, { driver_intention_id: 102, rider_intention_id: 114 }, 422],
    ['a driver as the rider', BRUNO, { driver_intention_id: 114, rider_intention_id: 113 }, 422],
    ["someone else's ride", BRUNO, { driver_intention_id: 113, rider_intention_id: 114 }, 404],
  ])('refuses %s', async (_name, auth, body, status) => {
    expect((await call('POST', 'api/v2/cvl/confirm', auth, body)).status).toBe(status);
  });

  it("keeps a rating of a partner's ride", async () => {
    const rated = await call('POST', 'api/v2/fact/intentions/113/evaluate', ANA, {
      evaluation: 5,
      reason: 0,
    });
    expect(rated.body.data).toEqual({ id: 114, evaluation: 5 });
    expect(
      (await call('POST', 'api/v2/fact/intentions/113/evaluate', IGOR, { evaluation: 5 })).status,
    ).toBe(404);
    expect(
      (await call('POST', 'api/v2/fact/intentions/113/evaluate', ANA, { evaluation: 4 })).status,
    ).toBe(422);
  });
});

describe('ride now', () => {
  // Igor scans Helena's code from the office, going home.
  const scan = (auth = IGOR, body: Record<string, unknown> = {}) =>
    call('POST', 'api/v2/cvl/validate', auth, {
      driver_id: '32',
      start_address_id: 31,
      end_address_id: 32,
      ...body,
    });
  // Helena starts the ride from Igor's addresses.
  const createRideNow = (change: Record<string, unknown> = {}) =>
    call('POST', 'api/v2/fact/intentions', HELENA, {
      schedule: NOW,
      end_time: '09:00:00',
      start_address_id: 31,
      end_address_id: 32,
      car_id: 30,
      mode: 1,
      ...change,
    });
  const passengers = async (schedule = NOW) =>
    (await call('GET', `api/v2/cvl/passengers?schedule=${encodeURIComponent(schedule)}`, HELENA))
      .body;

  it('runs from the scan to the finish: the riders and the driver are checked in', async () => {
    const scanned = await scan();
    expect(scanned.status).toBe(200);
    expect(scanned.body.data).toMatchObject({
      driver_id: 32,
      rider: { id: 33, name: 'Igor Martins' },
      start_address: { id: 31 },
      end_address: { id: 32 },
    });
    const [joined] = (await passengers()).data;
    expect(joined).toMatchObject({ id: scanned.body.data.id, start_address_id: 31 });

    const created = await createRideNow({
      start_address_id: joined.start_address.id,
      end_address_id: joined.end_address.id,
    });
    expect(created.status).toBe(200);
    const driverId = created.body.data.id;
    expect(await itemOf(HELENA, driverId)).toMatchObject({ mode: 1, matched_intentions: null });

    const finished = await call('POST', 'api/v2/cvl/finish', HELENA, {
      start_address_id: 31,
      end_address_id: 32,
      car_id: 30,
      validations: [joined.id],
      driver_intention_id: driverId,
      mode: null,
      parking_lot_id: 2,
    });
    expect(finished.status).toBe(200);
    const [riderId] = finished.body.data.rider_intention_ids;
    expect(await itemOf(HELENA, driverId)).toMatchObject({
      validated_at: STAMPED,
      parking_lot: 'Bolsão Externo',
      matched_intentions: [{ id: riderId, user: { id: 33 } }],
    });
    expect(await itemOf(IGOR, riderId)).toMatchObject({ validated_at: STAMPED, mode: 0 });
    expect((await passengers()).data).toEqual([]);
    // The validations are used up.
    const again = await call('POST', 'api/v2/cvl/finish', HELENA, {
      validations: [joined.id],
      driver_intention_id: driverId,
    });
    expect(again.status).toBe(422);
  });

  it('lists only the riders of the last hours who scanned this driver', async () => {
    await scan();
    expect((await passengers('2026-03-11 12:30:00')).data).toEqual([]);
    expect((await passengers('2026-03-11 11:59:00')).data).toHaveLength(1);
    const bruno = await call(
      'GET',
      `api/v2/cvl/passengers?schedule=${encodeURIComponent(NOW)}`,
      BRUNO,
    );
    expect(bruno.body.data).toEqual([]);
    expect((await call('GET', 'api/v2/cvl/passengers', HELENA)).status).toBe(422);
  });

  it.each([
    ['an unknown driver', { driver_id: 999 }, 404],
    ['a driver id that is not a number', { driver_id: '32/x' }, 404],
    ["the rider's own id", { driver_id: 33 }, 422],
    ["someone else's address", { end_address_id: 2 }, 422],
  ])('refuses a scan naming %s', async (_name, body, status) => {
    expect((await scan(IGOR, body)).status).toBe(status);
  });

  it("refuses a ride-now trip from an address that is neither the driver's nor a rider's", async () => {
    expect((await createRideNow()).status).toBe(422);
  });

  it.each([
    ["another driver's validations", BRUNO, {}, 404],
    ['no validation', HELENA, { validations: [] }, 422],
    ['a full lot', HELENA, { parking_lot_id: 2, full: true }, 422],
    ['a lot that is not a number', HELENA, { parking_lot_id: 'null' }, 422],
  ])('refuses a finish with %s', async (_name, auth, change, status) => {
    const scanned = await scan();
    const created = await createRideNow();
    if ('full' in change) {
      service
        .app()
        .db.parkingReservations.push({ lot_id: 2, intention_id: 9999, day: '2026-03-11' });
    }
    const { full: _full, ...body } = change as Record<string, unknown>;
    const reply = await call('POST', 'api/v2/cvl/finish', auth, {
      validations: [scanned.body.data.id],
      driver_intention_id: created.body.data.id,
      ...body,
    });
    expect(reply.status).toBe(status);
  });
});
