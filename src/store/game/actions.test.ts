import { GAME_URL } from '@/services/urls';
import { createAppStore } from '@/store';
import { buildGame, createRequestTrap } from '@/test/builders';

import { getGame } from './actions';
import { UPDATE_GAME } from './types';

const setUp = () => {
  const trap = createRequestTrap();
  const { store } = createAppStore({
    preloadedState: { game: buildGame({ total_points: 40 }) } as never,
    middleware: [trap.middleware],
  });
  store.dispatch(getGame() as never);
  return { trap, store };
};

const game = buildGame({ total_points: 12345 });

describe('getGame', () => {
  it('asks for the ranking with no data or label, and its success updates the slice', () => {
    const { trap, store } = setUp();
    expect(trap.held[0]).toMatchObject({ method: 'GET', url: GAME_URL, data: undefined });
    expect(trap.held[0].action.meta).toEqual({ eventName: undefined });
    expect(trap.held[0].action.payload.onFailure).toBeUndefined();
    const { onSuccess } = trap.held[0].action.payload;
    expect(onSuccess?.(game)).toEqual({ type: UPDATE_GAME, payload: game });
    trap.answer(0, game);
    expect(store.getState().game).toEqual(game);
  });

  it.each<[string, unknown]>([
    ['no picture of its own', { ...game, photo_url: undefined }],
    ['a null picture', { ...game, photo_url: null }],
  ])('stores a record with %s', (_name, record) => {
    const { trap, store } = setUp();
    trap.answer(0, record);
    expect(store.getState().game).toEqual(record);
  });

  it.each<[string, unknown]>([
    ['no record', ''],
    ['null', null],
    ['a list', [game]],
    ['a ranking that is no list', { ...game, ranking: { 1: 'Ana' } }],
    ['a ranking entry without points', { ...game, ranking: [{ ranking_position: 1 }] }],
    ['no points', { ...game, total_points: undefined }],
    ['a level that is no text', { ...game, level_name: 3 }],
  ])('leaves the slice as it was for a reply with %s', (_name, malformed) => {
    const { trap, store } = setUp();
    const before = store.getState().game;
    trap.answer(0, malformed);
    expect(store.getState().game).toBe(before);
  });
});
