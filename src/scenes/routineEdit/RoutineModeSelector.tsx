import * as React from 'react';
import { View } from 'react-native';

import { pressOnSpace } from '@/components/SelectionKeys/pressOnSpace';
import { useRoutineDraft } from '@/scenes/routineShared/wizardSupport';
import { useAppDispatch } from '@/store/hooks';
import { enrichNewRoutine } from '@/store/routines/actions';

import { Pill, PillRow, PillText, SectionHeader } from './EditRoutine.styles';

/** Driver or rider, changed in place. */
export function RoutineModeSelector() {
  const dispatch = useAppDispatch();
  const { mode } = useRoutineDraft();
  const choices = [
    { label: 'Motorista', value: 1, testID: 'edit-mode-driver' },
    { label: 'Caroneiro', value: 0, testID: 'edit-mode-rider' },
  ];
  return (
    <View>
      <SectionHeader>Quem é você na carona?</SectionHeader>
      <PillRow accessibilityRole="radiogroup" accessibilityLabel="Quem é você na carona?">
        {choices.map(({ label, value, testID }) => (
          <Pill
            key={value}
            $on={mode === value}
            onPress={() => dispatch(enrichNewRoutine('mode', value))}
            accessibilityRole="radio"
            aria-checked={mode === value}
            {...pressOnSpace(() => dispatch(enrichNewRoutine('mode', value)))}
            testID={testID}
          >
            <PillText $on={mode === value}>{label}</PillText>
          </Pill>
        ))}
      </PillRow>
    </View>
  );
}
