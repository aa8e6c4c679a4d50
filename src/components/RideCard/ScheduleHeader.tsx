import * as React from 'react';

import { getGreetingTime } from '@/services/clock';
import { useAppSelector } from '@/store/hooks';
import { selectScheduleItem } from '@/store/schedule/selectors';

import { HeaderComponent } from './HeaderComponent';
import { hourOf, weekdayOf } from './rideTimes';

export interface ScheduleHeaderProps {
  scheduleId: number;
}

/** The header of a week item: the role, the departure and the day with its part of the day. */
export function ScheduleHeader({ scheduleId }: ScheduleHeaderProps) {
  const item = useAppSelector((state) => selectScheduleItem(state, scheduleId));
  if (!item) return null;
  return (
    <HeaderComponent
      caption={item.mode === 1 ? 'MOTORISTA' : 'CARONEIRO'}
      title={hourOf(item.schedule)}
      subheader={`${weekdayOf(item.schedule)} - ${getGreetingTime(item.schedule)}`}
    />
  );
}
