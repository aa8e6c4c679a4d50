import * as React from 'react';

import { ScheduleUserRow } from '@/components/RideCard/ScheduleUserRow';
import { useAppSelector } from '@/store/hooks';
import { selectMatchedIntention } from '@/store/schedule/selectors';
import type { OtherPassenger } from '@/store/schedule/types';

import * as CardStyles from './ScheduleCard.styles';

function MatchedPassenger({ intentionId }: { intentionId: number }) {
  const intention = useAppSelector((state) => selectMatchedIntention(state, intentionId));
  if (!intention) return null;
  return (
    <ScheduleUserRow
      mode={intention.mode}
      start_addressId={intention.start_address}
      end_addressId={intention.end_address}
      userId={intention.user}
      carId={intention.car}
    />
  );
}

export interface CardPassengersProps {
  other_passengers?: OtherPassenger[];
  matched_intentions?: number[] | null;
  mode: number;
}

/** Who goes along: the ride's other riders, then the colleagues matched with the user. */
export function CardPassengers({ other_passengers = [], matched_intentions }: CardPassengersProps) {
  if (!Array.isArray(matched_intentions) || matched_intentions.length === 0) return null;
  return (
    <>
      <CardStyles.PassengersTitle>Na carona:</CardStyles.PassengersTitle>
      {(Array.isArray(other_passengers) ? other_passengers : []).map((passenger, index) => (
        <ScheduleUserRow
          key={`other-${passenger.user?.id ?? index}`}
          mode={passenger.mode}
          start_addressId={passenger.start_address?.id}
          end_addressId={passenger.end_address?.id}
          user={passenger.user}
          carId={passenger.car_id}
        />
      ))}
      {matched_intentions.map((id) => (
        <MatchedPassenger key={`matched-${id}`} intentionId={id} />
      ))}
    </>
  );
}
