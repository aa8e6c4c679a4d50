/*
 * Connects one suggested colleague to the shared colleague menu. It sorts the user's trip and the
 * candidate's into a driver's and a rider's, lets useColleagueMenu build the menu's actions from
 * them, and spreads the result into ColleagueMenu.
 */
import * as React from 'react';

import type { AddressRecord } from '@/store/address/types';
import { Modes, type Suggestion } from '@/store/invites/types';

import { ColleagueMenu } from './ColleagueMenu';
import type { TripEnds } from './mapLink';
import { useColleagueMenu } from './useColleagueMenu';

export interface SuggestionActionSheetProps {
  /** The user's own intention: its mode, and its two addresses as records. */
  intention: { mode: number; startAddress?: AddressRecord; endAddress?: AddressRecord };
  /**
   * Null until a candidate has been picked; the menu then stays hidden even if `visible` is true.
   */
  suggestion: Suggestion | null;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  refresh: () => unknown;
}

/** The menu of one candidate. */
export function SuggestionActionSheet({
  intention,
  suggestion,
  visible,
  setVisible,
  refresh,
}: SuggestionActionSheetProps) {
  const own: TripEnds = {
    start: intention.startAddress?.address,
    end: intention.endAddress?.address,
  };
  const theirs: TripEnds = {
    start: suggestion?.start_address?.address,
    end: suggestion?.end_address?.address,
  };
  // Decides whose trip is the driver's. When the user drives, `own` goes in as driver and `theirs`
  // as rider; for other modes the two swap.
  const userDrives = intention.mode === Modes.Driver;
  const close = () => setVisible(false);
  const favourite = suggestion?.favourite === true;
  const menu = useColleagueMenu({
    user: suggestion?.user,
    favourite,
    driver: userDrives ? own : theirs,
    rider: userDrives ? theirs : own,
    close,
    refresh,
  });
  return (
    <ColleagueMenu
      visible={visible && suggestion !== null}
      name={suggestion?.user?.name ?? ''}
      favourite={favourite}
      onClose={close}
      {...menu}
      testID="suggestion-menu"
    />
  );
}
