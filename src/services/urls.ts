// Every address of the service's version-2 and rest endpoints. The version-4 paths live in
// the version-4 client.
import { SERVICE_BASE_URL } from '@/config';

import { joinUrl } from './request/joinUrl';

type Id = number | string;

const url = (path: string): string => joinUrl(SERVICE_BASE_URL, path);
// The id is written as given, like the rest of the path.
const withId =
  (before: string, after = '') =>
  (id: Id): string =>
    url(`${before}/${id}${after}`);

// Access, users and favourites
export const PROFILE_URL = url('/api/v2/auth');
export const FORGOT_PASSWORD_URL = url('/api/v2/auth/activation-code');
export const CODE_VALIDATE_PASSWORD_URL = url('/api/v2/auth/activation-code/validate');
export const SEARCH_USER_URL = url('/api/v2/users');
export const INVITE_EMAIL_URL = url('/api/v2/users/invites');
export const SEND_INVITE_EMAIL_URL = url('/api/v2/users/invite');
export const FAVOURITES_URL = url('/api/v2/favourites');
export const FAVOURITES_URL_ADD = withId('/api/v2/favourites', '/add');
export const FAVOURITES_URL_REMOVE = withId('/api/v2/favourites', '/remove');
export const GAME_URL = url('/rest/users/ranking');

// Places, offices, cars and routines
export const ADDRESSES_URL = url('/api/v2/address');
export const UPDATE_ADDRESSES_URL = withId('/api/v2/address', '/update');
export const DELETE_ADDRESSES_URL = withId('/api/v2/address', '/remove');
export const ADDRESS_AUTOCOMPLETE_URL = url('/rest/geocode/autocomplete');
export const PLACE_DETAILS_URL = url('/rest/geocode/details');
/** Callers append their own query text. */
export const GEO_DIRECTIONS_URL = url('/rest/geocode/directions');
export const HEADQUARTERS_URL = url('/api/v2/intentions/offices');
export const CARS_URL = url('/api/v2/cars');
export const CARS_UPDATE_URL = withId('/api/v2/cars', '/update');
export const CARS_DELETE_URL = withId('/api/v2/cars', '/remove');
export const CAR_SET_INTENTION_BY_ID = withId('/api/v2/fact/intentions', '/set-car');
export const RECURRENCES = url('/api/v2/recurrences');
export const RECURRENCES_UPDATE = withId('/api/v2/recurrences', '/update');
export const RECURRENCES_DELETE = withId('/api/v2/recurrences', '/destroy');
export const ACTIVATE_ROUTINE_URL = withId('/api/v2/recurrences', '/enabled');

// Agenda, intentions, rides between offices, check-in, parking, points and chat
export const SCHEDULE_URL = url('/api/v2/fact/intentions/search/weekly');
export const INTENTIONS_URL = url('/api/v2/fact/intentions/waiting');
export const CREATE_INTENTION_URL = url('/api/v2/fact/intentions');
export const DELETE_INTENTION_URL = withId('/api/v2/fact/intentions', '/remove');
export const INTENTIONS_MATCH_URL = url('/api/v2/fact/intentions/match');
export const INTENTIONS_MATCH_SCHEDULE_URL = url('/api/v2/fact/intentions/schedule-match');
export const INTENTIONS_SUMMARY_URL = withId('/api/v2/fact/intentions', '/summary');
export const INTENTIONS_LOG_URL = url('/api/v2/fact/intentions/log');
export const INTENTIONS_OFFICE_URL = url('/api/v2/intentions/marked');
export const INTENTIONS_SELF_OFFICE_URL = url('/api/v2/intentions/user/marked');
export const INTENTIONS_OFFICES_MATCH_URL = url('/api/v2/intentions/marked/match');
export const REDEEM_POINTS = withId('/api/v2/intentions', '/redeem-points');
/** Past rides whose points can still be redeemed (a list; empty when none is left). */
export const UNREDEEMED_INTENTIONS = url('/api/v2/intentions/unredeemed');
export const ADD_USER_TO_RIDE = url('/api/v2/cvl/validate');
export const VALIDATE_INTENTION = url('/api/v2/cvl/confirm');
export const GET_USERS_RIDE = url('/api/v2/cvl/passengers');
export const VALIDATE_RIDE_URL = url('/api/v2/cvl/finish');
export const PARKING_LOTS_URL = url('/api/v2/parking-lots');
export const PARKING_LOTS_SELECT_URL = withId('/api/v2/parking-lots', '/select');
export const ADD_MESSAGE_URL = url('/api/v2/chat/message');
export const UPLOAD_MESSAGE_URL = url('/api/v2/chat/upload');
export const FETCH_MESSAGES_URL = url('/api/v2/chat/messages');
export const FETCH_MESSAGES_CHAT_URL = withId('/api/v2/chat/messages');
export const FETCH_CHAT_INFO = url('/api/v2/chat/info');

// Named by the service; no request of the app uses them.
export const VERSION = withId('/api/v2/version');
export const HEALTHCHECK_URL = url('/api/v2/healthcheck');
export const VALID_EMAIL_URL = url('/rest/users/status');
export const INTENTIONS_POSITION_URL = url('/api/v2/users/positions');
export const CREATE_USER_URL = url('/api/v2/users/create');
export const CODE_VALIDATE_PASSWORD_ONLY_URL = url('/api/v2/auth/activation-code/validate/only');
export const GEOCODE_URL = url('/rest/geocode');
export const EVALUATE_INTENTION = withId('/api/v2/fact/intentions', '/evaluate');
