// Test helpers of the places areas: a record builder and a middleware that holds request
// actions back so a test can answer them.
import type { Middleware } from '@reduxjs/toolkit';

import type { ApiFailure } from '@/services/request/types';
import { dispatchResult } from '@/store/api/executor';

import { API_REQUEST, type ApiRequestAction } from '../api/types';
import type { AnyDispatch, StoreAction } from '../types';
import type { AddressRecord } from './types';

export const buildAddress = (id: number, fields: Partial<AddressRecord> = {}): AddressRecord => ({
  id,
  user_id: 1,
  name: `Endereço ${id}`,
  address: `Rua ${id}, 100 - São Paulo`,
  location: { lat: -23.5 - id / 1000, lng: -46.6 - id / 1000 },
  type: 0,
  deleted_at: null,
  ...fields,
});

/** The normalised list reply of these records. */
export const addressList = (...records: AddressRecord[]) => ({
  entities: { address: Object.fromEntries(records.map((record) => [record.id, record])) },
  result: records.map((record) => record.id),
});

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
 * returns; `fail` does the same with `onFailure`.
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
      dispatchResult(dispatch, payload.onSuccess?.(payload.transformResponse({ data })));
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
