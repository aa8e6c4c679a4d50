import type { Middleware } from '@reduxjs/toolkit';

import { appCenter } from '@/platform/appCenter';
import { trackMixpanelEvent } from '@/services/analytics';

import { API_ERROR, API_FINISH, API_START } from '../api/types';
import type { StoreAction } from '../types';
import { CLEAR_ERROR, HIDE_SPINNER, SHOW_SPINNER } from '../ui/types';

/** Too frequent to be worth an event: spinner, error clearing and request progress. */
export const UNTRACKED_ACTION_TYPES: ReadonlySet<string> = new Set([
  SHOW_SPINNER,
  HIDE_SPINNER,
  CLEAR_ERROR,
  API_START,
  API_FINISH,
  API_ERROR,
]);

const isStoreAction = (action: unknown): action is StoreAction =>
  typeof action === 'object' &&
  action !== null &&
  typeof (action as { type?: unknown }).type === 'string';

const eventNameOf = (meta: unknown): string | null => {
  if (typeof meta !== 'object' || meta === null) return null;
  const { eventName } = meta as { eventName?: unknown };
  return typeof eventName === 'string' && eventName !== '' ? eventName : null;
};

/** Last of the chain: one App Center event per action type, a Mixpanel event per named action. */
export const analyticsMdl: Middleware = () => (next) => (action) => {
  if (isStoreAction(action) && !UNTRACKED_ACTION_TYPES.has(action.type)) {
    appCenter.trackEvent(action.type).catch(() => undefined);
    const eventName = eventNameOf(action.meta);
    if (eventName) {
      // The secret members (a payload's password among them) are dropped on the way out.
      trackMixpanelEvent(eventName, {
        type: action.type,
        payload: action.payload,
        meta: action.meta,
      });
    }
  }
  return next(action);
};
