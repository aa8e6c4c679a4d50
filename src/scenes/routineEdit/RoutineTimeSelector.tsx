import Feather from '@expo/vector-icons/Feather';
import dayjs from 'dayjs';
import * as React from 'react';
import { View } from 'react-native';

import { readTime } from '@/scenes/routineShared/timeValue';
import { useRoutineDraft, useWizardNavigation } from '@/scenes/routineShared/wizardSupport';
import { tones } from '@/theme/tones';

import { SectionHeader, ValueColumn, ValueLabel, ValueRow, ValueText } from './EditRoutine.styles';

/** The departure window, "HH:mm - HH:mm"; empty without a time. */
export const departureWindow = (time: unknown, tolerance: unknown): string => {
  const start = readTime(time);
  if (!start) return '';
  const minutes = typeof tolerance === 'number' ? tolerance : 0;
  const moment = dayjs(start);
  return `${moment.format('HH:mm')} - ${moment.add(minutes, 'minute').format('HH:mm')}`;
};

/** The departure time and its window; a press opens the time step. */
export function RoutineTimeSelector() {
  const { time, tolerance } = useRoutineDraft();
  const { goTo } = useWizardNavigation();
  return (
    <View>
      <SectionHeader>Horário</SectionHeader>
      <ValueRow onPress={() => goTo('TimeScene')} accessibilityRole="button" testID="edit-time">
        <ValueColumn>
          <ValueLabel>Saída do local de partida</ValueLabel>
          <ValueText testID="edit-time-value">{departureWindow(time, tolerance)}</ValueText>
        </ValueColumn>
        <Feather name="chevron-right" size={24} color={tones.grey58} />
      </ValueRow>
    </View>
  );
}
