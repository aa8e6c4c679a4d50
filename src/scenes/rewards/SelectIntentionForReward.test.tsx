import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { landings } from '@/scenes/checkIn/checkInTesting';
import { Analytics } from '@/services/analytics';
import NavigationService, { navigationRef } from '@/services/NavigationService';
import { REDEEM_POINTS, UNREDEEMED_INTENTIONS } from '@/services/urls';
import { buildMatchedIntention, buildScheduleItem, createRequestTrap } from '@/test/builders';
import { useBrazilianNumbers } from '@/test/deviceLocale';
import { renderWithProviders } from '@/test/renderWithProviders';

import SelectIntentionForReward, {
  LOAD_FAILED_TEXT,
  NOTHING_TO_REDEEM_TEXT,
} from './SelectIntentionForReward';

const YESTERDAY = '2026-03-10';

const ride = (id: number, mode: number, riders: number) =>
  buildScheduleItem(id, {
    mode,
    schedule: `${YESTERDAY} 08:00:00`,
    finished_match: true,
    matched_intentions: Array.from({ length: riders }, (_, index) =>
      buildMatchedIntention(130 + index),
    ),
  });

const open = async () => {
  const trap = createRequestTrap();
  const track = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
  const utils = renderWithProviders(SelectIntentionForReward, {
    route: { name: 'SelectIntentionForReward' },
    screens: landings('ConfirmationScreen', 'SelectReasonRideDenied', 'Home'),
    middleware: [trap.middleware],
  });
  await act(async () => {});
  const answerList = async (data: unknown) => {
    await act(async () => trap.answer(UNREDEEMED_INTENTIONS, data));
  };
  const redemptions = () =>
    trap.held
      .filter((request) => request.url.endsWith('/redeem-points'))
      .map((request) => [request.url, request.data]);
  return { trap, track, answerList, redemptions, ...utils };
};

const answers = () =>
  within(screen.getByTestId('question-dialog'))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/.+/).props.children);

afterEach(() => jest.restoreAllMocks());

describe('the rides to redeem', () => {
  it('lists them by day after a small indicator', async () => {
    const { answerList } = await open();
    expect(screen.getByTestId('reward-list-loading')).toBeOnTheScreen();
    expect(screen.getByText('Para qual carona você quer resgatar?')).toBeOnTheScreen();
    await answerList([ride(500, 1, 2), ride(503, 0, 1)]);
    expect(screen.getByTestId('ride-day-2026-03-10')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^ride-tile-/).map((tile) => tile.props.testID)).toEqual([
      'ride-tile-500',
      'ride-tile-503',
    ]);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['the empty text', ''],
  ])('with %s says there is nothing to redeem', async (_name, data) => {
    const { answerList } = await open();
    await answerList(data);
    expect(screen.getByText(NOTHING_TO_REDEEM_TEXT)).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['a ride without an id', { ...ride(500, 1, 1), id: undefined }],
    ['a mode that is text', { ...ride(500, 1, 1), mode: 'motorista' }],
    ['matched intentions of the wrong type', { ...ride(500, 1, 1), matched_intentions: 3 }],
  ])('a reply with %s lists the other rides only', async (_name, bad) => {
    const { answerList } = await open();
    await answerList([bad, ride(501, 1, 1)]);
    expect(screen.queryByTestId('reward-list-failed')).toBeNull();
    expect(screen.getAllByTestId(/^ride-tile-/).map((tile) => tile.props.testID)).toEqual([
      'ride-tile-501',
    ]);
  });

  it.each<[string, unknown]>([
    ['no list', { rides: [] }],
    ['a text', 'caronas'],
  ])('a reply with %s shows the connection text', async (_name, data) => {
    const { answerList } = await open();
    await answerList(data);
    expect(screen.getByTestId('reward-list-failed')).toHaveTextContent(LOAD_FAILED_TEXT);
    expect(screen.queryAllByTestId(/^ride-tile-/)).toHaveLength(0);
  });

  it('after a failed load, "Tentar novamente" asks again and shows the list', async () => {
    const { trap, answerList } = await open();
    await act(async () => trap.fail(UNREDEEMED_INTENTIONS));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(trap.urls().filter((url) => url === UNREDEEMED_INTENTIONS)).toHaveLength(2);
    await answerList([ride(503, 0, 1)]);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByTestId('ride-tile-503')).toBeOnTheScreen();
  });
});

