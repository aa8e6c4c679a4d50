import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/iconTesting';
import { GAME_URL } from '@/services/urls';
import { gameInitial } from '@/store/game/reducer';
import { showSpinner } from '@/store/ui/actions';
import type { GameState } from '@/store/game/types';
import { buildGame, buildRankingEntry, buildUser, createRequestTrap } from '@/test/builders';
import { useBrazilianNumbers } from '@/test/deviceLocale';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PointsScreen } from './PointsScreen';
import { RankingScreen } from './RankingScreen';

const ownPhoto = 'https://fotos.example.com/bruno.jpg';

// The phone is set to Portuguese (Brazil): the device locale is what the numbers are written in.
beforeAll(() => loadIconFonts());
beforeEach(() => useBrazilianNumbers());
afterEach(() => jest.restoreAllMocks());

const open = async (game: GameState = gameInitial) => {
  const trap = createRequestTrap();
  const utils = renderWithProviders(PointsScreen, {
    route: { name: 'Home' },
    screens: { Ranking: RankingScreen },
    middleware: [trap.middleware],
    state: { game, profile: { logged: true, loggedUser: buildUser({ photo_url: ownPhoto }) } },
  });
  await waitFor(() => expect(trap.urls()).toEqual([GAME_URL]));
  return { trap, ...utils };
};

const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('PointsScreen', () => {
  it.each<[string, Partial<GameState>, string, string]>([
    [
      'grouped points and the place',
      { total_points: 12345, ranking_position: 3 },
      '12.345 pontos',
      '3º lugar',
    ],
    [
      'points sent as text',
      { total_points: '12345', ranking_position: '3' },
      '12.345 pontos',
      '3º lugar',
    ],
    ['a fraction read as a whole number', { total_points: 999.8 }, '999 pontos', '3º lugar'],
    ['no points at all', { total_points: 0 }, '0 pontos', '3º lugar'],
    ['the empty first values', gameInitial, '-', '-'],
  ])('shows %s', async (_name, fields, points, place) => {
    await open({ ...buildGame(), ...fields });
    expect(text('points-card-title')).toBe(points);
    expect(text('points-ranking-card-title')).toBe(place);
  });

  it("loads at mount and shows the reply, with the user's own picture", async () => {
    const { trap, store } = await open();
    expect(trap.held[0]).toMatchObject({ method: 'GET', data: undefined });
    const reply = buildGame({
      photo_url: 'https://fotos.example.com/other.jpg',
      level_name: 'Ouro',
    });
    act(() => trap.answer(0, reply));
    expect(store.getState().game).toEqual(reply);
    expect(screen.getByText('Ouro')).toBeTruthy();
    expect(screen.getByText(reply.next_level_text)).toBeTruthy();
    expect(screen.getByTestId('points-photo').props.source).toEqual({ uri: ownPhoto });
  });

  it('spins in both cards while a request runs, and reloads on pull', async () => {
    const { trap, store } = await open(buildGame());
    act(() => {
      store.dispatch(showSpinner());
    });
    expect(screen.getByTestId('points-card-loading')).toBeTruthy();
    expect(screen.getByTestId('points-ranking-card-loading')).toBeTruthy();
    expect(screen.queryByTestId('points-card-title')).toBeNull();
    const refresh = screen.getByTestId('points-screen').props.refreshControl;
    expect(refresh.props.refreshing).toBe(true);
    act(() => refresh.props.onRefresh());
    expect(trap.urls()).toEqual([GAME_URL, GAME_URL]);
  });

  it('keeps the shown points when the reply is malformed', async () => {
    const { trap, store } = await open(buildGame({ total_points: 40 }));
    const before = store.getState().game;
    act(() => trap.answer(0, { ...buildGame(), ranking: 'nenhum' }));
    act(() => trap.answer(0, null));
    expect(store.getState().game).toBe(before);
    expect(text('points-card-title')).toBe('40 pontos');
  });
});

describe('RankingScreen', () => {
  const openRanking = async (game: GameState) => {
    const utils = await open(game);
    fireEvent.press(screen.getByRole('button', { name: /Clique para ver o ranking/ }));
    await waitFor(() => expect(screen.getByTestId('ranking-screen')).toBeTruthy());
    return utils;
  };

  it("opens with the shown record: the place without 'º' and the rows in the reply's order", async () => {
    await openRanking(
      buildGame({
        ranking_position: 3,
        ranking: [
          buildRankingEntry(1, { name: 'Diego', total_points: 13120 }),
          buildRankingEntry(2, { name: 'Bruno', total_points: '2310' }),
        ],
      }),
    );
    expect(screen.getByTestId('ranking-place')).toHaveTextContent('3 lugar');
    expect(screen.getByTestId('ranking-entry-0')).toHaveTextContent('1Diego13.120 pontos');
    expect(screen.getByTestId('ranking-entry-1')).toHaveTextContent('2Bruno2.310 pontos');
    expect(screen.getByTestId('ranking-entry-0')).toHaveProp(
      'accessibilityLabel',
      '1. Diego, 13.120 pontos',
    );
  });

  it('writes the navigation state to the developer log once when it opens', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openRanking(buildGame());
    const lines = log.mock.calls.filter(([text]) => String(text).startsWith('Ranking opened'));
    expect(lines).toHaveLength(1);
    expect(lines[0][1]).toMatchObject({
      routes: [{ name: 'Home' }, { name: 'Ranking', params: { game: expect.any(Object) } }],
    });
    log.mockRestore();
  });

  it('shows the header card alone without a ranking', async () => {
    const { ranking: _none, ...withoutRanking } = buildGame();
    await openRanking(withoutRanking);
    expect(screen.getByTestId('ranking-place')).toHaveTextContent('3 lugar');
    expect(screen.queryByTestId('ranking-entry-0')).toBeNull();
  });

  it("hands the ranking the shown record with the user's own picture", async () => {
    const handed = jest.fn();
    renderWithProviders(PointsScreen, {
      route: { name: 'Home' },
      state: {
        game: buildGame(),
        profile: { logged: true, loggedUser: buildUser({ photo_url: ownPhoto }) },
      },
      screens: {
        Ranking: ({ route }: { route: { params: { game: GameState } } }) => {
          handed(route.params.game);
          return null;
        },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: /Clique para ver o ranking/ }));
    await waitFor(() => expect(handed).toHaveBeenCalled());
    expect(handed.mock.calls[0][0]).toEqual({ ...buildGame(), photo_url: ownPhoto });
  });
});
