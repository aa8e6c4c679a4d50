import type { GameState } from './types';

/** The slice these selectors read; the whole root state fits. */
export interface GameReadState {
  game: GameState;
}

/** The user's points record as last received. */
export const selectGame = (state: GameReadState): GameState => state.game;
