/*
 * Supplies the actions behind a colleague's menu: writing a message, opening the shared route on a
 * map and toggling the favourite. The toggle dispatches a store action with two callbacks, and
 * both release the busy lock.
 */
import * as React from 'react';
import { Linking } from 'react-native';

import { useMountedRef } from '@/components/useMountedRef';
import { openWhatsapp } from '@/services/links';
import { addFavourite, removeFavourite } from '@/store/auth/actions';
import { useAppDispatch } from '@/store/hooks';
import type { InviteUser } from '@/store/invites/types';

import type { ColleagueMenuActions } from './ColleagueMenu';
import { sharedRideLink, type TripEnds } from './mapLink';

export interface ColleagueMenuInput {
  user: InviteUser | undefined;
  favourite: boolean;
  /** The two sides of the shared ride, for the map. */
  driver: TripEnds;
  rider: TripEnds;
  close: () => void;
  /** Reloads the list once the favourite has changed. */
  refresh: () => unknown;
}

/** What the entries of a colleague's menu do; `busy` while a favourite change runs. */
export function useColleagueMenu({
  user,
  favourite,
  driver,
  rider,
  close,
  refresh,
}: ColleagueMenuInput): ColleagueMenuActions {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [busy, setBusy] = React.useState(false);
  // State changes show only after a render, so two quick presses could both read busy as false.
  // The ref blocks the second one immediately.
  const busyNow = React.useRef(false);

  const onMessage = () => {
    close();
    // The menu closes even when there is no user to write to.
    if (!user) return;
    void openWhatsapp(user.tel, '', { id: user.id, name: user.name, tel: user.tel });
  };

  const onOpenMap = () => {
    Linking.openURL(sharedRideLink(driver, rider)).catch(() => undefined);
  };

  const onToggleFavourite = () => {
    if (busyNow.current || !user) return;
    busyNow.current = true;
    setBusy(true);
    // The lock is always released, but state is set only while the component is still mounted.
    const settle = () => {
      busyNow.current = false;
      if (mounted.current) setBusy(false);
    };
    const change = favourite ? removeFavourite : addFavourite;
    dispatch(
      change(
        user.id,
        () => {
          // Only success closes the menu and reloads; a failure leaves it open for another try.
          settle();
          close();
          refresh();
        },
        () => settle(),
      ),
    );
  };

  return { busy, onMessage, onOpenMap, onToggleFavourite };
}
