import type { StoreAction } from '../types';
import {
  CREATE_ENRICHER_ADDRESS,
  REMOVE_ADDRESS,
  UPDATE_ADDRESSES,
  UPDATE_SEARCH_ADDRESSES,
  type AddressDraft,
  type GeocodeResult,
  type NormalizedAddressList,
} from './types';

export const updateAddress = (
  list: NormalizedAddressList | Record<string, never>,
): StoreAction => ({
  type: UPDATE_ADDRESSES,
  payload: list,
});

export const deleteAddress = (id: number): StoreAction => ({
  type: REMOVE_ADDRESS,
  payload: id,
  meta: { eventName: 'Deletou endereço' },
});

export const enricherCreateAddress = (draft: AddressDraft): StoreAction => ({
  type: CREATE_ENRICHER_ADDRESS,
  payload: draft,
});

/** With a name, the first result is kept alone and named; without one, the whole list. */
export const updateSearchAddress = (
  results: GeocodeResult[],
  name: string | null = null,
): StoreAction => ({
  type: UPDATE_SEARCH_ADDRESSES,
  payload: name === null ? results : { ...(results?.[0] ?? {}), name },
  meta: { eventName: 'Buscou por endereço' },
});
