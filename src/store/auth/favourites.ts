// The favourites screens' own requests: sent directly with the stored token, outside the
// request pipeline (no spinner, no error dialog), each reply checked by its schema.
import { sendDirect } from '@/services/request/direct';
import { FAVOURITES_URL, FAVOURITES_URL_ADD, SEARCH_USER_URL } from '@/services/urls';

import { favouriteAddedReply, favouritesReply, userSearchReply } from './replies';
import type { FavouriteUser, FoundColleague } from './types';

/** The user's favourite colleagues, in the service's order. */
export const loadFavourites = (): Promise<FavouriteUser[]> =>
  sendDirect({ url: FAVOURITES_URL, method: 'GET' }, favouritesReply);

/** Colleagues whose name, e-mail or job holds `query`. */
export const searchColleagues = (query: string): Promise<FoundColleague[]> =>
  sendDirect({ url: SEARCH_USER_URL, method: 'GET', params: { q: query } }, userSearchReply);

/** Adds the colleague to the favourites. */
export const addFavouriteDirectly = (userId: number): Promise<unknown> =>
  sendDirect(
    // The id goes into a path: encoded, so that no text can change it.
    { url: FAVOURITES_URL_ADD(encodeURIComponent(String(userId))), method: 'POST', data: {} },
    favouriteAddedReply,
  );
