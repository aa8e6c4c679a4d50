import Feather from '@expo/vector-icons/Feather';
import * as React from 'react';
import { View } from 'react-native';

import { useRoutineDraft } from '@/scenes/routineShared/wizardSupport';
import { useAppSelector } from '@/store/hooks';
import { tones } from '@/theme/tones';

import { SectionHeader, ValueColumn, ValueLabel, ValueRow, ValueText } from './EditRoutine.styles';

/** The driver's car; a press opens the car sheet. */
export function RoutineCarSelector({ onPress }: { onPress: () => void }) {
  const { car: carId } = useRoutineDraft();
  const car = useAppSelector((state) =>
    typeof carId === 'number' ? state.cars?.entities?.car?.[String(carId)] : undefined,
  );
  return (
    <View>
      <SectionHeader>Carro</SectionHeader>
      <ValueRow onPress={onPress} accessibilityRole="button" testID="edit-car">
        <ValueColumn>
          <ValueLabel>Marca, Modelo e Placa</ValueLabel>
          <ValueText testID="edit-car-value">
            {car ? `${car.label ?? ''}, ${car.plate ?? ''}` : 'Selecione um carro'}
          </ValueText>
        </ValueColumn>
        <Feather name="chevron-right" size={24} color={tones.grey58} />
      </ValueRow>
    </View>
  );
}
