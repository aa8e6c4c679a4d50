/**
 * @jest-environment node
 */

import { testCredentials } from '../fixtures/testCredentials';
import { authOf, freshServicePerTest } from '../testing/client';

const ANA = authOf(testCredentials.ana);
const BRUNO = authOf(testCredentials.bruno);
const ELISA = authOf(testCredentials.elisa);

const { call } = freshServicePerTest();

describe('every place and car route asks for credentials', () => {
  it.each<['GET' | 'POST', string]>([
    ['GET', '/api/v2/address'],
    ['POST', '/api/v2/address'],
    ['POST', '/api/v2/address/2/update'],
    ['POST', '/api/v2/address/2/remove'],
    ['GET', '/api/v2/intentions/offices'],
    ['GET', '/api/v2/cars'],
    ['POST', '/api/v2/cars'],
    ['POST', '/api/v2/cars/1/update'],
    ['POST', '/api/v2/cars/1/remove'],
    ['POST', '/api/v2/fact/intentions/101/set-car'],
    ['GET', '/rest/geocode/autocomplete?input=Paulista'],
    ['GET', '/rest/geocode/details?placeId=plc-masp'],
    ['GET', '/rest/geocode?address=Paulista'],
  ])('%s %s', async (method, url) => {
    expect((await call(method, url)).status).toBe(401);
  });
});

describe('addresses', () => {
  it("lists the user's own addresses, deleted ones marked", async () => {
    const { status, body } = await call('GET', '/api/v2/address', ANA);
    expect(status).toBe(200);
    expect(body.data.map((a: { id: number }) => a.id)).toEqual([1, 2, 3, 4, 5]);
    expect(body.data.find((a: { id: number }) => a.id === 5).deleted_at).toEqual(
      expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    );
    expect((await call('GET', '/api/v2/address', ELISA)).body).toEqual({ data: [] });
  });

  it('creates, renames, moves and deletes an address', async () => {
    const created = await call('POST', '/api/v2/address', ELISA, {
      address: 'Av. Paulista, 1578 - Bela Vista',
      lat: -23.5614,
      lng: -46.6559,
      name: '  Clube ',
    });
    expect(created.status).toBe(200);
    const { id } = created.body.data;
    expect(created.body.data).toMatchObject({
      user_id: 5,
      name: 'Clube',
      location: { lat: -23.5614, lng: -46.6559 },
      address_lat: -23.5614,
      deleted_at: null,
    });

    // The name editor sends the record's own coordinates back.
    await call('POST', `/api/v2/address/${id}/update`, ELISA, {
      address: 'Av. Paulista, 1578 - Bela Vista',
      address_lat: -23.5614,
      address_lng: -46.6559,
      name: 'Natação',
    });
    // The place editor sends the whole record with a new `location`.
    const moved = await call('POST', `/api/v2/address/${id}/update`, ELISA, {
      ...created.body.data,
      name: 'Natação',
      address: 'Rua Vergueiro, 3000',
      location: { lat: -23.5869, lng: -46.6358 },
      user_id: 1,
      deleted_at: '2020-01-01 00:00:00',
      selectedNewAddress: true,
    });
    expect(moved.body.data).toMatchObject({
      id,
      user_id: 5,
      name: 'Natação',
      address: 'Rua Vergueiro, 3000',
      location: { lat: -23.5869, lng: -46.6358 },
      address_lng: -46.6358,
      deleted_at: null,
    });

    expect((await call('POST', `/api/v2/address/${id}/remove`, ELISA)).status).toBe(200);
    const [listed] = (await call('GET', '/api/v2/address', ELISA)).body.data;
    expect(listed.deleted_at).not.toBeNull();
    // A deleted address can no longer be changed.
    expect((await call('POST', `/api/v2/address/${id}/update`, ELISA, { name: 'X' })).status).toBe(
      404,
    );
  });

  it('keeps a place saved before it is named, with a null name', async () => {
    const reply = await call('POST', '/api/v2/address', ELISA, {
      address: 'Rua A',
      lat: 1,
      lng: 2,
      name: null,
    });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({
      name: null,
      address: 'Rua A',
      location: { lat: 1, lng: 2 },
    });
  });

  it.each([
    ['a blank name', { address: 'Rua A', lat: 1, lng: 2, name: '  ' }],
    ['no address', { lat: 1, lng: 2, name: 'Casa' }],
    ['a latitude out of range', { address: 'Rua A', lat: 91, lng: 2, name: 'Casa' }],
    ['coordinates as texts', { address: 'Rua A', lat: '1', lng: '2', name: 'Casa' }],
  ])('refuses a creation with %s', async (_case, body) => {
    const reply = await call('POST', '/api/v2/address', ELISA, body);
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ message: expect.any(String) });
  });

  it("never touches another user's address", async () => {
    expect((await call('POST', '/api/v2/address/2/update', BRUNO, { name: 'Meu' })).status).toBe(
      404,
    );
    expect((await call('POST', '/api/v2/address/2/remove', BRUNO)).status).toBe(404);
    const casa = (await call('GET', '/api/v2/address', ANA)).body.data[1];
    expect(casa).toMatchObject({ id: 2, name: 'Casa', deleted_at: null });
  });
});

describe('offices', () => {
  it("lists the offices of the user's company", async () => {
    const { body } = await call('GET', '/api/v2/intentions/offices', ANA);
    expect(body.data).toEqual([
      expect.objectContaining({ id: 1, name: 'Sede Paulista', location: expect.any(Object) }),
      expect.objectContaining({ id: 2, address_lat: -23.5023, address_lng: -46.8331 }),
      expect.objectContaining({ id: 3, name: 'Centro Administrativo Alphaville Barueri' }),
    ]);
    expect(body.data[0]).not.toHaveProperty('company_id');
  });
});