describe('the question of a ride', () => {
  it.each<[string, number, number, string[], string, number, boolean]>([
    ['a driver with 3 riders', 1, 3, ['CANCELAR', 'NENHUMA', '1', '2', '3'], '2', 2, false],
    ['a driver with 1 rider', 1, 1, ['CANCELAR', 'NENHUMA', '1'], '1', 1, false],
    ['a rider', 0, 1, ['CANCELAR', 'SIM', 'NÃO'], 'SIM', 1, true],
  ])(
    'for %s offers its answers; the redeeming one sends its passengers alone',
    async (_name, mode, riders, offered, chosen, passengers, tracked) => {
      const { answerList, redemptions, track } = await open();
      await answerList([ride(500, mode, riders)]);
      fireEvent.press(screen.getByTestId('ride-tile-500'));
      expect(answers()).toEqual(offered);
      fireEvent.press(screen.getByTestId(`answer-${chosen}`));
      expect(redemptions()).toEqual([[REDEEM_POINTS(500), { passengers }]]);
      const calls = track.mock.calls.filter(([event]) => event === 'Resgatou pontos');
      expect(calls).toHaveLength(tracked ? 1 : 0);
    },
  );

  it('answering "1" then "2" while the dialog closes sends one redemption', async () => {
    const { answerList, redemptions } = await open();
    await answerList([ride(500, 1, 2)]);
    fireEvent.press(screen.getByTestId('ride-tile-500'));
    const one = screen.getByTestId('answer-1');
    const two = screen.getByTestId('answer-2');
    fireEvent.press(one);
    fireEvent.press(two);
    expect(redemptions()).toEqual([[REDEEM_POINTS(500), { passengers: 1 }]]);
  });

  it('a driver without riders is offered only "CANCELAR" and "NENHUMA"', async () => {
    const { answerList } = await open();
    await answerList([ride(500, 1, 0)]);
    fireEvent.press(screen.getByTestId('ride-tile-500'));
    expect(answers()).toEqual(['CANCELAR', 'NENHUMA']);
  });

  it.each([
    [1, 'NENHUMA'],
    [0, 'NÃO'],
  ])('mode %i: "%s" opens the reason screen with the ride', async (mode, text) => {
    const { answerList, redemptions } = await open();
    const chosen = ride(500, mode, 2);
    await answerList([chosen]);
    fireEvent.press(screen.getByTestId('ride-tile-500'));
    fireEvent.press(screen.getByTestId(`answer-${text}`));
    expect(await screen.findByTestId('landed-SelectReasonRideDenied')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ intention: chosen });
    expect(redemptions()).toEqual([]);
  });

  it('"CANCELAR" closes the dialog and sends nothing', async () => {
    const { answerList, redemptions } = await open();
    await answerList([ride(500, 0, 1)]);
    fireEvent.press(screen.getByTestId('ride-tile-500'));
    fireEvent.press(screen.getByTestId('answer-CANCELAR'));
    expect(redemptions()).toEqual([]);
    expect(screen.getByTestId('select-intention-for-reward')).toBeOnTheScreen();
  });
});

describe('a redemption', () => {
  it('confirms the points earned and the new total, then resets the agenda to its home', async () => {
    useBrazilianNumbers();
    const { trap, answerList } = await open();
    const reset = jest.spyOn(NavigationService, 'reset');
    await answerList([ride(500, 1, 2)]);
    fireEvent.press(screen.getByTestId('ride-tile-500'));
    fireEvent.press(screen.getByTestId('answer-2'));
    await act(async () => trap.answer(REDEEM_POINTS(500), { points: 30, total_points: 1250 }));
    expect(await screen.findByTestId('landed-ConfirmationScreen')).toBeOnTheScreen();
    const params = navigationRef.getCurrentRoute()?.params as {
      title: string;
      message: string;
      onFinish: () => void;
    };
    expect(params.title).toBe('Você ganhou 30 pontos');
    expect(params.message).toBe('Você agora tem 1.250 pontos Vimo');
    act(() => params.onFinish());
    expect(reset).toHaveBeenCalledWith({ index: 0, key: 'Agenda', actions: [{ name: 'Home' }] });
  });

  it('ignores other choices while it runs, and takes them again once it failed', async () => {
    const { trap, answerList, redemptions } = await open();
    await answerList([ride(500, 1, 2), ride(503, 0, 1)]);
    fireEvent.press(screen.getByTestId('ride-tile-500'));
    fireEvent.press(screen.getByTestId('answer-1'));
    fireEvent.press(screen.getByTestId('ride-tile-503'));
    expect(screen.queryByTestId('answer-SIM')).toBeNull();
    expect(redemptions()).toEqual([[REDEEM_POINTS(500), { passengers: 1 }]]);
    await act(async () => trap.fail(REDEEM_POINTS(500)));
    // A failure is told by the error dialog; the list stays.
    expect(screen.queryByTestId('landed-ConfirmationScreen')).toBeNull();
    fireEvent.press(screen.getByTestId('ride-tile-503'));
    fireEvent.press(screen.getByTestId('answer-SIM'));
    expect(redemptions()).toHaveLength(2);
  });

  it.each<[string, unknown]>([
    ['points as text', { points: '30', total_points: 1250 }],
    ['no total', { points: 30 }],
    ['an empty body', ''],
  ])('a reply with %s shows no confirmation', async (_name, data) => {
    const { trap, answerList, store } = await open();
    const before = store.getState().game;
    await answerList([ride(500, 1, 2)]);
    fireEvent.press(screen.getByTestId('ride-tile-500'));
    fireEvent.press(screen.getByTestId('answer-2'));
    await act(async () => trap.answer(REDEEM_POINTS(500), data));
    expect(screen.queryByTestId('landed-ConfirmationScreen')).toBeNull();
    expect(store.getState().game).toBe(before);
  });
});
