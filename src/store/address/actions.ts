import { normalize } from 'normalizr';

import type { ApiFailure } from '@/services/request/types';
import {
  ADDRESS_AUTOCOMPLETE_URL,
  ADDRESSES_URL,
  GEOCODE_URL,
  PLACE_DETAILS_URL,
  UPDATE_ADDRESSES_URL,
} from '@/services/urls';

import { api, withReplySchema } from '../api/actions';
import type { CallbackResult } from '../api/types';
import { AddressEntity } from '../schemas';
import type { StoreAction } from '../types';
import { addressListReply, autocompleteReply, geocodeReply, placeDetailsReply } from './replies';
import {
  CREATE_ENRICHER_ADDRESS,
  REMOVE_ADDRESS,
  UPDATE_ADDRESSES,
  UPDATE_SEARCH_ADDRESSES,
  type AddressCreateBody,
  type AddressDraft,
  type AutocompleteQuery,
  type AutocompleteReply,
  type GeocodeResult,
  type NormalizedAddressList,
  type PlaceDetailsQuery,
  type PlaceDetailsReply,
} from './types';

type Failure = (failure: ApiFailure) => CallbackResult;

export const updateAddress = (
  list: NormalizedAddressList | Record<string, never>,
): StoreAction => ({
  type: UPDATE_ADDRESSES,
  payload: list,
});

/** The list reply by id; the empty text reply gives an empty record. */
export const normalizeAddresses = (
  data: readonly unknown[] | '',
): NormalizedAddressList | Record<string, never> =>
  data === '' ? {} : (normalize(data, [AddressEntity]) as NormalizedAddressList);

/**
 * Reloads the address book. `onSuccess` runs on a zero-delay timer, after the slice holds
 * the reloaded list.
 */
export const getAddresses = (
  onSuccess?: (list: NormalizedAddressList | Record<string, never>) => unknown,
  onFailure?: (failure: ApiFailure) => CallbackResult,
) =>
  withReplySchema(
    addressListReply,
    api(
      ADDRESSES_URL,
      (list: NormalizedAddressList | Record<string, never>) => {
        if (typeof onSuccess === 'function') setTimeout(() => onSuccess(list), 0);
        return updateAddress(list);
      },
      onFailure,
      'GET',
      undefined,
      undefined,
      normalizeAddresses,
    ),
  );

/** The reply is not read: the reload hands `onSuccess` the list with the new address. */
export const createAddress = (
  body: AddressCreateBody,
  onSuccess?: Parameters<typeof getAddresses>[0],
) => api(ADDRESSES_URL, () => getAddresses(onSuccess), undefined, 'POST', body);

export const setAddress = (id: number, body: Record<string, unknown>) =>
  api(
    UPDATE_ADDRESSES_URL(encodeURIComponent(String(id))),
    () => getAddresses(),
    undefined,
    'POST',
    body,
  );

export const deleteAddress = (id: number): StoreAction => ({
  type: REMOVE_ADDRESS,
  payload: id,
  meta: { eventName: 'Deletou endereço' },
});

export const enricherCreateAddress = (draft: AddressDraft): StoreAction => ({
  type: CREATE_ENRICHER_ADDRESS,
  payload: draft,
});

// The query travels as parameters, which the HTTP client encodes.
export const autocomplete = (
  query: AutocompleteQuery,
  onSuccess: (reply: AutocompleteReply) => CallbackResult,
  onFailure: Failure,
) =>
  withReplySchema(
    autocompleteReply,
    api(ADDRESS_AUTOCOMPLETE_URL, onSuccess, onFailure, 'GET', query),
  );

export const placeDetails = (
  query: PlaceDetailsQuery,
  onSuccess: (reply: PlaceDetailsReply) => CallbackResult,
  onFailure: Failure,
) => withReplySchema(placeDetailsReply, api(PLACE_DETAILS_URL, onSuccess, onFailure, 'GET', query));

/** With a name, the first result is kept alone and named; without one, the whole list. */
export const updateSearchAddress = (
  results: GeocodeResult[],
  name: string | null = null,
): StoreAction => ({
  type: UPDATE_SEARCH_ADDRESSES,
  payload: name === null ? results : { ...(results?.[0] ?? {}), name },
  meta: { eventName: 'Buscou por endereço' },
});

// The geocoder answers a list of results, bare or in its `results` member.
const geocodeResults = (data: GeocodeResult[] | { results: GeocodeResult[] }): GeocodeResult[] =>
  Array.isArray(data) ? data : data.results;

export const searchAddress = (
  text: string,
  onResults: (results: GeocodeResult[], name: string | null) => unknown,
  onFailure: Failure,
  name: string | null = null,
) =>
  withReplySchema(
    geocodeReply,
    api(
      GEOCODE_URL,
      (data: GeocodeResult[] | { results: GeocodeResult[] }) => {
        const results = geocodeResults(data);
        onResults(results, name);
        return updateSearchAddress(results, name);
      },
      onFailure,
      'GET',
      { address: text },
    ),
  );