describe('cars', () => {
  it('creates, edits and deletes a car', async () => {
    const created = await call('POST', '/api/v2/cars', ELISA, {
      plate: 'abc1d23',
      label: 'Gol',
      brand: 'Gol',
      color: 'Azul',
    });
    expect(created.body.data).toEqual({
      id: expect.any(Number),
      plate: 'ABC1D23',
      label: 'Gol',
      brand: 'Gol',
      color: 'Azul',
      spaces: 4,
    });
    const { id } = created.body.data;
    await call('POST', `/api/v2/cars/${id}/update`, ELISA, {
      id,
      plate: 'ABC1D24',
      label: 'Gol G5',
      color: 'Prata',
    });
    expect((await call('GET', '/api/v2/cars', ELISA)).body.data).toEqual([
      { id, plate: 'ABC1D24', label: 'Gol G5', brand: 'Gol', color: 'Prata', spaces: 4 },
    ]);
    await call('POST', `/api/v2/cars/${id}/remove`, ELISA);
    expect((await call('GET', '/api/v2/cars', ELISA)).body.data).toEqual([]);
  });

  it('gives a car created without a brand the brand " - "', async () => {
    const { body } = await call('POST', '/api/v2/cars', ELISA, {
      plate: 'XYZ9876',
      label: 'Fusca',
      color: 'Verde',
    });
    expect(body.data.brand).toBe(' - ');
  });

  it.each([
    ['no plate', { label: 'Gol', color: 'Azul' }],
    ['a colour the app does not offer', { plate: 'ABC1234', label: 'Gol', color: 'Rosa' }],
    ['no label', { plate: 'ABC1234', color: 'Azul' }],
  ])('refuses a car with %s', async (_case, body) => {
    expect((await call('POST', '/api/v2/cars', ELISA, body)).status).toBe(422);
  });

  it("keeps each user's cars apart", async () => {
    expect((await call('GET', '/api/v2/cars', BRUNO)).body.data.map((c: any) => c.id)).toEqual([
      2, 3,
    ]);
    expect((await call('POST', '/api/v2/cars/1/remove', BRUNO)).status).toBe(404);
  });

  it("sets one of the user's cars on one of the user's rides", async () => {
    const ok = await call('POST', '/api/v2/fact/intentions/101/set-car', ANA, { car_id: 1 });
    expect(ok.body.data).toMatchObject({ id: 101, car_id: 1, car: { plate: 'FJK-4E21' } });
    const foreignCar = await call('POST', '/api/v2/fact/intentions/101/set-car', ANA, {
      car_id: 2,
    });
    expect(foreignCar.status).toBe(422);
    const foreignRide = await call('POST', '/api/v2/fact/intentions/102/set-car', ANA, {
      car_id: 1,
    });
    expect(foreignRide.status).toBe(404);
  });
});

describe('geocoding', () => {
  const autocomplete = async (query: Record<string, string>) =>
    (await call('GET', `/rest/geocode/autocomplete?${new URLSearchParams(query)}`, ANA)).body.data;

  it('answers predictions in the Places shape, at most five', async () => {
    const data = await autocomplete({ input: 'paulista', sessionToken: 'x' });
    expect(data.status).toBe('OK');
    expect(data.predictions).toHaveLength(5);
    expect(data.predictions[0]).toEqual(
      expect.objectContaining({
        description: 'Av. Paulista, 1000 - Bela Vista, São Paulo - SP, Brasil',
        place_id: 'plc-paulista-1000',
        structured_formatting: expect.objectContaining({ main_text: 'Av. Paulista, 1000' }),
      }),
    );
  });

  it('matches every typed word, without accents or case', async () => {
    const names = (await autocomplete({ input: 'sao paulo jabaquara' })).predictions.map(
      (p: any) => p.structured_formatting.main_text,
    );
    expect(names).toEqual(['Av. Jabaquara, 900']);
  });

  it('puts the places nearest to the given location first', async () => {
    const { predictions } = await autocomplete({ input: 'Av', location: '-22.9,-43.18' });
    expect(predictions[0].place_id).toBe('plc-rio-branco-1');
  });

  it.each([
    ['no match', { input: 'Rua Inexistente' }, 'ZERO_RESULTS'],
    ['a blank input', { input: ' ' }, 'INVALID_REQUEST'],
    ['an input with query characters', { input: 'Paulista&placeId=plc-masp#' }, 'ZERO_RESULTS'],
  ])('answers %s with no prediction', async (_case, query, status) => {
    expect(await autocomplete(query)).toEqual({ predictions: [], status });
  });

  it('gives the details of a place, or NOT_FOUND', async () => {
    const found = await call('GET', '/rest/geocode/details?placeId=plc-masp&sessionToken=x', ANA);
    expect(found.body.data).toMatchObject({
      status: 'OK',
      result: {
        formatted_address: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil',
        geometry: { location: { lat: -23.5614, lng: -46.6558 } },
      },
    });
    const missing = await call('GET', '/rest/geocode/details?placeId=nope', ANA);
    expect(missing.body.data).toEqual({ html_attributions: [], status: 'NOT_FOUND' });
  });

  it('geocodes an address text', async () => {
    const { body } = await call('GET', '/rest/geocode?address=Tambor%C3%A9', ANA);
    expect(body.data.results.map((r: any) => r.place_id)).toEqual(['plc-tambore-1400']);
  });
});
