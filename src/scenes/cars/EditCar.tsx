import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import type { RoutineStackParamList } from '@/navigation/types';
import { CarForm } from '@/scenes/routineShared/CarForm';
import { Analytics } from '@/services/analytics';
import { deleteCar, editCar, enrichCar } from '@/store/cars/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { Screen } from './CarScreens.styles';

type Props = StackScreenProps<RoutineStackParamList, 'EditCar'>;

/** Edits or removes the car the car draft names. */
export function EditCar({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Read once: the form keeps what the user types.
  const draft = useAppSelector((state) => state.transitory.car);
  const [car] = React.useState(() => draft ?? {});
  const id = typeof car.id === 'number' ? car.id : undefined;

  return (
    <Screen>
      <CarForm
        id={id}
        plate={car.plate ?? ''}
        label={car.label ?? ''}
        color={car.color ?? ''}
        onUpdate={(record) => dispatch(enrichCar({ ...record }))}
        onSubmit={(record) => {
          if (id !== undefined) dispatch(editCar({ ...record, id }));
          Analytics.trackEvent('Editou um carro');
          navigation.goBack();
        }}
        onDelete={() => {
          if (id !== undefined) dispatch(deleteCar(id));
          navigation.goBack();
        }}
      />
    </Screen>
  );
}

export default EditCar;
