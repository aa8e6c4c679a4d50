import type { Middleware } from '@reduxjs/toolkit';

import { DELETE_ADDRESSES_URL } from '@/services/urls';

import { api } from '../api/actions';
import type { AnyDispatch, StoreAction } from '../types';
import { getAddresses } from './actions';
import { REMOVE_ADDRESS } from './types';

/** Sends the deletion before the record is marked, then passes every action on. */
export const getAddressFlow: Middleware = (store) => (next) => (action) => {
  const { type, payload } = action as StoreAction;
  if (type === REMOVE_ADDRESS) {
    (store.dispatch as unknown as AnyDispatch)(
      api(
        DELETE_ADDRESSES_URL(encodeURIComponent(String(payload))),
        () => getAddresses(),
        undefined,
        'POST',
      ),
    );
  }
  return next(action);
};

export const addressMdl: Middleware[] = [getAddressFlow];
