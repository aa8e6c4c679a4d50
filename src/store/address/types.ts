import type { IdMap, NormalizedList } from '../types';

export const UPDATE_ADDRESSES = '[address] UPDATE_ADDRESSES';
export const CREATE_ENRICHER_ADDRESS = '[address] CREATE_ENRICHER_ADDRESS';
export const REMOVE_ADDRESS = '[address] REMOVE_ADDRESS';
export const UPDATE_SEARCH_ADDRESSES = '[address] UPDATE_SEARCH_ADDRESSES';

/** The filter of the address list that keeps only the user's live addresses. */
export const SHOW_ACTIVE = 'SHOW_ACTIVE';

export interface LatLng {
  lat: number;
  lng: number;
}

/** One saved place as the service sends it. */
export interface AddressRecord {
  id: number;
  user_id?: number;
  name?: string;
  address?: string;
  location?: LatLng;
  /** Carried and sent back; the app does not interpret it. */
  type?: number;
  /** "YYYY-MM-DD HH:mm:ss", or null while the address is live. */
  deleted_at?: string | null;
  address_lat?: number;
  address_lng?: number;
  [field: string]: unknown;
}

/** The place chosen for a new address, before it is named. */
export interface AddressDraft {
  location: LatLng;
  address: string;
}

/** One geocoder result, as the search returns it; `name` is added when the caller names it. */
export type GeocodeResult = Record<string, unknown> & { name?: string | null };

/** Body of the create request. */
export interface AddressCreateBody {
  address: string;
  lat: number;
  lng: number;
  name: string;
}

export interface AddressEntities {
  address?: IdMap<AddressRecord>;
}

export type NormalizedAddressList = NormalizedList<AddressEntities>;

export interface AddressState {
  entities: AddressEntities;
  /** Ids of the map's live records (`deleted_at` null), ascending. */
  result: number[];
}

/** Query of the autocomplete request; `location` is "lat,lng" and only sent when known. */
export interface AutocompleteQuery {
  input: string;
  location?: string;
  sessionToken: string;
}

/** One prediction of the autocomplete reply (the fields the app reads). */
export interface PlacePrediction {
  description?: string;
  place_id?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  [field: string]: unknown;
}

export interface AutocompleteReply {
  predictions?: PlacePrediction[];
  status?: string;
  [field: string]: unknown;
}

export interface PlaceDetailsQuery {
  placeId: string;
  sessionToken: string;
}

export interface PlaceDetailsReply {
  result?: {
    formatted_address?: string;
    geometry?: { location?: Partial<LatLng> };
    [field: string]: unknown;
  };
  status?: string;
  [field: string]: unknown;
}
