import type { StoreAction } from '../types';
import { UPDATE_GAME, type GameState } from './types';

export const updateGame = (game: GameState): StoreAction<GameState> => ({
  type: UPDATE_GAME,
  payload: game,
});
