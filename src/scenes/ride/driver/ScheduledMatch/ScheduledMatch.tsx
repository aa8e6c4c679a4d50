import * as React from 'react';
import { shallowEqual } from 'react-redux';

import NavigationService from '@/services/NavigationService';
import { useAppSelector } from '@/store/hooks';
import { selectScheduleAddress, selectScheduleCar, waypointsOf } from '@/store/schedule/selectors';
import type { ScheduleItem } from '@/store/schedule/types';

import { MatchedUserComponent } from '../../user/UserComponent';
import { CarSection } from './CarSection';
import { ParkingLotSection } from './ParkingLotSection';
import { ScheduledWrapper } from './ScheduledWrapper';
import { ScheduleSection } from './ScheduleSection';

export interface ScheduledMatchProps {
  intention: ScheduleItem;
}

/** The block of the user's matched drive: the colleagues, the trip, the car and the parking. */
export const ScheduledMatch = React.memo(function ScheduledMatch({
  intention,
}: ScheduledMatchProps) {
  const start = useAppSelector((state) => selectScheduleAddress(state, intention.start_address));
  const end = useAppSelector((state) => selectScheduleAddress(state, intention.end_address));
  const car = useAppSelector((state) => selectScheduleCar(state, intention.car_id));
  const waypoints = useAppSelector((state) => waypointsOf(intention, state.schedule), shallowEqual);
  const matched = Array.isArray(intention.matched_intentions) ? intention.matched_intentions : [];
  const headline =
    matched.length > 1
      ? `Estes são seus ${matched.length} colegas que vão com você.`
      : 'Este é o colega que vai com você ';

  return (
    <ScheduledWrapper
      headline={headline}
      onCancelPress={() => NavigationService.navigate('CancelRide', { intentionId: intention.id })}
      ScheduleRender={
        <ScheduleSection
          schedule={intention.schedule}
          start_address={start}
          end_address={end}
          waypoints={waypoints}
        />
      }
      CarRender={
        intention.marked_at ? null : (
          <CarSection
            brand={car?.brand}
            color={car?.color}
            plate={car?.plate}
            onChangePress={() =>
              NavigationService.navigate('CarSelect', {
                intentionId: intention.id,
                carId: intention.car_id,
              })
            }
          />
        )
      }
      FooterSection={
        <ParkingLotSection
          id={intention.id}
          parking_lot_requested={intention.parking_lot_requested}
          parking_lot={intention.parking_lot}
        />
      }
    >
      {matched.map((id) => (
        <MatchedUserComponent key={id} intention_id={id} />
      ))}
    </ScheduledWrapper>
  );
});
