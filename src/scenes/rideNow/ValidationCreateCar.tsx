/*
 * Adds a car from within the ride-now flow. It requests the car list on opening, and a submitted
 * form dispatches the creation and returns to the previous screen in the same step.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderTitle } from '@/components/Header/HeaderTitle';
import type { AgendaStackParamList } from '@/navigation/types';
import { CarForm } from '@/scenes/routineShared/CarForm';
import { createCar, getCars } from '@/store/cars/actions';
import { useAppDispatch } from '@/store/hooks';
import { tones } from '@/theme/tones';

type Props = StackScreenProps<AgendaStackParamList, 'ValidationCreateCar'>;

/** Route `ValidationCreateCar`: a new car for ride now; the car list shows it after the reload. */
export function ValidationCreateCar({ navigation }: Props) {
  const dispatch = useAppDispatch();

  // Dispatch keeps its identity for a given store, so the list is requested once per opening and
  // not on each render.
  React.useEffect(() => {
    dispatch(getCars());
  }, [dispatch]);

  return (
    <ScrollView style={styles.screen} testID="validation-create-car">
      <HeaderTitle>Adicione um novo carro:</HeaderTitle>
      <CarForm
        onSubmit={(car) => {
          // The creation is started before going back and is not awaited, so its outcome has no
          // place to show in this form.
          dispatch(createCar(car));
          navigation.goBack();
        }}
      />
      <View style={styles.bottom} />
    </ScrollView>
  );
}

export default ValidationCreateCar;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.white },
  bottom: { height: 50 },
});
