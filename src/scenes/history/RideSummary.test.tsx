/*
 * Tests the summary of a past ride at two levels. The first group renders RideSummary alone, with
 * its request held by a trap until the test answers it, and checks what each kind of summary
 * shows. The second group mounts the whole RootNavigator and reads the navigation state to see
 * where the redemption leads. The edition flag, the timers and the spies are shared by the tests
 * and are put back after each one.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/iconTesting';
import { LOAD_FAILURE_TEXT, LOAD_RETRY_TEXT } from '@/components/LoadFailure/LoadFailure';
import { RootNavigator } from '@/navigation/RootNavigator';
import NavigationService, { navigationRef } from '@/services/NavigationService';
import { INTENTIONS_SUMMARY_URL } from '@/services/urls';
import type { IntentionSummary } from '@/store/intentions/types';
import { buildColleague, buildSummary, buildUser, createRequestTrap } from '@/test/builders';
import { useBrazilianNumbers } from '@/test/deviceLocale';
import { renderWithProviders } from '@/test/renderWithProviders';

import { openRedemption, RideSummary } from './RideSummary';

/**
 * Jest lifts the mock below above the imports and lets its factory use outside variables only when
 * their name starts with "mock".
 */
let mockPentavia = false;
// The edition is a build value: the summary reads it through this getter.
jest.mock('@/services/device', () =>
  Object.defineProperty({ ...jest.requireActual('@/services/device') }, 'isPentavia', {
    // A plain value would be fixed when the module is built. The getter is asked at each use, so a
    // test may choose the edition just before it renders.
    get: () => mockPentavia,
  }),
);

/**
 * Months count from zero, so this is 24 March 2026, 10:00 local time.
 */
const NOW = new Date(2026, 2, 24, 10, 0, 0);

