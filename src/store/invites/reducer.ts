import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import { INVITES_SET_INVITES, INVITES_SET_REFRESHING, type InvitesState } from './types';

const freshInvites = (): InvitesState => ({ refreshing: false, sent: [], received: [] });

export const invitesInitial: InvitesState = freshInvites();

export default function invitesReducer(
  state: InvitesState = invitesInitial,
  action: StoreAction,
): InvitesState {
  switch (action.type) {
    case INVITES_SET_INVITES:
      return {
        ...state,
        sent: Array.isArray(action.payload?.sent) ? action.payload.sent : [],
        received: Array.isArray(action.payload?.received) ? action.payload.received : [],
      };
    case INVITES_SET_REFRESHING:
      return { ...state, refreshing: Boolean(action.payload) };
    case AUTH_LOGOUT:
      // The previous account's invites must not badge the next account's tab.
      return freshInvites();
    default:
      return state;
  }
}
