import { useFocusEffect } from '@react-navigation/native';
import * as React from 'react';

import { useWhenSettled } from '@/components/Transition/useWhenSettled';
import { useLoad } from '@/components/useLoad';
import { notificationEmitter, RIDE_NOW_CONFIRMED } from '@/services/push';
import { getCars } from '@/store/cars/actions';
import { fetchUnredeemedIntentions } from '@/store/game/actions';
import { useAppDispatch } from '@/store/hooks';
import { getIntentions } from '@/store/intentions/actions';
import { fetchWeeklySchedule, setSchedule } from '@/store/schedule/actions';
import { takeLoginWeek } from '@/store/schedule/loginWeek';
import { getScheduleMode, ScheduleMode } from '@/store/schedule/selectors';
import type { ScheduleItem } from '@/store/schedule/types';

export const startOfToday = (): Date => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

interface Options {
  /** The cars are reloaded with the week (the tickets show the driver's car). */
  withCars: boolean;
}

/**
 * The agenda's reload, on every focus (the first one included) and when a ride now is confirmed:
 * whether points wait for a redemption, then, once the transition settles, the week and, while
 * the soonest item waits for a ride, the intentions. Right after a login the first reload takes
 * the week the login asked for instead of asking again.
 */
export function useAgendaRefresh(intention: ScheduleItem | undefined, { withCars }: Options) {
  const dispatch = useAppDispatch();
  const { whenSettled } = useWhenSettled();
  const [canRedeem, setCanRedeem] = React.useState(false);
  // The refresh decides the waiting list by the soonest item it starts with.
  const soonest = React.useRef(intention);
  React.useEffect(() => {
    soonest.current = intention;
  }, [intention]);

  const load = useLoad<true>((stored, failed, current) => {
    const startedWith = soonest.current;
    dispatch(
      fetchUnredeemedIntentions((rides) => {
        if (current()) setCanRedeem(Array.isArray(rides) && rides.length > 0);
      }),
    );
    if (withCars) dispatch(getCars());
    const weekDone = (done: boolean) =>
      done ? stored(true) : failed(new Error('The week was not stored.'));
    const loginWeek = takeLoginWeek();
    if (loginWeek) void loginWeek.then(weekDone);
    whenSettled(() => {
      if (!loginWeek) {
        dispatch(
          fetchWeeklySchedule(
            (week) => {
              dispatch(setSchedule(week));
              weekDone(true);
            },
            // The stored week stays; the indicator stops, and the error dialog tells why.
            () => weekDone(false),
          ),
        );
      }
      if (getScheduleMode(startedWith) === ScheduleMode.DRIVER_WAITING_FOR_A_RIDE) {
        dispatch(getIntentions());
      }
    });
  }, []);
  const refresh = load.reload;

  React.useEffect(() => {
    const subscription = notificationEmitter.addListener(RIDE_NOW_CONFIRMED, refresh);
    return () => subscription.remove();
  }, [refresh]);

  // The first focus is the mount's load; every return to the agenda loads again.
  const focusedBefore = React.useRef(false);
  useFocusEffect(
    React.useCallback(() => {
      if (focusedBefore.current) refresh();
      focusedBefore.current = true;
    }, [refresh]),
  );
  return { refresh, pending: load.loading, failed: load.error !== null, canRedeem };
}
