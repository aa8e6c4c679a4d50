/**
 * @jest-environment node
 */
import { testCredentials } from '../fixtures/testCredentials';
import { encodePolyline, parsePoint } from '../geo';
import { authOf, freshServicePerTest } from '../testing/client';

const BRUNO = authOf(testCredentials.bruno);
const { call } = freshServicePerTest();

// Bruno's home, the office, and points between them, as the app writes them.
const HOME = '-23.6183,-46.6396';
const OFFICE = '-23.5646,-46.6527';
const CORNER = '-23.5742,-46.6405';
const BRIGADEIRO = '-23.5705,-46.6505';
const VILA_MARIANA = '-23.5891,-46.6346';

const directions = async (
  waypoints: string | undefined,
  { origin = HOME, destination = OFFICE } = {},
) => {
  const query = new URLSearchParams({ origin, destination, departure_time: 'now' });
  if (waypoints !== undefined) query.set('waypoints', waypoints);
  return (await call('GET', `rest/geocode/directions?${query}`, BRUNO)).body.data;
};

describe('directions', () => {
  it.each([
    [
      'the best order of far, near and middle stops',
      `optimize:true|${CORNER}|${VILA_MARIANA}|${BRIGADEIRO}`,
      [1, 0, 2],
    ],
    [
      "two riders picked up at one corner, one dropped at the driver's destination",
      `optimize:true|${CORNER}|${OFFICE}|${CORNER}|${BRIGADEIRO}`,
      [0, 2, 3, 1],
    ],
    [
      'the order sent, when not asked to optimise',
      `${CORNER}|${VILA_MARIANA}|${BRIGADEIRO}`,
      [0, 1, 2],
    ],
    ['no waypoints', 'optimize:true|', []],
  ])('gives %s', async (_name, waypoints, order) => {
    const data = await directions(waypoints);
    expect(data.status).toBe('OK');
    expect(data.routes[0].waypoint_order).toEqual(order);
    expect(data.routes[0].legs).toHaveLength(order.length + 1);
    expect(data.routes[0].legs[0].start_location).toEqual(parsePoint(HOME));
  });

  it('reads the query however the points are encoded', async () => {
    const encoded = `optimize:true%7C${encodeURIComponent(CORNER)}`;
    const reply = await call(
      'GET',
      `rest/geocode/directions?origin=${encodeURIComponent(HOME)}&destination=${encodeURIComponent(OFFICE)}&waypoints=${encoded}`,
      BRUNO,
    );
    expect(reply.body.data.routes[0].waypoint_order).toEqual([0]);
  });

  it.each([
    ['an origin that is no point', `optimize:true|${CORNER}`, { origin: 'casa' }],
    ['a waypoint that is no point', 'optimize:true|-23.57;-46.64', {}],
    ['a destination out of range', '', { destination: '-123.5,-46.6' }],
    ['a leg no car can drive', `optimize:true|${CORNER}`, { destination: '48.8566,2.3522' }],
    ['too many waypoints', `optimize:true|${Array(24).fill(CORNER).join('|')}`, {}],
  ])('answers empty data for %s', async (_name, waypoints, ends) => {
    expect(await directions(waypoints, ends)).toBeNull();
  });

  it('asks for credentials', async () => {
    expect((await call('GET', `rest/geocode/directions?origin=${HOME}`)).status).toBe(401);
  });
});

describe('point helpers', () => {
  it('encode a line as map services do', () => {
    const line = [
      { lat: 38.5, lng: -120.2 },
      { lat: 40.7, lng: -120.95 },
      { lat: 43.252, lng: -126.453 },
    ];
    expect(encodePolyline(line)).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  });

  it.each([
    ['-23.5,-46.6', { lat: -23.5, lng: -46.6 }],
    [' -23.5 , -46.6 ', { lat: -23.5, lng: -46.6 }],
    ['-23.5', null],
    ['91,0', null],
    ['1e3,2', null],
    [undefined, null],
  ])('read %p as a point', (text, point) => {
    expect(parsePoint(text)).toEqual(point);
  });
});
