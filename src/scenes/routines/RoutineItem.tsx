import * as React from 'react';

import { MaterialTextButton } from '@/components/Buttons/MaterialTextButton';
import * as TextButtonStyles from '@/components/Buttons/TextButtonStyles';
import { alert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deleteRoutine, editRoutine } from '@/store/routines/actions';
import { selectRoutine, selectRoutineAddresses } from '@/store/routines/selectors';
import { daysEN } from '@/store/routines/weekDays';
import { tones } from '@/theme/tones';

import {
  Actions,
  AddressIcon,
  AddressRow,
  AddressTitle,
  Caption,
  Container,
  DaysLine,
  HeaderContainer,
  Title,
  TopRow,
  Wrapper,
} from './RoutineItem.styles';
import { RoutineSwitch } from './RoutineSwitch';
import { hourMinute } from './timeText';

const DAY_NAMES = ['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado', 'Domingo'];

/** The names of the routine's days, Monday first, joined by " - ". */
export const dayNames = (routine: Partial<Record<(typeof daysEN)[number], unknown>>): string =>
  daysEN.flatMap((day, index) => (routine[day] ? [DAY_NAMES[index]] : [])).join(' - ');

export interface RoutineItemProps {
  id: number;
}

/** One routine of the old-design list: its window, switch, addresses, days and actions. */
export function RoutineItem({ id }: RoutineItemProps) {
  const dispatch = useAppDispatch();
  const routine = useAppSelector((state) => selectRoutine(state, id));
  const addresses = useAppSelector(selectRoutineAddresses);
  if (!routine) return null;

  const start = addresses?.[String(routine.start_address)];
  const end = addresses?.[String(routine.end_address)];

  const confirmDelete = () =>
    alert(
      'Deletar rotina',
      'Você deseja realmente deletar essa rotina?',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'OK', onPress: () => dispatch(deleteRoutine(routine)) },
      ],
      { cancelable: false },
    );

  return (
    <Wrapper testID={`routine-item-${id}`}>
      <Container>
        <TopRow>
          <HeaderContainer>
            <Caption>{routine.mode !== 0 ? 'MOTORISTA' : 'CARONEIRO'}</Caption>
            <Title>{`${hourMinute(routine.schedule)} - ${hourMinute(routine.end_schedule)}`}</Title>
          </HeaderContainer>
          <RoutineSwitch routine={routine} testID={`routine-switch-${id}`} />
        </TopRow>
        <AddressRow>
          <AddressIcon name="my-location" size={18} color={tones.grey50} />
          <AddressTitle>{start?.name ?? ''}</AddressTitle>
        </AddressRow>
        <AddressRow>
          <AddressIcon name="location-on" size={18} color={tones.grey50} />
          <AddressTitle>{end?.name ?? ''}</AddressTitle>
        </AddressRow>
        <DaysLine testID={`routine-days-${id}`}>{dayNames(routine)}</DaysLine>
        <Actions>
          <MaterialTextButton onPress={confirmDelete} testID={`routine-delete-${id}`}>
            DELETAR
          </MaterialTextButton>
          <TextButtonStyles.OutButton
            onPress={() => dispatch(editRoutine(routine.id))}
            testID={`routine-edit-${id}`}
          >
            EDITAR
          </TextButtonStyles.OutButton>
        </Actions>
      </Container>
    </Wrapper>
  );
}
