import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform } from 'react-native';

import { loadIconFonts } from '@/components/iconTesting';
import { MAPS_BASE_URL } from '@/config';
import * as alertFake from '@/platform/alert';
import * as geolocationFake from '@/platform/geolocation';
import * as permissionsFake from '@/platform/permissions';
import { navigationRef } from '@/services/NavigationService';
import { BAD_REPLY_TEXT } from '@/services/request/replyCheck';
import { GEO_DIRECTIONS_URL, SCHEDULE_URL } from '@/services/urls';
import { carList } from '@/test/builders';
import {
  buildAddress,
  buildCar,
  buildColleague,
  buildMatchedIntention,
  buildScheduleItem,
  buildUser,
  buildWeek,
  createRequestTrap,
  HOME,
  WORK,
  type ScheduleItemReply,
} from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { colors } from '@/theme/colors';

import { Landing, landings } from '../address/screenTesting';
import { NO_POSITION_TEXT } from './DriverRideView';
import { RideDetails } from './RideDetails';
import { RouteMap } from './RouteMap';
import { regionOf, type Stop } from './stops';
import { dateTileText, departureText } from './tiles';

const TIMED_OUT = { code: 3, message: 'timeout' };

const alerts = alertFake as unknown as typeof import('@/platform/alert/fake');
const geolocation = geolocationFake as unknown as typeof import('@/platform/geolocation/fake');
const permissions = permissionsFake as unknown as typeof import('@/platform/permissions/fake');

let opened: jest.SpyInstance;

beforeAll(() => loadIconFonts());
beforeEach(() => {
  alerts.reset();
  geolocation.reset();
  permissions.reset();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => opened.mockRestore());

interface OpenOptions {
  flags?: Record<string, boolean>;
  cars?: ReturnType<typeof buildCar>[];
}

/** The ride details of `id` over two screens, as the agenda opens them. */
const open = (
  items: ScheduleItemReply[],
  id: number,
  { flags = {}, cars = [] }: OpenOptions = {},
) => {
  const trap = createRequestTrap();
  const utils = renderWithProviders(Landing, {
    route: { name: 'Home' },
    screens: { Previous: Landing, RideDetails, ...landings('ChatDetail', 'SelectParkingLot') },
    middleware: [trap.middleware],
    state: {
      schedule: buildWeek(...items),
      cars: carList(...cars),
      profile: {
        loggedUser: buildUser({
          id: 2,
          name: 'Bruno',
          photo_url: 'https://f/2.jpg',
          feature_flags: flags,
        }),
      },
    },
  });
  act(() => navigationRef.navigate('Previous'));
  act(() => navigationRef.navigate('RideDetails', { scheduleId: id }));
  return { trap, ...utils };
};

/** The parameters a stand-in route was opened with. */
const landedWith = (name: string) => {
  const text: string = screen.getByTestId(`landed-${name}`).props.children;
  return JSON.parse(text.slice(name.length + 1));
};

const directionsOf = (trap: ReturnType<typeof createRequestTrap>) => {
  const request = trap.held.find((held) => held.url.startsWith(GEO_DIRECTIONS_URL));
  if (!request) throw new Error('No directions request was sent');
  return request;
};

/**
 * Answers the directions request as the request executor does: a reply its handler cannot
 * read ends in the failure callback.
 */
const answerAsSent = (trap: ReturnType<typeof createRequestTrap>, reply: unknown) => {
  const request = directionsOf(trap);
  try {
    trap.answer(request, reply);
  } catch {
    trap.fail(request, { kind: 'bad-data' });
  }
};

const markers = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'FakeMapMarker');
const maps = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'FakeMapView');
const stopLabels = (): string[] =>
  screen.queryAllByTestId(/^route-address-\d+-title$/).map((title) => title.props.children);

const VIEW_IDS = {
  preMatch: 'pre-match-ride-view',
  rider: 'rider-ride-view',
  driver: 'driver-ride-view',
} as const;

