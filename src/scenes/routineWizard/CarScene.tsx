import * as React from 'react';

import { CarForm, type CarFormRecord } from '@/scenes/routineShared/CarForm';
import { useShadowlessHeader, useWizardNavigation } from '@/scenes/routineShared/wizardSupport';
import { createCar, getCars } from '@/store/cars/actions';
import { useAppDispatch } from '@/store/hooks';

import { Wrapper } from './kit';

const MIN_PLATE_LENGTH = 7;

const isComplete = (car: Partial<CarFormRecord>): car is CarFormRecord =>
  typeof car.plate === 'string' &&
  car.plate.length >= MIN_PLATE_LENGTH &&
  Boolean(car.label) &&
  Boolean(car.color);

/** A new car registered from the mode step; the mode step lists it once the cars reload. */
export default function CarScene() {
  const dispatch = useAppDispatch();
  const { back } = useWizardNavigation();
  useShadowlessHeader();
  const [payload, setPayload] = React.useState<Partial<CarFormRecord>>({});

  React.useEffect(() => {
    dispatch(getCars());
  }, [dispatch]);

  const next = () => {
    if (!isComplete(payload)) return;
    dispatch(createCar({ ...payload, brand: payload.brand ?? payload.label }));
    back();
  };

  return (
    <Wrapper
      title="Informações sobre o seu carro"
      page={4}
      validated={isComplete(payload)}
      onNextPress={next}
      keyboardShouldPersistTaps="handled"
      testID="car-scene"
    >
      <CarForm onUpdate={setPayload} />
    </Wrapper>
  );
}
