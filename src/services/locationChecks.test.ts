import {
  getClosest,
  getFloatPart,
  getLocationHash,
  getTimeHash,
  haversineKm,
} from './locationChecks';

const HOUR = 3600000;

describe('getTimeHash', () => {
  const fullHour = Date.UTC(2024, 0, 15, 12, 0, 0);

  it.each([
    ['exactly on a full hour', fullHour, String(fullHour / HOUR)],
    ['one millisecond later', fullHour + 1, String(fullHour / HOUR + 1)],
    ['one millisecond before', fullHour - 1, String(fullHour / HOUR)],
    ['at the epoch', 0, '0'],
  ])('%s', (_, moment, hash) => {
    expect(getTimeHash(moment)).toBe(hash);
    expect(getTimeHash(new Date(moment))).toBe(hash);
  });

  it('gives consecutive numbers for consecutive hours', () => {
    expect(Number(getTimeHash(fullHour + HOUR)) - Number(getTimeHash(fullHour))).toBe(1);
  });

  it('reads the clock by default', () => {
    jest.useFakeTimers({ now: fullHour + 1 });
    try {
      expect(getTimeHash()).toBe(String(fullHour / HOUR + 1));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('getFloatPart', () => {
  it.each([
    [7, 0],
    [-0.0004, 0],
    [2.9996, 1],
    [-23.5614, 0.561],
    [-46.6559, 0.656],
    [10.0049, 0.005],
    [0.0005, 0.001],
    [-1.0005, 0.001],
    [1.9994, 0.999],
  ])('of %p is %p', (value, part) => {
    expect(getFloatPart(value)).toBe(part);
  });
});

describe('getLocationHash', () => {
  it.each([
    [-23.5614, -46.6559, '561656'],
    [10.0049, -46.6559, '5656'],
    [2.9996, 0, '10000'],
    [-22.9068, -43.1729, '907173'],
  ])('of (%p, %p) is %p', (latitude, longitude, hash) => {
    expect(getLocationHash({ latitude, longitude })).toBe(hash);
  });
});

describe('getClosest', () => {
  const office = (id: number, lat: number, lng: number) => ({ id, location: { lat, lng } });
  const here = { lat: -23.5614, lng: -46.6559 };

  it('gives the nearest place by great-circle distance', () => {
    const places = [
      office(1, -22.9068, -43.1729),
      office(2, -23.55, -46.63),
      office(3, -23.7, -46.9),
    ];
    expect(getClosest(here, places)?.id).toBe(2);
  });

  it.each([
    ['east and west of the point', office(1, 0, 1), office(2, 0, -1)],
    ['north and south of the point', office(1, 1, 0), office(2, -1, 0)],
    ['at one same place', office(1, 0.5, 0.5), office(2, 0.5, 0.5)],
  ])('gives the first of places equally near, %s', (_, first, second) => {
    const origin = { lat: 0, lng: 0 };
    expect(getClosest(origin, [first, second, office(3, 0, 2)])).toBe(first);
    expect(getClosest(origin, [second, first])).toBe(second);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('gives none for %s', (_, places) => {
    expect(getClosest(here, places)).toBeUndefined();
  });

  it('passes over places without a location', () => {
    const places = [{ id: 1, location: null }, { id: 2 }, office(3, -23.7, -46.9)];
    expect(getClosest(here, places)?.id).toBe(3);
  });

  it('measures on a sphere of 6371 km', () => {
    // São Paulo to Rio de Janeiro, centre to centre; a quarter of the equator.
    expect(haversineKm(here, { lat: -22.9068, lng: -43.1729 })).toBeCloseTo(363.24, 2);
    expect(haversineKm({ lat: 0, lng: 0 }, { lat: 0, lng: 90 })).toBeCloseTo(
      (Math.PI * 6371) / 2,
      6,
    );
  });
});