describe('the choice of view', () => {
  const matched = [buildMatchedIntention(131)];
  it.each<
    [string, boolean, ScheduleItemReply['matched_intentions'], number, keyof typeof VIEW_IDS]
  >([
    ['not finished, no match', false, null, 1, 'preMatch'],
    ['finished, absent match', true, null, 1, 'preMatch'],
    ['finished, empty match', true, [], 0, 'preMatch'],
    ['matched, not finished', false, matched, 1, 'preMatch'],
    ['matched rider', true, matched, 0, 'rider'],
    ['matched driver', true, matched, 1, 'driver'],
  ])('%s: that view', (_name, finished, matches, mode, view) => {
    open(
      [buildScheduleItem(106, { mode, finished_match: finished, matched_intentions: matches })],
      106,
    );
    for (const [name, testID] of Object.entries(VIEW_IDS)) {
      expect(screen.queryByTestId(testID)).toBe(name === view ? screen.getByTestId(testID) : null);
    }
  });

  it('draws nothing for an item that is not in the week, and nothing once it has left it', () => {
    const { store } = open([buildScheduleItem(106)], 999);
    expect(screen.queryByTestId(/-ride-view$/)).toBeNull();
    act(() => navigationRef.navigate('RideDetails', { scheduleId: 106 }));
    expect(screen.getByTestId('pre-match-ride-view')).toBeTruthy();
    act(() => {
      store.dispatch({ type: '[schedule] SCHEDULE_SET', payload: [] });
    });
    expect(screen.queryByTestId(/-ride-view$/)).toBeNull();
  });
});

const stop = (id: number, lat: number, lng: number, name = `Parada ${id}`): Stop =>
  buildAddress(id, { name, location: { lat, lng } }) as Stop;

