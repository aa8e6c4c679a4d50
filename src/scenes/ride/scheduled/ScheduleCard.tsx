import * as React from 'react';
import { shallowEqual } from 'react-redux';

import * as RideCardStyles from '@/components/RideCard/RideCardStyles';
import { ScheduleAddressRow } from '@/components/RideCard/ScheduleAddressRow';
import { ScheduleHeader } from '@/components/RideCard/ScheduleHeader';
import { RouteMapButton } from '@/components/RouteMapButton/RouteMapButton';
import { useAppSelector } from '@/store/hooks';
import { selectScheduleAddress, selectScheduleItem, waypointsOf } from '@/store/schedule/selectors';

import { CancelRideButton } from './CancelRideButton';
import { CardParkingSection } from './CardParkingSection';
import { CardPassengers } from './CardPassengers';
import { ReserveSlotButton } from './ReserveSlotButton';
import * as CardStyles from './ScheduleCard.styles';

const DRIVER = 1;

export interface ScheduleCardProps {
  scheduleId: number;
}

/** One ride of the chosen day; it draws again only when a record it shows changes. */
export const ScheduleCard = React.memo(function ScheduleCard({ scheduleId }: ScheduleCardProps) {
  const item = useAppSelector((state) => selectScheduleItem(state, scheduleId));
  const start = useAppSelector((state) => selectScheduleAddress(state, item?.start_address));
  const end = useAppSelector((state) => selectScheduleAddress(state, item?.end_address));
  const waypoints = useAppSelector((state) => waypointsOf(item, state.schedule), shallowEqual);
  if (!item) return null;
  const matched = Array.isArray(item.matched_intentions) ? item.matched_intentions : [];
  const checkedIn =
    item.match_intention_id !== null &&
    item.match_intention_id !== undefined &&
    item.validated_at !== null &&
    item.validated_at !== undefined;

  return (
    <RideCardStyles.Wrapper testID={`schedule-card-${scheduleId}`}>
      <RideCardStyles.Container>
        <ScheduleHeader scheduleId={scheduleId} />
        <ScheduleAddressRow addressId={item.start_address} iconName="my-location" />
        <ScheduleAddressRow addressId={item.end_address} iconName="location-on" />
        <CardParkingSection scheduleId={scheduleId} />
        <CardPassengers
          other_passengers={item.other_passengers}
          matched_intentions={item.matched_intentions}
          mode={item.mode}
        />
        {checkedIn ? (
          <RideCardStyles.ValidatedText>Carona validada com sucesso</RideCardStyles.ValidatedText>
        ) : null}
        {item.mode === DRIVER && matched.length > 0 && start && end ? (
          <RouteMapButton
            start={start}
            end={end}
            waypoints={waypoints}
            testID={`card-route-map-${scheduleId}`}
          />
        ) : null}
        <CardStyles.Actions>
          {item.parking_lot_requested && !item.parking_lot ? (
            <ReserveSlotButton scheduleId={scheduleId} />
          ) : null}
          <CancelRideButton scheduleId={scheduleId} />
        </CardStyles.Actions>
      </RideCardStyles.Container>
    </RideCardStyles.Wrapper>
  );
});