beforeAll(() => loadIconFonts());
afterEach(() => {
  mockPentavia = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the summary of ride 500 and answers its request. Passing null leaves the request
 * pending, for a test that wants to see the loading state or to answer by itself. The points flag
 * is on unless turned off.
 */
const open = async (
  summary: IntentionSummary | null = buildSummary(),
  { rewards = true }: { rewards?: boolean } = {},
) => {
  const trap = createRequestTrap();
  const utils = renderWithProviders(RideSummary, {
    route: { name: 'RideSummary', params: { intentionId: 500 } },
    middleware: [trap.middleware],
    state: {
      profile: { logged: true, loggedUser: buildUser({ feature_flags: { rewards } }) },
    },
  });
  // Comparing the whole list of addresses also proves that opening the screen sends exactly one
  // request.
  await waitFor(() => expect(trap.urls()).toEqual([INTENTIONS_SUMMARY_URL(500)]));
  if (summary) act(() => trap.answer(0, summary));
  return { trap, ...utils };
};

/** "YYYY-MM-DD HH:mm:ss" of `minutes` before NOW. */
const before = (minutes: number): string => {
  // Built from local date parts, to match how NOW was made: before(15 * DAY) goes back 21600
  // minutes and gives "2026-03-09 10:00:00".
  const moment = new Date(NOW.getTime() - minutes * 60_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ${pad(
    moment.getHours(),
  )}:${pad(moment.getMinutes())}:00`;
};
/**
 * In minutes, the unit that before() takes.
 */
const DAY = 24 * 60;

describe('RideSummary', () => {
  it('shows three spinning boxes until the summary comes; a failure ends them, and the retry loads again', async () => {
    const { trap } = await open(null);
    expect(trap.held[0].action.meta).toEqual({ eventName: 'Carregou o extrato' });
    expect(screen.getAllByTestId('summary-loading')).toHaveLength(3);
    // The request itself succeeds, but the map address is a script and not a web address. Such a
    // summary has to end in the failure view instead of being shown.
    act(() => trap.answer(0, { ...buildSummary(), map_image_url: 'javascript:alert(1)' }));
    expect(screen.queryByTestId('summary-loading')).toBeNull();
    expect(screen.getByText(LOAD_FAILURE_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: LOAD_RETRY_TEXT }));
    expect(screen.getAllByTestId('summary-loading')).toHaveLength(3);
    // Index 1 is the request sent by the retry; the first one was answered above.
    await act(async () => trap.answer(1, buildSummary()));
    expect(screen.getByTestId('summary-ride')).toBeOnTheScreen();
  });

  it('writes the points as the points screen does, digits grouped', async () => {
    // Set before rendering, since the dot in "2.440" depends on the number format of the device.
    // The points also come as a string here, which the screen must accept.
    useBrazilianNumbers();
    await open(buildSummary({ redeemed_points: '2440' }));
    expect(screen.getByText('2.440 pontos')).toBeTruthy();
  });

  // The rows stand on both sides of the limit: 21540 minutes after the end is still open, 21600 is
  // already expired. The last row shows that a redeemed ride stays redeemed however long ago it
  // ended. The dates are computed from NOW while the table is built, before any clock is faked.
  it.each<[string, Partial<IntentionSummary>, string]>([
    ['14 days and 23 hours ago', { end_schedule: before(15 * DAY - 60) }, 'Resgatar'],
    ['exactly 15 days ago', { end_schedule: before(15 * DAY) }, 'Prazo de resgate expirado'],
    [
      '15 days and 1 minute ago',
      { end_schedule: before(15 * DAY + 1) },
      'Prazo de resgate expirado',
    ],
    [
      'yesterday, redeemed',
      { end_schedule: before(DAY), redeemed_points_at: before(DAY - 60), redeemed_points: 30 },
      'Resgatado',
    ],
    [
      'a month ago, redeemed',
      { end_schedule: before(30 * DAY), redeemed_points_at: before(29 * DAY) },
      'Resgatado',
    ],
  ])('a ride that ended %s: %#', async (_name, fields, shown) => {
    // Only the date needs to stand still. The listed timers stay real so that the polling of
    // waitFor goes on working.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setInterval', 'setImmediate'] });
    await open(buildSummary({ redeemed_points: 30, ...fields }));
    expect(screen.getByText('30 pontos')).toBeTruthy();
    // Checks all three texts, so that a state showing two of them at once fails too.
    for (const text of ['Resgatar', 'Prazo de resgate expirado', 'Resgatado']) {
      expect(screen.queryByText(text) !== null).toBe(text === shown);
    }
  });

  it('shows no points box with the flag "rewards" off', async () => {
    await open(buildSummary(), { rewards: false });
    // The ride box proves that the summary has arrived; without it the absences below would also
    // hold on a screen still loading.
    expect(screen.getByTestId('summary-ride')).toBeTruthy();
    expect(screen.queryByTestId('summary-points')).toBeNull();
    expect(screen.queryByText(/pontos/)).toBeNull();
  });

  it('"Resgatar" resets the Agenda stack to the redemption list over the agenda home', async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setInterval', 'setImmediate'] });
    // Stubbed, so only the argument is checked here. The last group runs the real reset.
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    // A ride that ended one day before is within the time limit, so the link is there to press.
    await open(buildSummary({ end_schedule: before(DAY) }));
    fireEvent.press(screen.getByRole('link', { name: 'Resgatar' }));
    expect(reset).toHaveBeenCalledWith({
      key: 'Agenda',
      index: 1,
      actions: [{ name: 'Home' }, { name: 'SelectIntentionForReward' }],
    });
  });

  // Each check-in has a time of its own (14:05, 08:10 and 07:31), so an assertion tells which
  // field the screen has read.
  const pentaviaRecord = buildSummary({
    parking_lot: 'Bolsão Subsolo',
    validated_at: '2026-03-09 14:05:00',
    fiscalized_at: '2026-03-09 08:10:00',
    matched_intentions: [
      {
        user: { ...buildColleague(4, { name: 'Diego' }), id: 4 },
        validated_at: '2026-03-09 07:31:00',
        car: { label: '', brand: 'Fiat', plate: 'DIE4G00' },
      },
    ],
  });

  // edition, mode → parking box, check-in box, "Fiscalizado às:", the participant's check-in line
  it.each<[string, number, boolean, string | null, string | null, string | null]>([
    ['vimo', 1, false, null, null, null],
    ['sarto', 0, false, null, null, null],
    ['pentavia', 1, true, null, 'Fiscalizado às: 08:10', 'Validada às 07:31'],
    ['pentavia', 0, true, 'às 14:05', null, null],
  ])('%s, mode %s', async (edition, mode, parking, checkIn, fiscalized, participantCheckIn) => {
    // Must come before open(), because the screen reads the edition while rendering.
    mockPentavia = edition === 'pentavia';
    await open({ ...pentaviaRecord, mode });
    expect(screen.queryByTestId('summary-parking') !== null).toBe(parking);
    if (parking) expect(screen.getByText('noBolsão Subsolo')).toBeTruthy();
    expect(screen.queryByTestId('summary-check-in') !== null).toBe(checkIn !== null);
    if (checkIn) expect(screen.getByText(checkIn)).toBeTruthy();
    // Yields the exact text or null, so one comparison covers both the wording and the absence of
    // the line.
    expect(screen.queryByText(/^Fiscalizado às:/)?.props.children ?? null).toBe(fiscalized);
    expect(screen.queryByText(/^Validada às/)?.props.children ?? null).toBe(participantCheckIn);
  });

  it('pentavia without check-ins: the rider reads "Carona não validada", the driver "Não validada" and "-"', async () => {
    mockPentavia = true;
    await open({ ...pentaviaRecord, mode: 0, validated_at: '' });
    expect(screen.getByText('Carona não validada')).toBeTruthy();
    // The first rendering is taken down before the same test opens another one, with its own trap.
    screen.unmount();
    await open({
      ...pentaviaRecord,
      mode: 1,
      fiscalized_at: '',
      matched_intentions: [{ ...pentaviaRecord.matched_intentions![0], validated_at: '' }],
    });
    expect(screen.getByText('Não validada')).toBeTruthy();
    expect(screen.getByText('Fiscalizado às: -')).toBeTruthy();
  });

  it("names the driver's car under his name on a rider's summary, and no car under a driver's riders", async () => {
    await open({ ...pentaviaRecord, mode: 0, car: {} });
    // The text content joins the children without a space, hence the name running into the car.
    expect(screen.getByTestId('summary-participant-4')).toHaveTextContent('DiegoFiat - DIE4G00');
    screen.unmount();
    await open({ ...pentaviaRecord, mode: 1 });
    expect(screen.getByTestId('summary-participant-4')).toHaveTextContent('Diego');
    expect(screen.queryByText('Fiat - DIE4G00')).toBeNull();
    // This is the car of the summary itself, from the builder's defaults, shown in the ride box
    // and not under a participant.
    expect(screen.getByText('Onix - BRU2O26')).toBeTruthy();
  });

  // The second row checks that nothing on the screen relies on the id inside the answer; the ride
  // is known from the route parameter.
  it.each([
    ['its id', buildSummary()],
    ['no id of its own', { ...buildSummary(), id: undefined }],
  ])(
    'writes the time, the map and the addresses of a summary with %s, and opens a conversation with a participant',
    async (_case, summary) => {
      const navigate = jest
        .spyOn(NavigationService, 'navigate')
        .mockImplementation(() => undefined);
      await open(summary);
      expect(screen.getByText('09/03/26, 07:20')).toBeTruthy();
      expect(screen.getByTestId('summary-map').props.source).toEqual({
        uri: summary.map_image_url,
      });
      expect(screen.getByText(summary.start_address!.address!)).toBeTruthy();
      expect(screen.getByText(summary.end_address!.address!)).toBeTruthy();
      // The chat button goes through openWhatsapp, and what is expected of it here is a move to
      // the ChatDetail screen with an empty text.
      fireEvent.press(screen.getByRole('button', { name: 'Conversar com Ana' }));
      expect(navigate).toHaveBeenCalledWith('ChatDetail', {
        user: summary.matched_intentions![0].user,
        text: '',
      });
    },
  );
});

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state of the navigator held by the shown route of that name. */
const shownNavigator = (name: string): AnyState | undefined => {
  // Starts at the root and goes down through the shown route of each navigator. A partial state
  // may lack an index, in which case its last route counts as the shown one.
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    // Undefined when the route is there but its navigator has no state yet.
    if (route.name === name) return route.state;
    state = route.state;
  }
  // Reached when no shown route has that name; stackOf then gives an empty list.
  return undefined;
};

/** The route names of a tab's stack, bottom first. */
const stackOf = (tab: string): string[] =>
  shownNavigator('Main')
    ?.routes.find((route) => route.name === tab)
    ?.state?.routes.map((route) => route.name) ?? [];

describe('the redemption from a summary', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Kept before the spy replaces it, so that other warnings can still be printed without calling
    // the spy again.
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!/InteractionManager has been deprecated|only available on Android/.test(String(args[0])))
        warn(...args);
    });
  });
  afterEach(() => {
    // Runs before the outer afterEach returns to real timers, so timers left over from the
    // navigators are dropped while they are still fake.
    jest.clearAllTimers();
  });

  it('shows the Agenda tab with the redemption list over its home; the history stays on the summary', async () => {
    renderWithProviders(RootNavigator, {
      state: {
        profile: { logged: true, loggedUser: buildUser({ feature_flags: { rewards: true } }) },
      },
      middleware: [],
    });
    // Each step has its own async act, so the navigator of one step is mounted before the next
    // step addresses a screen inside it.
    await act(async () => NavigationService.navigate('Main'));
    await act(async () => NavigationService.navigate('RideSummary', { intentionId: 500 }));
    expect(stackOf('Histórico')).toEqual(['Notifications', 'RideSummary']);
    // Called directly and not by pressing the link, since no summary is answered in this test.
    await act(async () => openRedemption());
    // Lets the timers started by the tab change and the transition run out before the state is
    // read.
    await act(async () => jest.advanceTimersByTime(1000));
    const tabs = shownNavigator('Main')!;
    expect(tabs.routes[tabs.index ?? 0].name).toBe('Agenda');
    expect(stackOf('Agenda')).toEqual(['Home', 'SelectIntentionForReward']);
    // The reset addresses the Agenda stack alone, so going back to the history tab finds the
    // summary still open.
    expect(stackOf('Histórico')).toEqual(['Notifications', 'RideSummary']);
  });
});
