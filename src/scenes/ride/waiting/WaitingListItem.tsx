import * as React from 'react';

import NavigationService from '@/services/NavigationService';
import { useAppSelector } from '@/store/hooks';
import {
  selectWaitingAddress,
  selectWaitingIntention,
  selectWaitingUser,
} from '@/store/intentions/selectors';

import { WaitingIntentionTile } from './WaitingIntentionTile';

export interface WaitingListItemProps {
  intentionId: number;
}

/** A colleague of the waiting list; a press opens their intention. */
export function WaitingListItem({ intentionId }: WaitingListItemProps) {
  const intention = useAppSelector((state) => selectWaitingIntention(state, intentionId));
  const start = useAppSelector((state) => selectWaitingAddress(state, intention?.start_address));
  const end = useAppSelector((state) => selectWaitingAddress(state, intention?.end_address));
  const user = useAppSelector((state) => selectWaitingUser(state, intention?.user));
  if (!intention || !user || !start || !end) return null;
  return (
    <WaitingIntentionTile
      intention={{ id: intention.id, schedule: intention.schedule, user }}
      distanceMeters={intention.start_dist}
      onPress={() =>
        NavigationService.navigate('IntentionDetail', {
          intention,
          start_address: start,
          end_address: end,
          user,
        })
      }
    />
  );
}
