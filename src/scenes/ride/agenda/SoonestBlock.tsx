import * as React from 'react';

import {
  departsOn,
  getScheduleMode,
  ScheduleMode,
  type ScheduleModeValue,
} from '@/store/schedule/selectors';
import type { ScheduleItem } from '@/store/schedule/types';

import { ScheduledMatch } from '../driver/ScheduledMatch/ScheduledMatch';
import { EmptyPage } from '../empty/EmptyPage';
import { ScheduledRide } from '../ScheduledRide';
import { RideNotFound } from '../waiting/RideNotFound';
import { WaitingList } from '../waiting/WaitingList';

const isSameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Whether the soonest item's block stands on the chosen day: an empty week's on every day, a
 * routine's matched ride's on today, every other on the item's own day.
 */
export const isBlockDue = (
  intention: ScheduleItem | undefined,
  selectedDay: Date,
  today: Date = new Date(),
): boolean => {
  const mode = getScheduleMode(intention);
  if (!intention || mode === ScheduleMode.WITH_NO_INTENTION) return true;
  if (mode === ScheduleMode.RIDER || mode === ScheduleMode.DRIVER)
    return isSameDay(selectedDay, today);
  return departsOn(intention, selectedDay);
};

const blockOf = (mode: ScheduleModeValue, intention: ScheduleItem) => {
  switch (mode) {
    case ScheduleMode.DRIVER_WAITING_FOR_A_RIDE:
      return <WaitingList intention={intention} />;
    case ScheduleMode.RIDER_WAITING_FOR_A_RIDE:
      return <RideNotFound intention={intention} />;
    case ScheduleMode.RIDER:
    case ScheduleMode.MATCHED_AS_A_RIDER_VALIDATED:
      return <ScheduledRide intention={intention} />;
    case ScheduleMode.DRIVER:
    case ScheduleMode.MATCHED_AS_A_DRIVER_VALIDATED:
      return <ScheduledMatch intention={intention} />;
    default:
      // A checked-in ride has no block; its card still shows.
      return null;
  }
};

export interface SoonestBlockProps {
  intention: ScheduleItem | undefined;
  selectedDay: Date;
  /** The empty week's block waits for the week's load to end. */
  showEmptyWeek: boolean;
}

/** The block of the week's soonest item, when it is due on the chosen day. */
export function SoonestBlock({ intention, selectedDay, showEmptyWeek }: SoonestBlockProps) {
  if (!isBlockDue(intention, selectedDay)) return null;
  if (!intention) return showEmptyWeek ? <EmptyPage /> : null;
  return blockOf(getScheduleMode(intention), intention);
}
