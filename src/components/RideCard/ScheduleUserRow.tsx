import * as React from 'react';

import type { UserRecord } from '@/store/profile/types';
import { useAppSelector } from '@/store/hooks';
import { selectScheduleAddress, selectScheduleUser } from '@/store/schedule/selectors';

import { rideCardUser, UserComponent } from './UserComponent';

export interface ScheduleUserRowProps {
  start_addressId?: number | null;
  end_addressId?: number | null;
  /** The record itself (wins over `userId`). */
  user?: UserRecord | null;
  userId?: number | null;
  mode: number;
  carId?: number | null;
}

/** A passenger row of a week's ride, its user and addresses taken from the week. */
export function ScheduleUserRow({
  start_addressId,
  end_addressId,
  user,
  userId,
  mode,
  carId,
}: ScheduleUserRowProps) {
  const stored = useAppSelector((state) => (user ? undefined : selectScheduleUser(state, userId)));
  const start = useAppSelector((state) => selectScheduleAddress(state, start_addressId));
  const end = useAppSelector((state) => selectScheduleAddress(state, end_addressId));
  const record = user ?? stored;
  if (!record || record.id === undefined) return null;
  return (
    <UserComponent
      user={rideCardUser({ ...record, id: record.id })}
      mode={mode}
      start_address={start}
      end_address={end}
      carId={carId}
      tel={record.tel}
    />
  );
}
