import type { StoreAction } from '../types';
import {
  INVITES_SET_INVITES,
  INVITES_SET_REFRESHING,
  type PendingInvites,
  type RideInvite,
} from './types';

export const setInvites = ({ sent, received }: PendingInvites): StoreAction<PendingInvites> => ({
  type: INVITES_SET_INVITES,
  payload: { sent, received },
});

export const setRefreshing = (flag: boolean): StoreAction<boolean> => ({
  type: INVITES_SET_REFRESHING,
  payload: flag,
});

/** What the invite loads need of the version-4 client. */
export interface PendingInvitesClient {
  getInvites(type: 'sent' | 'received', statuses: string[]): Promise<readonly object[]>;
}

type Dispatch = (action: StoreAction) => unknown;

/**
 * Loads both lists of pending invites at the same time and stores them once both have come,
 * so that `sent` and `received` always come from the same load. A failure of either stores
 * nothing and rejects with it.
 */
export const reloadPendingInvites = async (
  api: PendingInvitesClient,
  dispatch: Dispatch,
): Promise<PendingInvites> => {
  const [sent, received] = (await Promise.all([
    api.getInvites('sent', ['pending']),
    api.getInvites('received', ['pending']),
  ])) as [RideInvite[], RideInvite[]];
  dispatch(setInvites({ sent, received }));
  return { sent, received };
};

/**
 * The requests tab's run: `refreshing` on, the answer step when given (accept, reject or
 * cancel one invite), the reload, `refreshing` off. Never rejects: a failure leaves the lists
 * as they were (the client has logged it), and a failed answer is not followed by a reload.
 */
export const refreshInvites = async (
  api: PendingInvitesClient,
  dispatch: Dispatch,
  answer?: () => Promise<unknown>,
): Promise<void> => {
  dispatch(setRefreshing(true));
  try {
    if (answer) await answer();
    await reloadPendingInvites(api, dispatch);
  } catch {
    // Nothing to show: the lists keep their last content.
  } finally {
    dispatch(setRefreshing(false));
  }
};
