import { distanceMetres, isSamePlace, pointText } from '@/services/locationChecks';
import { GEO_DIRECTIONS_URL } from '@/services/urls';
import { createAppStore } from '@/store';
import { createRequestTrap } from '@/test/builders';

import { getWaypointsOrder, NO_DIRECTIONS } from './actions';
import { directionsQuery, filterRepeatedAddresses, type RoutePoint } from './route';

const stop = (name: string, lat: number, lng: number): RoutePoint => ({
  name,
  location: { lat, lng },
});

const home = stop('Casa', -23.5891, -46.6346);
const office = stop('Trabalho', -23.5646, -46.6527);
const a = stop('A', -23.58, -46.63);
const b = stop('B', -23.57, -46.64);
const c = stop('C', -23.56, -46.65);

/** The point `metres` due north of `point` (one degree of latitude is ~111,195 m here). */
const north = (point: RoutePoint, metres: number, name: string): RoutePoint =>
  stop(name, point.location.lat + metres / 111_194.93, point.location.lng);

describe('the geographic helpers', () => {
  it('measure great-circle metres and compare within a tolerance, the boundary included', () => {
    expect(distanceMetres(home.location, office.location)).toBeCloseTo(3290, -1);
    expect(distanceMetres(home.location, north(home, 10, 'x').location)).toBeCloseTo(10, 3);
    expect(isSamePlace(home.location, north(home, 9.99, 'x').location, 10)).toBe(true);
    expect(isSamePlace(home.location, north(home, 10.01, 'x').location, 10)).toBe(false);
  });

  it('write a point as "lat,lng"', () => {
    expect(pointText({ lat: -23.5646, lng: -46.6527 })).toBe('-23.5646,-46.6527');
  });
});

describe('getWaypointsOrder', () => {
  const setUp = () => {
    const trap = createRequestTrap();
    const { store } = createAppStore({ middleware: [trap.middleware] });
    const onOrdered = jest.fn(() => undefined);
    const onError = jest.fn(() => undefined);
    return { trap, dispatch: store.dispatch as (action: unknown) => unknown, onOrdered, onError };
  };

  it('asks with each point encoded and hands back C, A, B for the order [2, 0, 1]', () => {
    const { trap, dispatch, onOrdered, onError } = setUp();
    dispatch(getWaypointsOrder(home, office, [a, b, c], onOrdered, onError));
    expect(trap.held[0].url).toBe(
      `${GEO_DIRECTIONS_URL}?origin=-23.5891%2C-46.6346&destination=-23.5646%2C-46.6527` +
        '&waypoints=optimize:true|-23.58%2C-46.63|-23.57%2C-46.64|-23.56%2C-46.65' +
        '&departure_time=now',
    );
    trap.answer(0, { routes: [{ waypoint_order: [2, 0, 1] }], status: 'OK' });
    expect(onOrdered).toHaveBeenCalledWith([c, a, b]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('without waypoints asks for none and hands back an empty list', () => {
    const { trap, dispatch, onOrdered } = setUp();
    dispatch(getWaypointsOrder(home, office, [], onOrdered));
    expect(trap.held[0].url).toContain('&waypoints=optimize:true|&departure_time=now');
    trap.answer(0, { routes: [{ waypoint_order: [] }] });
    expect(onOrdered).toHaveBeenCalledWith([]);
  });

  it('keeps outside text from changing the query', () => {
    const odd = { location: { lat: '1&origin=9' as unknown as number, lng: 2 } };
    expect(directionsQuery(odd, office, [])).toMatch(/^\?origin=1%26origin%3D9%2C2&destination=/);
  });

  it.each<[string, unknown]>([
    ['null data', null],
    ['no data', undefined],
    ['the empty text', ''],
    ['an empty record', {}],
  ])('%s calls the error callback with "No data returned"', (_name, data) => {
    const { trap, dispatch, onOrdered, onError } = setUp();
    dispatch(getWaypointsOrder(home, office, [a], onOrdered, onError));
    // The request executor hands the failure a success callback throws to `onFailure` as it is.
    const { payload } = trap.held[0].action;
    let thrown: unknown;
    try {
      payload.onSuccess?.(payload.transformResponse({ data }));
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toMatchObject({ kind: 'bad-data', message: NO_DIRECTIONS });
    expect(onOrdered).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['no first route', { routes: [] }],
    ['an order that is no list', { routes: [{ waypoint_order: '0' }] }],
    ['an index out of range', { routes: [{ waypoint_order: [0, 2] }] }],
    ['a repeated index', { routes: [{ waypoint_order: [0, 0] }] }],
    ['an order of another length', { routes: [{ waypoint_order: [0] }] }],
  ])('a reply with %s never hands back a list', (_name, data) => {
    const { trap, dispatch, onOrdered } = setUp();
    dispatch(getWaypointsOrder(home, office, [a, b], onOrdered));
    const { payload } = trap.held[0].action;
    expect(() => payload.onSuccess?.(payload.transformResponse({ data }))).toThrow();
    expect(onOrdered).not.toHaveBeenCalled();
  });

  it('a failed request reaches the error callback, and never the error dialog', () => {
    const { trap, dispatch, onOrdered, onError } = setUp();
    dispatch(getWaypointsOrder(home, office, [a], onOrdered, onError));
    expect(trap.held[0].action.payload.errorDialog).toBe(false);
    trap.fail(0, { kind: 'server' });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'server' }));
    expect(onOrdered).not.toHaveBeenCalled();
  });
});

describe('filterRepeatedAddresses', () => {
  const corner = stop('Esquina', -23.575, -46.64);
  const names = (stops: RoutePoint[]) => stops.map((entry) => entry.name);

  it('merges two riders picked up at one corner and ends with the destination under its own name', () => {
    const stops = [
      home,
      { ...corner, name: 'Ana' },
      { ...corner, name: 'Gabriela' },
      { ...office, name: 'Ana (destino)' },
      { ...office, name: 'Gabriela (destino)' },
      office,
    ];
    const before = JSON.stringify(stops);
    expect(names(filterRepeatedAddresses(stops, 10))).toEqual([
      'Casa',
      'Ana, Gabriela',
      'Trabalho',
    ]);
    // The given records are not changed.
    expect(JSON.stringify(stops)).toBe(before);
  });

  it.each<[string, number, string[]]>([
    ['9.9 m apart: one place', 9.9, ['Casa, X', 'Trabalho']],
    ['10.1 m apart: two places', 10.1, ['Casa', 'X', 'Trabalho']],
  ])('with a tolerance of 10 m, stops %s', (_name, metres, expected) => {
    expect(names(filterRepeatedAddresses([home, north(home, metres, 'X'), office], 10))).toEqual(
      expected,
    );
  });

  it('merges a stop at the start into the start; the same stops with 20 m keep apart at 25 m', () => {
    expect(names(filterRepeatedAddresses([home, north(home, 15, 'Bia'), office], 20))).toEqual([
      'Casa, Bia',
      'Trabalho',
    ]);
    expect(names(filterRepeatedAddresses([home, north(home, 25, 'Bia'), office], 20))).toEqual([
      'Casa',
      'Bia',
      'Trabalho',
    ]);
  });

  it('gives nothing for no stops', () => {
    expect(filterRepeatedAddresses([], 10)).toEqual([]);
  });
});
