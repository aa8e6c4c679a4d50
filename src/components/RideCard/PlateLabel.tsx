import * as React from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectScheduleCar } from '@/store/schedule/selectors';

import * as PlateLabelStyles from './PlateLabelStyles';

export interface PlateLabelProps {
  carId?: number | null;
}

/** "Placa:" and the plate of a car of the week; nothing without that car. */
export function PlateLabel({ carId }: PlateLabelProps) {
  const car = useAppSelector((state) => (carId ? selectScheduleCar(state, carId) : undefined));
  if (!carId || !car) return null;
  return (
    <PlateLabelStyles.Container>
      <PlateLabelStyles.Title>{`Placa:${car.plate ?? ''}`}</PlateLabelStyles.Title>
    </PlateLabelStyles.Container>
  );
}
