import {
  AUTH_LOGOUT,
  AUTH_SET_ACCESS_TOKEN,
  AUTH_SET_LOGGED_USER,
  AUTH_SET_USER_FIELD,
  SEEN_CORONAVIRUS_REMINDER,
  SET_ACCEPT_TERMS,
  SET_SEE_OFFICES,
} from '../auth/types';
import type { StoreAction } from '../types';
import type { ProfileState, UserRecord } from './types';
import { isRecord } from '@/store/isRecord';

const freshProfile = (): ProfileState => ({
  logged: false,
  loggedUser: { photo_url: null },
  accessToken: null,
  seenCoronavirusReminder: false,
  seenOfficesExplanation: false,
  acceptTerms: false,
  validation: false,
  maxSteps: 6,
  currentStep: 0,
});

export const profileInitial: ProfileState = freshProfile();

export default function profileReducer(
  state: ProfileState = profileInitial,
  action: StoreAction,
): ProfileState {
  switch (action.type) {
    case AUTH_SET_ACCESS_TOKEN:
      return { ...state, accessToken: true };
    case AUTH_SET_USER_FIELD: {
      if (!isRecord(action.payload)) return state;
      // The callback rides on the payload for the middleware; it is no user field.
      const { onSuccess: _onSuccess, ...fields } = action.payload;
      return { ...state, loggedUser: { ...(state.loggedUser ?? {}), ...fields } };
    }
    case AUTH_SET_LOGGED_USER:
      // A reply without a user record must not leave readers of `loggedUser` with nothing.
      if (!isRecord(action.payload)) return state;
      return { ...state, loggedUser: action.payload as UserRecord, logged: true };
    case AUTH_LOGOUT: {
      const channel = state.loggedUser?.channel;
      return { ...freshProfile(), loggedUser: channel === undefined ? {} : { channel } };
    }
    case SET_ACCEPT_TERMS:
      return { ...state, acceptTerms: action.payload };
    case SET_SEE_OFFICES:
      return { ...state, seenOfficesExplanation: true };
    case SEEN_CORONAVIRUS_REMINDER:
      return { ...state, seenCoronavirusReminder: true };
    default:
      return state;
  }
}
