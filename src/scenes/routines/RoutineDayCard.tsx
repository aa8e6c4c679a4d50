import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import * as React from 'react';
import { TouchableOpacity } from 'react-native';

import { ShadowCard } from '@/components/Cards/ShadowCard';
import type { AgendaStackParamList } from '@/navigation/types';
import { selectAddressMap } from '@/store/address/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearRoutine, editRoutine, enrichNewRoutine } from '@/store/routines/actions';
import { getNextMatchTime } from '@/store/routines/nextMatchTime';
import type { RoutineRecord, WeekDayItem } from '@/store/routines/types';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { touchTargetSlop } from '@/theme/touchTarget';

import {
  AddBox,
  AddText,
  AddressName,
  AddressesRow,
  ArrowBox,
  cardStyle,
  FooterRow,
  ModeText,
  Row,
  ScheduleText,
  TimeText,
} from './RoutineDayCard.styles';
import { RoutineSwitch } from './RoutineSwitch';

// The day of each index (0 Monday to 6 Sunday) as a draft's week item: day keys run from
// Sunday 0, so Monday is 1 and Sunday 0.
const DAY_ITEMS: readonly Omit<WeekDayItem, 'enabled'>[] = [
  { key: 1, name: 'Toda Segunda', short: 'SEG' },
  { key: 2, name: 'Toda Terça', short: 'TER' },
  { key: 3, name: 'Toda Quarta', short: 'QUA' },
  { key: 4, name: 'Toda Quinta', short: 'QUI' },
  { key: 5, name: 'Toda Sexta', short: 'SEX' },
  { key: 6, name: 'Todo Sábado', short: 'SÁB' },
  { key: 0, name: 'Todo Domingo', short: 'DOM' },
];

export const dayItemOf = (dayIndex: number): WeekDayItem => ({
  ...DAY_ITEMS[((dayIndex % 7) + 7) % 7],
  enabled: true,
});

/** "Agendamento automático ..." of a routine. */
export const scheduleLine = (routine: RoutineRecord, now: Date = new Date()): string => {
  if (!routine.enabled) return 'Agendamento automático desativado';
  const next = getNextMatchTime(routine.schedule, now);
  return next ? `Agendamento automático ${next.day} às ${next.hour}h` : 'Agendamento automático';
};

function RoutineCard({ routine }: { routine: RoutineRecord }) {
  const dispatch = useAppDispatch();
  // The names come from the address book.
  const book = useAppSelector(selectAddressMap);
  const start = book?.[String(routine.start_address_id)]?.name ?? '';
  const end = book?.[String(routine.end_address_id)]?.name ?? '';
  const endTime = typeof routine.end_time === 'string' ? routine.end_time.slice(0, 5) : '';

  return (
    <ShadowCard cardStyle={cardStyle}>
      <Row>
        <TimeText testID={`routine-card-time-${routine.id}`}>
          {`${routine.schedule?.slice(11, 16) ?? ''} - ${endTime}`}
          <ModeText>{`   ${routine.mode === 0 ? 'Caroneiro' : 'Motorista'}`}</ModeText>
        </TimeText>
        <RoutineSwitch routine={routine} testID={`routine-card-switch-${routine.id}`} />
      </Row>
      <AddressesRow>
        <AddressName numberOfLines={1}>{start}</AddressName>
        <ArrowBox>
          <Feather name="arrow-right" size={16} color={tones.grey62} />
        </ArrowBox>
        <AddressName numberOfLines={1}>{end}</AddressName>
      </AddressesRow>
      <FooterRow>
        <ScheduleText testID={`routine-card-schedule-${routine.id}`}>
          {scheduleLine(routine)}
        </ScheduleText>
        <TouchableOpacity
          onPress={() => dispatch(editRoutine(routine.id))}
          accessibilityRole="button"
          accessibilityLabel="Editar rotina"
          hitSlop={touchTargetSlop(22)}
          testID={`routine-card-edit-${routine.id}`}
        >
          <Feather name="chevron-right" size={22} color={tones.grey62} />
        </TouchableOpacity>
      </FooterRow>
    </ShadowCard>
  );
}

function AddRoutineCard({ dayIndex }: { dayIndex: number }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AgendaStackParamList>>();
  return (
    <AddBox>
      <AddText>Adicione uma rotina de carona</AddText>
      <TouchableOpacity
        onPress={() => {
          dispatch(clearRoutine());
          dispatch(enrichNewRoutine('week', [dayItemOf(dayIndex)]));
          navigation.navigate('StartAddressScene');
        }}
        accessibilityRole="button"
        accessibilityLabel="Adicionar rotina"
        hitSlop={touchTargetSlop(25)}
        testID={`routine-add-${dayIndex}`}
      >
        <MaterialCommunityIcons name="plus" size={25} color={colors.primary} />
      </TouchableOpacity>
    </AddBox>
  );
}

export type RoutineDayCardProps = { routine: RoutineRecord } | { dayIndex: number };

/** A routine of one day of the new list, or the card that starts one on that day. */
export function RoutineDayCard(props: RoutineDayCardProps) {
  return 'routine' in props ? (
    <RoutineCard routine={props.routine} />
  ) : (
    <AddRoutineCard dayIndex={props.dayIndex} />
  );
}
