import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import { UPDATE_GAME, type GameState } from './types';
import { isRecord } from '@/store/isRecord';

const freshGame = (): GameState => ({
  photo_url: '',
  level_name: '',
  total_points: '',
  next_level_text: '',
  ranking_position: '',
});

export const gameInitial: GameState = freshGame();

export default function gameReducer(
  state: GameState = gameInitial,
  action: StoreAction,
): GameState {
  switch (action.type) {
    case UPDATE_GAME:
      // A reply without a record keeps the points on screen rather than leaving no slice.
      return isRecord(action.payload) ? (action.payload as GameState) : state;
    case AUTH_LOGOUT:
      // Points and ranking are the previous account's.
      return freshGame();
    default:
      return state;
  }
}