describe('the route map', () => {
  it('centres on the stops and spans 1.5 times their extent; one place gives no span', () => {
    expect(regionOf([stop(1, -23.6, -46.7), stop(2, -23.5, -46.6)])).toEqual({
      latitude: expect.closeTo(-23.55, 10),
      longitude: expect.closeTo(-46.65, 10),
      latitudeDelta: expect.closeTo(0.15, 10),
      longitudeDelta: expect.closeTo(0.15, 10),
    });
    expect(regionOf([stop(1, -23.5, -46.6), stop(2, -23.5, -46.6)])).toMatchObject({
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
  });

  it.each([
    [1, ['#6D3EA3']],
    [2, ['#00BCCE', '#6D3EA3']],
    [5, ['#00BCCE', '#F9B23E', '#FF83CA', '#C09BFE', '#6D3EA3']],
  ])('gives %i stops their colours in order, each marker named by its stop', (count, expected) => {
    const stops = Array.from({ length: count }, (_, index) =>
      stop(40 + index, -23.5 - index / 100, -46.6),
    );
    renderWithProviders(<RouteMap addresses={stops} />);
    expect(markers().map((marker) => marker.props.color)).toEqual(expected);
    expect(markers().map((marker) => marker.props.identifier)).toEqual(
      stops.map((entry) => String(entry.id)),
    );
    expect(maps()[0].props).toMatchObject({
      provider: 'google',
      hidePointsOfInterest: true,
      mapPadding: { top: 50, bottom: 50, left: 20, right: 20 },
    });
  });

  it('draws no map without a stop', () => {
    renderWithProviders(<RouteMap addresses={[]} />);
    expect(maps()).toHaveLength(0);
  });
});

describe('the tiles', () => {
  it.each([
    ['2026-03-11 08:00:00', 'Qua, 11 de mar'],
    ['2026-03-08 18:30:00', 'Dom, 8 de mar'],
    ['2026-12-05 07:00:00', 'Sáb, 5 de dez'],
  ])('dates %s as "%s"', (timestamp, text) => {
    expect(dateTileText(timestamp)).toBe(text);
  });

  it('writes the departure window in hours and minutes', () => {
    expect(departureText('2026-03-11 08:05:00', '2026-03-11 08:45:00')).toBe('08:05 - 08:45');
  });

  it.each<[string, Record<string, boolean>, Partial<ScheduleItemReply>, string | null]>([
    ['flag off', {}, { parking_lot: 'Subsolo' }, null],
    [
      'a reserved lot over the match',
      { parking_lot: true },
      { parking_lot: 'Subsolo', match_intention_id: 9 },
      'Subsolo',
    ],
    ['matched, no lot', { parking_lot: true }, { match_intention_id: 9 }, 'Não reservada'],
    ['before the match', { parking_lot: true }, {}, 'Reserve após o match'],
  ])('parking: %s', (_name, flags, fields, value) => {
    open([buildScheduleItem(106, fields)], 106, { flags, cars: [buildCar(5)] });
    expect(screen.getByTestId('ride-car-tile')).toHaveTextContent(/ABC1005/);
    if (value === null) {
      expect(screen.getByTestId('ride-parking-filler')).toBeTruthy();
      expect(screen.queryByTestId('ride-parking-tile')).toBeNull();
    } else {
      expect(screen.getByTestId('ride-parking-tile')).toHaveTextContent(new RegExp(value));
    }
  });

  it('opens the parking choice from a matched drive without a lot', () => {
    open([buildScheduleItem(106, { match_intention_id: 9 })], 106, {
      flags: { parking_lot: true },
    });
    fireEvent.press(screen.getByTestId('ride-parking-tile'));
    expect(landedWith('SelectParkingLot')).toEqual({ scheduleId: 106 });
  });
});

// Bruno drives from home to work; Ana (131) and Gabriela (132) ride along.
const brunoHome = buildAddress(10, { name: 'Casa', location: { lat: -23.6183, lng: -46.6396 } });
const office = buildAddress(20, { name: 'Trabalho', location: { lat: -23.5646, lng: -46.6527 } });
const anaDoor = { lat: -23.5891, lng: -46.6346 };
const place = (id: number, location: { lat: number; lng: number }) =>
  buildAddress(id, { name: `Lugar ${id}`, location });

const rider = (id: number, name: string, start: ReturnType<typeof buildAddress>, end = office) =>
  buildMatchedIntention(id, {
    user: buildColleague(id - 100, { name }),
    start_address: start,
    end_address: end,
  });

const drive = (riders: ReturnType<typeof rider>[], fields: Partial<ScheduleItemReply> = {}) =>
  buildScheduleItem(113, {
    finished_match: true,
    matched_intentions: riders,
    start_address: brunoHome,
    end_address: office,
    ...fields,
  });

describe("the driver's stops", () => {
  it.each<[string, ReturnType<typeof rider>[], number[], string[]]>([
    [
      "a rider picked up at the driver's start",
      [rider(131, 'Ana Souza', { ...brunoHome, id: 501 }, place(502, anaDoor))],
      [0, 1],
      ['De Casa, Ana', 'Para Ana', 'Para Trabalho'],
    ],
    [
      'a rider dropped at the destination',
      [rider(131, 'Ana Souza', place(501, anaDoor), { ...office, id: 502 })],
      [0, 1],
      ['De Casa', 'Para Ana', 'Para Trabalho'],
    ],
    [
      'two riders at one corner, next to each other',
      [
        rider(131, 'Ana Souza', place(501, anaDoor), place(503, { lat: -23.57, lng: -46.65 })),
        rider(132, 'Gabriela Lima', place(502, anaDoor), place(504, { lat: -23.58, lng: -46.64 })),
      ],
      [0, 2, 3, 1],
      ['De Casa', 'Para Ana, Gabriela', 'Para Gabriela', 'Para Ana', 'Para Trabalho'],
    ],
    [
      'one corner twice, not next to each other',
      [
        rider(131, 'Ana Souza', place(501, anaDoor), place(503, { lat: -23.57, lng: -46.65 })),
        rider(132, 'Gabriela Lima', place(502, anaDoor), place(504, { lat: -23.58, lng: -46.64 })),
      ],
      [0, 1, 2, 3],
      ['De Casa', 'Para Ana', 'Para Ana', 'Para Gabriela', 'Para Gabriela', 'Para Trabalho'],
    ],
    [
      'a name without a blank',
      [rider(131, 'Gabriela', place(501, anaDoor), place(503, { lat: -23.57, lng: -46.65 }))],
      [1, 0],
      ['De Casa', 'Para Gabriela', 'Para Gabriela', 'Para Trabalho'],
    ],
  ])('%s', async (_name, riders, order, labels) => {
    const { trap } = open([drive(riders)], 113);
    expect(directionsOf(trap).url).toContain('optimize:true|');
    await act(async () => trap.answer(directionsOf(trap), { routes: [{ waypoint_order: order }] }));
    expect(stopLabels()).toEqual(labels);
    expect(markers()).toHaveLength(labels.length);
  });

  it('names the participants: the driver first as "Você", then each rider by first name', async () => {
    const { trap } = open([drive([rider(131, 'Ana Souza', place(501, anaDoor))])], 113);
    await act(async () =>
      trap.answer(directionsOf(trap), { routes: [{ waypoint_order: [0, 1] }] }),
    );
    const row = screen.getByTestId('ride-participants');
    expect(within(row).getByText('Você')).toBeTruthy();
    expect(within(row).getByText('Ana')).toBeTruthy();
    expect(screen.getByTestId('driver-badge')).toHaveStyle({
      backgroundColor: colors.waypoints(0, 0),
    });
    fireEvent.press(screen.getByTestId('ride-rider-31'));
    act(() => alerts.pressButton('Enviar mensagem'));
    expect(landedWith('ChatDetail')).toEqual({
      user: expect.objectContaining({ name: 'Ana Souza' }),
      text: '',
    });
  });

  it.each<[string, unknown]>([
    ['no data', null],
    ['no routes', { status: 'OK' }],
    ['an order that is not a list', { routes: [{ waypoint_order: 'best' }] }],
    ['an order out of range', { routes: [{ waypoint_order: [0, 7] }] }],
  ])(
    'a directions reply with %s leaves the map and the stops out, and the rest works',
    async (_name, reply) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { trap } = open([drive([rider(131, 'Ana Souza', place(501, anaDoor))])], 113);
      await act(async () => answerAsSent(trap, reply));
      expect(maps()).toHaveLength(0);
      expect(stopLabels()).toEqual([]);
      expect(screen.getByTestId('ride-participants')).toBeTruthy();
      // The link still goes from the ride's start to its end.
      permissions.setStatus('location', 'blocked');
      await act(async () => fireEvent.press(screen.getByTestId('ride-begin-route')));
      expect(opened).toHaveBeenCalledWith(
        `${MAPS_BASE_URL}/maps/dir/?api=1&travelmode=driving&origin=-23.6183%2C-46.6396&destination=-23.5646%2C-46.6527&waypoints=`,
      );
      log.mockRestore();
    },
  );

  it('sends one directions request for the view, whatever the week does later', async () => {
    const { trap, store } = open([drive([rider(131, 'Ana Souza', place(501, anaDoor))])], 113);
    act(() => {
      store.dispatch({ type: '[schedule] SCHEDULE_SET', payload: store.getState().schedule });
    });
    expect(trap.urls().filter((url) => url.startsWith(GEO_DIRECTIONS_URL))).toHaveLength(1);
  });
});

describe("the dialogs of the driver's view", () => {
  const shownOn = async (os: 'ios' | 'android') => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const { trap } = open([drive([rider(131, 'Ana Souza', place(501, anaDoor))])], 113);
    await act(async () =>
      trap.answer(directionsOf(trap), { routes: [{ waypoint_order: [0, 1] }] }),
    );
    return platform;
  };
  const texts = () => alerts.lastAlert()?.buttons.map((button) => button.text);

  it.each<['ios' | 'android', string[]]>([
    ['ios', ['Abrir com Maps', 'Copiar', 'Cancelar']],
    ['android', ['Cancelar', 'Copiar', 'Abrir com Maps']],
  ])(
    'a stop on %s offers its three buttons in order; the maps search and the copy take its address',
    async (os, order) => {
      const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
      const platform = await shownOn(os);
      fireEvent.press(screen.getByTestId('route-address-0'));
      const { message } = alerts.lastAlert()!;
      expect(alerts.lastAlert()?.title).toBe('');
      expect(texts()).toEqual(order);
      act(() => alerts.pressButton('Abrir com Maps'));
      expect(opened).toHaveBeenCalledWith(
        `${MAPS_BASE_URL}/maps/search/?api=1&query=${encodeURIComponent(message ?? '')}`,
      );
      fireEvent.press(screen.getByTestId('route-address-0'));
      act(() => alerts.pressButton('Copiar'));
      expect(copied).toHaveBeenCalledWith(message);
      platform.restore();
      copied.mockRestore();
    },
  );

  it.each<['ios' | 'android', string, string, string[]]>([
    ['ios', 'Ana Souza', '', ['Ligar', 'Enviar mensagem', 'Cancelar']],
    ['android', '', 'Ana Souza', ['Cancelar', 'Enviar mensagem', 'Ligar']],
  ])(
    'a rider on %s is named, with "Ligar", "Enviar mensagem" and "Cancelar" in its order; "Ligar" dials',
    async (os, title, message, order) => {
      const platform = await shownOn(os);
      fireEvent.press(screen.getByTestId('ride-rider-31'));
      expect(alerts.lastAlert()).toMatchObject({ title, message });
      expect(texts()).toEqual(order);
      act(() => alerts.pressButton('Ligar'));
      expect(opened).toHaveBeenCalledWith('tel:+5511980000031');
      platform.restore();
    },
  );
});

