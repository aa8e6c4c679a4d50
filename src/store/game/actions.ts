import type { ApiFailure } from '@/services/request/types';
import { GAME_URL, REDEEM_POINTS, UNREDEEMED_INTENTIONS } from '@/services/urls';

import { api, withReplySchema } from '../api/actions';
import type { CallbackResult } from '../api/types';
import type { StoreAction } from '../types';
import { gameReply, redemptionReply, unredeemedReply } from './replies';
import { UPDATE_GAME, type GameState, type RedemptionReply, type UnredeemedRide } from './types';

export const updateGame = (game: GameState): StoreAction<GameState> => ({
  type: UPDATE_GAME,
  payload: game,
});

type Failure = (failure: ApiFailure) => CallbackResult;

/** The user's past rides whose points are still to be redeemed (empty when none is left). */
export const fetchUnredeemedIntentions = (
  onSuccess?: (rides: UnredeemedRide[]) => CallbackResult,
  onFailure?: Failure,
) =>
  withReplySchema(
    unredeemedReply,
    api(
      UNREDEEMED_INTENTIONS,
      onSuccess,
      onFailure,
      'GET',
      undefined,
      undefined,
      (rides: UnredeemedRide[] | '' | null) => (Array.isArray(rides) ? rides : []),
    ),
  );

export interface Redemption {
  intentionId: number;
  /** Why the ride did not take place; absent when it did. */
  reason?: number | string | null;
  /** How many came along. */
  passengers?: number | null;
}

const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Redeems one ride's points; an empty member of the body is not sent. */
export const redeemPoints = (
  { intentionId, reason, passengers }: Redemption,
  onSuccess?: (reply: RedemptionReply) => CallbackResult,
  onFailure?: Failure,
) =>
  withReplySchema(
    redemptionReply,
    api(REDEEM_POINTS(encodeURIComponent(String(intentionId))), onSuccess, onFailure, 'POST', {
      ...(isFilled(reason) ? { reason } : {}),
      ...(isFilled(passengers) ? { passengers } : {}),
    }),
  );

/** Loads the user's points, level and ranking into the game slice. */
export const getGame = () =>
  withReplySchema(
    gameReply,
    api(GAME_URL, (game: GameState) => updateGame(game)),
  );
