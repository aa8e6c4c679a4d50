import type { LatLng } from '../address/types';

export const FETCH_HEADQUARTERS_SUCCESS = '[headquarters] FETCH_HEADQUARTERS_SUCCESS';

/** One office of the user's company. */
export interface Headquarter {
  id: number;
  name: string;
  address: string;
  /** `address_lat`/`address_lng` may stand in its place. */
  location?: LatLng;
  address_lat?: number;
  address_lng?: number;
  [field: string]: unknown;
}

export interface HeadquartersState {
  /** Absent until the first load; readers take a missing list as empty. */
  list?: Headquarter[];
  [key: string]: unknown;
}