describe('"Iniciar rota"', () => {
  const encoded = (lat: number, lng: number) => encodeURIComponent(`${lat},${lng}`);
  const ordered = async (arrange: () => void) => {
    arrange();
    const { trap } = open(
      [
        drive([
          rider(131, 'Ana Souza', place(501, anaDoor), place(503, { lat: -23.57, lng: -46.65 })),
        ]),
      ],
      113,
    );
    await act(async () =>
      trap.answer(directionsOf(trap), { routes: [{ waypoint_order: [0, 1] }] }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('ride-begin-route')));
  };
  const between = `${encoded(anaDoor.lat, anaDoor.lng)}|${encoded(-23.57, -46.65)}`;
  const end = encoded(-23.5646, -46.6527);

  it.each<[string, () => void, string, string | null]>([
    ['granted: from where the phone is', () => undefined, encoded(-23.5614, -46.6559), null],
    [
      'refused: from the first stop',
      () => permissions.setStatus('location', 'blocked'),
      encoded(-23.6183, -46.6396),
      NO_POSITION_TEXT,
    ],
    [
      'granted, no position: from the first stop',
      () => geolocation.answerWith({ code: 1, message: 'no' }),
      encoded(-23.6183, -46.6396),
      NO_POSITION_TEXT,
    ],
  ])(
    'with the permission %s; the first stop is never a waypoint',
    async (_name, arrange, origin, told) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await ordered(arrange);
      expect(opened).toHaveBeenCalledWith(
        `${MAPS_BASE_URL}/maps/dir/?api=1&travelmode=driving&origin=${origin}&destination=${end}&waypoints=${between}`,
      );
      expect(alerts.lastAlert()?.message ?? null).toBe(told);
      log.mockRestore();
    },
  );

  it.each<[string, unknown[], string, string | null]>([
    [
      'the third try reads it: from where the phone is',
      [TIMED_OUT, TIMED_OUT],
      encoded(-23.5614, -46.6559),
      null,
    ],
    [
      'every try times out: from the first stop, and says so',
      [TIMED_OUT, TIMED_OUT, TIMED_OUT],
      encoded(-23.6183, -46.6396),
      NO_POSITION_TEXT,
    ],
  ])(
    'shows it is busy while the position is tried again; %s',
    async (_n, answers, origin, told) => {
      jest.useFakeTimers();
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { trap } = open([drive([rider(131, 'Ana Souza', place(501, anaDoor))])], 113);
      await act(async () =>
        trap.answer(directionsOf(trap), { routes: [{ waypoint_order: [0, 1] }] }),
      );
      geolocation.answerWith(...(answers as Parameters<typeof geolocation.answerWith>));
      const button = screen.getByTestId('ride-begin-route');
      expect(button).not.toBeBusy();
      await act(async () => fireEvent.press(button));
      expect(screen.getByTestId('ride-begin-route')).toBeBusy();
      expect(
        within(screen.getByTestId('ride-begin-route')).getByTestId('button-spinner'),
      ).toBeTruthy();
      expect(opened).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(screen.getByTestId('ride-begin-route')).toBeBusy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(opened).toHaveBeenCalledTimes(1);
      expect(opened.mock.calls[0][0]).toContain(`origin=${origin}&`);
      expect(screen.getByTestId('ride-begin-route')).not.toBeBusy();
      expect(screen.queryByTestId('button-spinner')).toBeNull();
      expect(alerts.lastAlert()?.message ?? null).toBe(told);
      log.mockRestore();
      jest.useRealTimers();
    },
  );

  it('opens one link for a double press', async () => {
    const { trap } = open([drive([rider(131, 'Ana Souza', place(501, anaDoor))])], 113);
    await act(async () =>
      trap.answer(directionsOf(trap), { routes: [{ waypoint_order: [0, 1] }] }),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('ride-begin-route'));
      fireEvent.press(screen.getByTestId('ride-begin-route'));
    });
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe("the rider's view", () => {
  const diego = buildColleague(4, { name: 'Diego Alves' });
  const driverIntention = (car = buildCar(4, { plate: 'DIE4G00', color: 'Azul', label: 'Onix' })) =>
    buildMatchedIntention(110, { mode: 1, user: diego, car, car_id: car.id });
  const ride = (fields: Partial<ScheduleItemReply> = {}, car?: ReturnType<typeof buildCar>) =>
    buildScheduleItem(111, {
      mode: 0,
      finished_match: true,
      matched_intentions: [driverIntention(car)],
      ...fields,
    });
  const julia = {
    mode: 0,
    user: buildColleague(34, { name: 'Júlia Ramos' }),
    start_address: HOME,
    end_address: WORK,
  };

  it('shows the driver, the car and the own two stops; no button with the driver alone', () => {
    open([ride()], 111);
    expect(screen.getByTestId('driver-card')).toHaveTextContent(/Diego/);
    expect(screen.getByTestId('car-summary')).toHaveTextContent(/DIE4G00.*Onix/);
    expect(screen.getByTestId('car-summary-dot')).toHaveStyle({ backgroundColor: '#03A9F4' });
    expect(stopLabels()).toEqual(['De Casa', 'Para Trabalho']);
    expect(screen.queryByTestId('colleagues-button')).toBeNull();
  });

  it('draws the dot without colour for a colour outside the table', () => {
    open([ride({}, buildCar(4, { color: 'Roxo' }))], 111);
    expect(screen.getByTestId('car-summary-dot').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: expect.anything() })]),
    );
  });

  it('lists the driver first among the colleagues, and a message leaves the dialog', () => {
    open([ride({ other_passengers: [julia] })], 111);
    fireEvent.press(screen.getByTestId('colleagues-button'));
    const modal = screen.getByTestId('colleagues-modal');
    expect(within(modal).getByTestId('colleague-row-0')).toHaveTextContent(/Diego Alves/);
    expect(within(modal).getByTestId('colleague-row-1')).toHaveTextContent(/Júlia Ramos/);
    fireEvent.press(within(modal).getByTestId('colleague-message-1'));
    expect(landedWith('ChatDetail')).toEqual({
      user: expect.objectContaining({ name: 'Júlia Ramos' }),
      text: '',
    });
  });

  it.each([
    ['the typed text', 'Estou descendo!'],
    ['an empty text', ''],
  ])('the message field opens the conversation with %s', (_name, text) => {
    open([ride()], 111);
    if (text) fireEvent.changeText(screen.getByTestId('driver-message-input'), text);
    fireEvent.press(screen.getByTestId('driver-message-send'));
    expect(landedWith('ChatDetail')).toEqual({ user: expect.objectContaining({ id: 4 }), text });
  });

  it('leaves out the driver card when the driver record is missing', () => {
    const item = ride();
    const { store } = open([item], 111);
    const state = store.getState().schedule;
    act(() => {
      store.dispatch({
        type: '[schedule] SCHEDULE_SET',
        payload: { ...state, user: undefined, car: undefined },
      });
    });
    expect(screen.queryByTestId('driver-card')).toBeNull();
    expect(screen.getByTestId('ride-date-tile')).toBeTruthy();
  });
});

