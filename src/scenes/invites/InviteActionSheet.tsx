/*
 * Ties one invite to the colleague menu. It works out who drives and who rides, takes the other
 * party for the name and user, and spreads the actions from `useColleagueMenu` into
 * `ColleagueMenu`. Visibility belongs to the caller and is changed through `setVisible`.
 */
import * as React from 'react';

import { Modes, type InviteIntention, type RideInvite } from '@/store/invites/types';

import { ColleagueMenu } from './ColleagueMenu';
import { otherParty, type InviteCardMode } from './inviteMarks';
import type { TripEnds } from './mapLink';
import { useColleagueMenu } from './useColleagueMenu';

export interface InviteActionSheetProps {
  invite: RideInvite;
  mode: InviteCardMode;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  refresh: () => unknown;
}

const endsOf = (side: InviteIntention): TripEnds => ({
  start: side.start_address?.address,
  end: side.end_address?.address,
});

/** The menu of one invite card. */
export function InviteActionSheet({
  invite,
  mode,
  visible,
  setVisible,
  refresh,
}: InviteActionSheetProps) {
  // Roles come from the sender's mode, not from who is looking: when a rider sends a request, the
  // receiver is the driver, on a sent card as well as on a received one.
  const senderDrives = invite.sender.mode === Modes.Driver;
  const driver = senderDrives ? invite.sender : invite.receiver;
  const rider = senderDrives ? invite.receiver : invite.sender;
  const other = otherParty(invite, mode);
  const close = () => setVisible(false);
  // Null and undefined count as not a favourite, since the menu and the hook take a plain boolean.
  const favourite = invite.favourite === true;
  const menu = useColleagueMenu({
    user: other.user,
    favourite,
    driver: endsOf(driver),
    rider: endsOf(rider),
    close,
    refresh,
  });
  return (
    <ColleagueMenu
      visible={visible}
      name={other.user?.name ?? ''}
      favourite={favourite}
      onClose={close}
      {...menu}
      testID={`invite-menu-${invite.id}`}
    />
  );
}
