// A middleware that holds request actions back so that a test can answer them.
import type { Middleware } from '@reduxjs/toolkit';

import { BAD_REPLY_TEXT } from '@/services/request/replyCheck';
import type { ApiFailure } from '@/services/request/types';
import { checkedBody, checkRequestReply, dispatchResult } from '@/store/api/executor';
import { API_REQUEST, type ApiRequestAction } from '@/store/api/types';
import type { AnyDispatch, StoreAction } from '@/store/types';

export interface HeldRequest {
  action: ApiRequestAction;
  url: string;
  method: string;
  data: any;
  /** The store's state when the request was dispatched. */
  stateAtSend: any;
}

/**
 * Takes every request action out of the chain, as the request executor does, and keeps it.
 * `answer` hands a reply body's `data` to the request's `onSuccess` and dispatches what that
 * returns (a `data` that does not fit the request's reply schema goes to `onFailure` as a
 * `bad-data` failure, as the executor sends it); `fail` does the same with `onFailure`.
 */
export const createRequestTrap = () => {
  const held: HeldRequest[] = [];
  let dispatch: AnyDispatch = () => undefined;

  const middleware: Middleware = (store) => {
    dispatch = store.dispatch as unknown as AnyDispatch;
    return (next) => (action) => {
      const request = action as ApiRequestAction;
      if ((action as StoreAction).type !== API_REQUEST) return next(action);
      held.push({
        action: request,
        url: request.payload.url,
        method: request.payload.method,
        data: request.payload.data,
        stateAtSend: store.getState(),
      });
      return undefined;
    };
  };

  const find = (which: number | string | HeldRequest): HeldRequest => {
    const request =
      typeof which === 'object'
        ? which
        : typeof which === 'number'
          ? held[which]
          : [...held].reverse().find((entry) => entry.url.endsWith(which));
    if (!request) throw new Error(`No request ${String(which)} was sent`);
    return request;
  };

  return {
    middleware,
    held,
    urls: (): string[] => held.map((request) => request.url),
    /** The latest request whose URL ends with that path (or the one at that index). */
    find,
    answer(which: number | string | HeldRequest, data: unknown): void {
      const { payload } = find(which).action;
      const body = { data };
      const check = checkRequestReply(payload, body);
      if (!check.fits) {
        const response = { status: 200, headers: {}, data: body };
        const failure: ApiFailure = { kind: 'bad-data', message: BAD_REPLY_TEXT, response };
        dispatchResult(dispatch, payload.onFailure?.(failure));
        return;
      }
      const checked = checkedBody(body, check.value);
      dispatchResult(dispatch, payload.onSuccess?.(payload.transformResponse(checked)));
    },
    fail(which: number | string | HeldRequest, failure: Partial<ApiFailure> = {}): void {
      const { payload } = find(which).action;
      const full: ApiFailure = { kind: 'server', message: 'Request failed', ...failure };
      dispatchResult(dispatch, payload.onFailure?.(full));
    },
    clear(): void {
      held.length = 0;
    },
  };
};
