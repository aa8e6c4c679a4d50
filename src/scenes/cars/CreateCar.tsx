import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import type { ProfileStackParamList } from '@/navigation/types';
import { CarForm } from '@/scenes/routineShared/CarForm';
import { Analytics } from '@/services/analytics';
import { createCar } from '@/store/cars/actions';
import { useAppDispatch } from '@/store/hooks';

import { Screen } from './CarScreens.styles';

type Props = StackScreenProps<ProfileStackParamList, 'CreateCar'>;

/** A new car; the list follows the reload after the creation. */
export function CreateCar({ navigation }: Props) {
  const dispatch = useAppDispatch();

  React.useLayoutEffect(() => {
    navigation.setOptions({ title: 'Novo Carro' });
  }, [navigation]);

  return (
    <Screen>
      <CarForm
        onSubmit={(car) => {
          Analytics.trackEvent('Adicionou um carro');
          dispatch(createCar(car));
          navigation.goBack();
        }}
      />
    </Screen>
  );
}

export default CreateCar;
