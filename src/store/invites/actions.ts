import type { StoreAction } from '../types';
import { INVITES_SET_INVITES, INVITES_SET_REFRESHING, type PendingInvites } from './types';

export const setInvites = ({ sent, received }: PendingInvites): StoreAction<PendingInvites> => ({
  type: INVITES_SET_INVITES,
  payload: { sent, received },
});

export const setRefreshing = (flag: boolean): StoreAction<boolean> => ({
  type: INVITES_SET_REFRESHING,
  payload: flag,
});
