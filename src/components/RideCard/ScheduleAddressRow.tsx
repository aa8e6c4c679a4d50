import * as React from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectScheduleAddress } from '@/store/schedule/selectors';

import { AddressComponent, type AddressIconName } from './AddressComponent';

export interface ScheduleAddressRowProps {
  addressId?: number | null;
  iconName: AddressIconName;
}

/** The address row of a week's address, by id; without the record the row has no text. */
export function ScheduleAddressRow({ addressId, iconName }: ScheduleAddressRowProps) {
  const address = useAppSelector((state) => selectScheduleAddress(state, addressId));
  return <AddressComponent name={address?.name} iconName={iconName} />;
}
