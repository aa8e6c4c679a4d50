import * as React from 'react';

import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import { useFeatureFlag } from '@/services/device';
import NavigationService from '@/services/NavigationService';
import { useAppSelector } from '@/store/hooks';
import { selectScheduleCar, selectScheduleItem } from '@/store/schedule/selectors';

import * as CardStyles from './ScheduleCard.styles';

const RIDER = 0;

export interface CardParkingSectionProps {
  scheduleId: number;
}

/** A matched drive's parking place: the way to reserve one, or the reserved lot and plate. */
export function CardParkingSection({ scheduleId }: CardParkingSectionProps) {
  const parkingLots = Boolean(useFeatureFlag('parking_lot'));
  const item = useAppSelector((state) => selectScheduleItem(state, scheduleId));
  const car = useAppSelector((state) => selectScheduleCar(state, item?.car));
  if (!parkingLots || !item || item.mode === RIDER || !Array.isArray(item.matched_intentions)) {
    return null;
  }
  if (!item.parking_lot) {
    return (
      <CardStyles.Column>
        <SanePrimaryButton
          text="Reserve uma vaga"
          onPress={() => NavigationService.navigate('SelectParkingLot', { scheduleId })}
          testID={`card-reserve-parking-${scheduleId}`}
        />
      </CardStyles.Column>
    );
  }
  return (
    <CardStyles.Column>
      <CardStyles.Caption>VAGA RESERVADA:</CardStyles.Caption>
      <CardStyles.Body>{item.parking_lot}</CardStyles.Body>
      <CardStyles.Body>{`Placa:${car?.plate ?? ''}`}</CardStyles.Body>
    </CardStyles.Column>
  );
}
