/**
 * @jest-environment node
 */
import { testCredentials } from '../fixtures/testCredentials';
import { authOf, freshServiceAt } from '../testing/client';

const ANA = authOf(testCredentials.ana);
const BRUNO = authOf(testCredentials.bruno);

// A Wednesday at 09:00; Bruno's seeded past runs from yesterday back 24 days.
const NOW = '2026-03-11 09:00:00';

const service = freshServiceAt(NOW);
const { call } = service;

interface Entry {
  id: number;
  mode: number;
  schedule: string;
  end_schedule: string;
  deleted_at: string | null;
  matched_intentions: { id: number; user: { name: string } }[];
}

describe('the routes of past rides ask for credentials', () => {
  it.each<['GET' | 'POST', string]>([
    ['GET', 'api/v2/fact/intentions/log?mode=1'],
    ['GET', 'api/v2/fact/intentions/500/summary'],
    ['GET', 'api/v2/intentions/unredeemed'],
    ['POST', 'api/v2/intentions/500/redeem-points'],
    ['GET', 'rest/users/ranking'],
    ['GET', 'api/v2/parking-lots'],
  ])('%s %s', async (method, path) => {
    expect((await call(method, path)).status).toBe(401);
  });
});

describe('the history', () => {
  const page = async (query: string, auth = BRUNO) =>
    (await call('GET', `api/v2/fact/intentions/log?${query}`, auth)).body.data as Entry[];

  it('pages the past rides of one mode, newest first, cancelled ones among them', async () => {
    const first = await page('mode=1&limit=10&offset=0');
    expect(first).toHaveLength(10);
    expect(first.every((entry) => entry.mode === 1 && entry.schedule < NOW)).toBe(true);
    expect(first[0]).toMatchObject({ schedule: '2026-03-10 07:20:00', deleted_at: null });
    expect(first[0].matched_intentions.map((entry) => entry.user.name)).toEqual([
      'Ana Souza',
      'Gabriela Nunes',
    ]);
    expect(first.filter((entry) => entry.deleted_at).map((entry) => entry.schedule)).toEqual([
      '2026-03-06 07:20:00',
      '2026-03-01 07:20:00',
    ]);
    // The app asks the next page with the shown count as offset and ten more as limit.
    const more = await page('mode=1&limit=20&offset=10');
    expect(more).toHaveLength(14);
    expect(more[0].schedule < first[9].schedule).toBe(true);
    const riding = await page('mode=0&limit=30&offset=0');
    expect(riding).toHaveLength(24);
  });

  it.each([
    ['no mode', 'limit=10'],
    ['a mode of 2', 'mode=2'],
    ['a limit of 0', 'mode=1&limit=0'],
    ['a limit that is no number', 'mode=1&limit=dez'],
    ['a negative offset', 'mode=1&offset=-1'],
  ])('refuses %s', async (_name, query) => {
    expect((await call('GET', `api/v2/fact/intentions/log?${query}`, BRUNO)).status).toBe(422);
  });
});

describe('a ride summary', () => {
  it("gives a rider's ride with the driver's car and a map picture the service serves", async () => {
    const { status, body } = await call('GET', 'api/v2/fact/intentions/503/summary', BRUNO);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      mode: 0,
      schedule: '2026-03-10 18:30:00',
      redeemed_points: 0,
      redeemed_points_at: null,
      car: {},
      start_address: { address: expect.stringContaining('Av. Paulista') },
      matched_intentions: [
        {
          user: { name: 'Diego Rocha', tel: '+5511944443333' },
          car: { label: 'Corolla', brand: 'Corolla', plate: 'DGO7F11' },
        },
      ],
    });
    const picture = await fetch(body.data.map_image_url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(body.data.map_image_url.startsWith(service.baseUrl())).toBe(true);
  });

  it("gives a driver's ride with its riders, and no one else's", async () => {
    const { body } = await call('GET', 'api/v2/fact/intentions/500/summary', BRUNO);
    expect(body.data).toMatchObject({
      mode: 1,
      car: { plate: 'BRL2A19' },
      fiscalized_at: '2026-03-10 08:10:00',
    });
    expect(body.data.matched_intentions.map((entry: { car: object }) => entry.car)).toEqual([
      {},
      {},
    ]);
    expect((await call('GET', 'api/v2/fact/intentions/500/summary', ANA)).status).toBe(404);
  });
});