describe('the cancel confirmation', () => {
  const REMOVE = '/api/v2/fact/intentions/106/remove';
  const openDialog = () => {
    const utils = open([buildScheduleItem(106)], 106);
    fireEvent.press(screen.getByTestId('ride-delete'));
    return utils;
  };
  const onDetails = () => screen.queryByTestId('pre-match-ride-view') !== null;

  it('"Sim" shows "Cancelando..." at once and goes back one screen once the deletion worked', async () => {
    const { trap } = openDialog();
    fireEvent.press(screen.getByTestId('cancel-confirmation-yes'));
    expect(screen.getByText('Cancelando...')).toBeTruthy();
    expect(screen.queryByTestId('cancel-confirmation-yes')).toBeNull();
    expect(trap.urls().filter((url) => url.endsWith(REMOVE))).toHaveLength(1);
    await act(async () => trap.answer(REMOVE, { id: 106, deleted_at: '2026-03-11 08:00:00' }));
    expect(onDetails()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Previous');
    expect(trap.urls()).toContain(SCHEDULE_URL);
  });

  // The removal's reply is not read: any JSON reply is the removal done.
  it.each<[string, unknown]>([
    ['an empty reply', ''],
    ['null data', null],
    ['a reply without the intention', { deleted: true }],
  ])('%s is the deletion done: back one screen, the week reloads', async (_name, data) => {
    const { trap } = openDialog();
    fireEvent.press(screen.getByTestId('cancel-confirmation-yes'));
    await act(async () => trap.answer(REMOVE, data));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Previous');
    expect(trap.urls()).toContain(SCHEDULE_URL);
  });

  it.each<[string, (trap: ReturnType<typeof createRequestTrap>) => void]>([
    ['a failed deletion', (trap) => trap.fail(REMOVE, { kind: 'server' })],
    [
      'a page that is not JSON',
      (trap) => trap.fail(REMOVE, { kind: 'bad-data', message: BAD_REPLY_TEXT }),
    ],
  ])('%s brings the buttons back and keeps the week', async (_name, reply) => {
    const { trap, store } = openDialog();
    const week = store.getState().schedule;
    fireEvent.press(screen.getByTestId('cancel-confirmation-yes'));
    await act(async () => reply(trap));
    expect(screen.getByTestId('cancel-confirmation-yes')).toBeTruthy();
    expect(screen.queryByText('Cancelando...')).toBeNull();
    expect(store.getState().schedule).toBe(week);
    expect(onDetails()).toBe(true);
    expect(trap.urls()).not.toContain(SCHEDULE_URL);
  });

  it('a tap outside while busy closes the dialog; the success still goes back', async () => {
    const { trap } = openDialog();
    fireEvent.press(screen.getByTestId('cancel-confirmation-yes'));
    fireEvent.press(screen.getByTestId('cancel-confirmation-backdrop'));
    expect(screen.queryByTestId('cancel-confirmation')).toBeNull();
    fireEvent.press(screen.getByTestId('ride-delete'));
    expect(screen.getByText('Cancelando...')).toBeTruthy();
    await act(async () => trap.answer(REMOVE, { id: 106 }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Previous');
  });

  it('"Não" sends nothing and keeps the ride details', () => {
    const { trap } = openDialog();
    fireEvent.press(screen.getByTestId('cancel-confirmation-no'));
    expect(screen.queryByTestId('cancel-confirmation')).toBeNull();
    expect(trap.urls().filter((url) => url.endsWith('/remove'))).toEqual([]);
    expect(onDetails()).toBe(true);
  });
});

describe('a week whose records are missing or malformed', () => {
  type Slice = Record<string, any>;
  const replaceWeek = (
    store: { dispatch: (action: { type: string; payload: Slice }) => unknown },
    slice: Slice,
  ) =>
    act(() => {
      store.dispatch({ type: '[schedule] SCHEDULE_SET', payload: slice });
    });
  const without = (map: Slice | undefined, id: number) => {
    const copy = { ...map };
    delete copy[String(id)];
    return copy;
  };
  const withAddress = (slice: Slice, id: number, fields: object) => ({
    ...slice,
    address: { ...slice.address, [id]: { ...slice.address[id], ...fields } },
  });

  it.each<[string, (slice: Slice) => Slice, string[]]>([
    [
      'the start address missing',
      (slice) => ({ ...slice, address: without(slice.address, 10) }),
      ['De Trabalho'],
    ],
    [
      'a start without a location',
      (slice) => withAddress(slice, 10, { location: undefined }),
      ['De Trabalho'],
    ],
    [
      'a location that is not a point',
      (slice) => withAddress(slice, 10, { location: 'Casa' }),
      ['De Trabalho'],
    ],
    [
      'a latitude that is not a number',
      (slice) => withAddress(slice, 10, { location: { lat: '-23', lng: -46 } }),
      ['De Trabalho'],
    ],
    ['no address map', (slice) => ({ ...slice, address: undefined }), []],
  ])('before the match, %s leaves that stop out', (_name, corrupt, labels) => {
    const { store } = open([buildScheduleItem(106)], 106);
    replaceWeek(store, corrupt(store.getState().schedule));
    expect(stopLabels()).toEqual(labels);
    expect(markers()).toHaveLength(labels.length);
    expect(screen.getByTestId('ride-date-tile')).toBeTruthy();
    expect(screen.getByTestId('ride-delete')).toBeTruthy();
  });

  const riderItem = () =>
    buildScheduleItem(111, {
      mode: 0,
      finished_match: true,
      matched_intentions: [
        buildMatchedIntention(110, {
          mode: 1,
          user: buildColleague(4),
          car: buildCar(4),
          car_id: 4,
        }),
      ],
      other_passengers: [
        { mode: 0, user: buildColleague(34), start_address: HOME, end_address: WORK },
      ],
    });

  it.each<[string, (slice: Slice) => Slice, { card: boolean; car: boolean; colleagues: boolean }]>([
    [
      'the driver’s intention missing',
      (slice) => ({ ...slice, intention: undefined }),
      { card: false, car: false, colleagues: false },
    ],
    [
      'the driver missing',
      (slice) => ({ ...slice, user: without(slice.user, 4) }),
      { card: false, car: false, colleagues: false },
    ],
    [
      'the car missing',
      (slice) => ({ ...slice, car: undefined }),
      { card: true, car: false, colleagues: true },
    ],
    [
      'other passengers that are not a list',
      (slice) => ({ ...slice, list: { 111: { ...slice.list[111], other_passengers: 'Júlia' } } }),
      { card: true, car: true, colleagues: false },
    ],
    [
      'another passenger without a user',
      (slice) => ({
        ...slice,
        list: { 111: { ...slice.list[111], other_passengers: [{ mode: 0 }] } },
      }),
      { card: true, car: true, colleagues: false },
    ],
  ])("the rider's view with %s draws the rest", (_name, corrupt, parts) => {
    const { store } = open([riderItem()], 111);
    replaceWeek(store, corrupt(store.getState().schedule));
    expect(screen.queryByTestId('driver-card') !== null).toBe(parts.card);
    expect(screen.queryByTestId('car-summary') !== null).toBe(parts.car);
    expect(screen.queryByTestId('colleagues-button') !== null).toBe(parts.colleagues);
    expect(stopLabels()).toEqual(['De Casa', 'Para Trabalho']);
  });

  it("the driver's view without a rider's user lists the driver alone and still orders the stops", async () => {
    const item = drive([rider(131, 'Ana Souza', place(501, anaDoor))]);
    const trap = createRequestTrap();
    renderWithProviders(RideDetails, {
      route: { name: 'RideDetails', params: { scheduleId: 113 } },
      middleware: [trap.middleware],
      state: {
        schedule: { ...buildWeek(item), user: {} },
        profile: { loggedUser: buildUser({ id: 2 }) },
      },
    });
    expect(screen.queryByTestId(/^ride-rider-/)).toBeNull();
    await act(async () =>
      trap.answer(directionsOf(trap), { routes: [{ waypoint_order: [0, 1] }] }),
    );
    expect(stopLabels()).toEqual(['De Casa', 'Para ', 'Para Trabalho']);
  });

  it("the driver's view without its own start sends no directions request; the link uses the end", async () => {
    const trap = createRequestTrap();
    const week = buildWeek(drive([rider(131, 'Ana Souza', place(501, anaDoor))]));
    renderWithProviders(RideDetails, {
      route: { name: 'RideDetails', params: { scheduleId: 113 } },
      middleware: [trap.middleware],
      state: {
        schedule: { ...week, address: without(week.address, 10) },
        profile: { loggedUser: buildUser({ id: 2 }) },
      },
    });
    expect(trap.held.some((held) => held.url.startsWith(GEO_DIRECTIONS_URL))).toBe(false);
    permissions.setStatus('location', 'blocked');
    await act(async () => fireEvent.press(screen.getByTestId('ride-begin-route')));
    expect(opened).toHaveBeenCalledWith(
      `${MAPS_BASE_URL}/maps/dir/?api=1&travelmode=driving&origin=-23.5646%2C-46.6527&destination=-23.5646%2C-46.6527&waypoints=`,
    );
  });
});
