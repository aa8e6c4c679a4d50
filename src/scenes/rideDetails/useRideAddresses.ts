import * as React from 'react';

import type { AddressRecord } from '@/store/address/types';
import { useAppSelector } from '@/store/hooks';
import { selectScheduleAddress } from '@/store/schedule/selectors';
import type { ScheduleItem } from '@/store/schedule/types';
import type { IdMap } from '@/store/types';

/**
 * The ride's own two addresses, as a map by id: the view draws again only when one of them
 * changes, not with every change of the week.
 */
export function useRideAddresses(
  item: Pick<ScheduleItem, 'start_address' | 'end_address'>,
): IdMap<AddressRecord> {
  const start = useAppSelector((state) => selectScheduleAddress(state, item.start_address));
  const end = useAppSelector((state) => selectScheduleAddress(state, item.end_address));
  return React.useMemo(() => {
    const addresses: IdMap<AddressRecord> = {};
    if (start && item.start_address !== undefined) addresses[String(item.start_address)] = start;
    if (end && item.end_address !== undefined) addresses[String(item.end_address)] = end;
    return addresses;
  }, [start, end, item.start_address, item.end_address]);
}