describe('points', () => {
  const unredeemed = async (auth = BRUNO) =>
    (await call('GET', 'api/v2/intentions/unredeemed', auth)).body.data as Entry[];
  const redeem = (id: number, body: Record<string, unknown>, auth = BRUNO) =>
    call('POST', `api/v2/intentions/${id}/redeem-points`, auth, body);
  const ranking = async (auth = BRUNO) => (await call('GET', 'rest/users/ranking', auth)).body.data;

  it('lists the past rides of the last 15 days whose points are still to redeem', async () => {
    const list = await unredeemed();
    expect(list.length).toBeGreaterThan(0);
    expect(list.map((entry) => entry.id)).toContain(500);
    const oldest = '2026-02-24 09:00:00';
    expect(list.every((entry) => entry.end_schedule > oldest && entry.schedule < NOW)).toBe(true);
    expect(list.every((entry) => Array.isArray(entry.matched_intentions))).toBe(true);
    expect([...list].sort((a, b) => (a.schedule < b.schedule ? 1 : -1))).toEqual(list);
    // Elisa has no ride at all.
    expect(await unredeemed(authOf(testCredentials.elisa))).toEqual([]);
  });

  it('redeems a ride once: it earns by passengers, leaves the list and adds to the total', async () => {
    const before = (await ranking()).total_points;
    const reply = await redeem(500, { passengers: 2 });
    expect(reply.body.data).toEqual({ points: 30, total_points: before + 30 });
    expect((await unredeemed()).map((entry) => entry.id)).not.toContain(500);
    expect((await redeem(500, { passengers: 2 })).status).toBe(409);
    expect((await ranking()).total_points).toBe(before + 30);
  });

  it.each([
    ['more passengers than riders', 500, { passengers: 3 }, 422],
    ['a rider counting two', 503, { passengers: 2 }, 422],
    ['an unknown reason', 500, { reason: 7, passengers: 1 }, 422],
    ['a ride older than 15 days', 559, { passengers: 1 }, 422],
    ['a ride still to come', 113, { passengers: 1 }, 422],
    ['a ride of someone else', 114, { passengers: 1 }, 404],
  ])('refuses %s', async (_name, id, body, status) => {
    expect((await redeem(id, body)).status).toBe(status);
  });

  it('takes a ride that did not happen with its reason, for no points', async () => {
    expect((await redeem(500, { reason: 9, passengers: 1 })).body.data.points).toBe(0);
    expect((await redeem(503, { reason: -1, passengers: 1 })).body.data.points).toBe(0);
    expect((await redeem(507, {})).body.data.points).toBe(10);
  });

  it('ranks the company by points, with the level and what the next one asks', async () => {
    const game = await ranking();
    expect(game).toMatchObject({
      level_name: 'Prata',
      ranking_position: 2,
      next_level_text: expect.stringMatching(/^Faltam \d+ pontos para o nível Ouro\.$/),
    });
    const points = game.ranking.map((entry: { total_points: number }) => entry.total_points);
    expect([...points].sort((a, b) => b - a)).toEqual(points);
    expect(game.ranking[0]).toEqual({
      ranking_position: 1,
      photo_url: null,
      name: 'Diego Rocha',
      total_points: 3120,
    });
    expect((await ranking(authOf(testCredentials.elisa))).level_name).toBe('Iniciante');
  });
});

describe('parking places by day', () => {
  const lots = async (query: string) =>
    (await call('GET', `api/v2/parking-lots${query}`, BRUNO)).body.data.map(
      (lot: { spaces: number }) => lot.spaces,
    );

  it.each([
    ["today's, for a ride now", '', [10, 1]],
    ["the day of Bruno's trip with a place held", '?intention_id=129', [9, 1]],
    ['a day taken whole', '?intention_id=131', [0, 0]],
    ['the day a time names', '?schedule=2026-03-12%2008:00:00', [9, 1]],
  ])('counts %s', async (_name, query, spaces) => {
    expect(await lots(query)).toEqual(spaces);
  });

  it("refuses a place on a full day with the lot's own words, and a day it cannot read", async () => {
    const reply = await call('POST', 'api/v2/parking-lots/1/select', BRUNO, { intention_id: 131 });
    expect(reply).toEqual({ status: 422, body: { message: 'Sem vagas no subsolo' } });
    expect((await call('GET', 'api/v2/parking-lots?schedule=amanha', BRUNO)).status).toBe(422);
  });

  it('holds a place on the day of the trip only', async () => {
    await call('POST', 'api/v2/parking-lots/2/select', BRUNO, { intention_id: 113 });
    expect(await lots('')).toEqual([10, 0]);
    expect(await lots('?intention_id=129')).toEqual([9, 1]);
  });
});
