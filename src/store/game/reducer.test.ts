import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import { updateGame } from './actions';
import gameReducer, { gameInitial } from './reducer';
import { UPDATE_GAME, type GameState } from './types';

const game: GameState = {
  photo_url: 'http://x/ana.png',
  level_name: 'Ouro',
  total_points: 12345,
  next_level_text: 'Faltam 10 pontos',
  ranking_position: 3,
  ranking: [{ ranking_position: 1, name: 'Bia', total_points: 20000 }],
};

describe('game reducer', () => {
  it('starts with empty texts and no ranking', () => {
    expect(gameInitial).toEqual({
      photo_url: '',
      level_name: '',
      total_points: '',
      next_level_text: '',
      ranking_position: '',
    });
  });

  it.each<[string, GameState, StoreAction, GameState]>([
    ['a reply replaces the slice', gameInitial, updateGame(game), game],
    [
      'members the new reply lacks are gone',
      game,
      updateGame({ ...gameInitial, level_name: 'Prata' }),
      { ...gameInitial, level_name: 'Prata' },
    ],
    ['a reply without a record keeps the points', game, { type: UPDATE_GAME, payload: null }, game],
    ["logout drops the previous account's points", game, { type: AUTH_LOGOUT }, gameInitial],
  ])('%s', (_name, state, action, expected) => {
    expect(gameReducer(state, action)).toEqual(expected);
  });

  it('uses the wire text', () => {
    expect(updateGame(game)).toEqual({ type: '[game] UPDATE', payload: game });
  });

  it('returns the slice itself for other actions', () => {
    expect(gameReducer(game, { type: '[other] THING', payload: {} })).toBe(game);
  });
});
