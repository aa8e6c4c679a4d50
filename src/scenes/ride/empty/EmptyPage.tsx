import * as React from 'react';

import * as AgendaStyles from '@/components/AgendaStyles/AgendaStyles';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import { getNextMatchTime } from '@/services/clock';
import NavigationService from '@/services/NavigationService';
import { useAppDispatch } from '@/store/hooks';
import { clearRoutine } from '@/store/routines/actions';

export interface EmptyPageViewProps {
  onCreateRoutine: () => void;
}

/** The block of an empty week: when the next automatic matching runs, and a new routine. */
export function EmptyPage() {
  const dispatch = useAppDispatch();
  return (
    <EmptyPageView
      onCreateRoutine={() => {
        dispatch(clearRoutine());
        NavigationService.navigate('RoutineAddresses');
      }}
    />
  );
}

/** The empty week's block without the store: the press is the caller's. */
export function EmptyPageView({ onCreateRoutine }: EmptyPageViewProps) {
  const { day, hour } = getNextMatchTime();
  return (
    <AgendaStyles.EmptyScheduleContainer testID="empty-page">
      <AgendaStyles.FormTitle>
        {`O próximo agendamento automático começará ${day} às ${hour}h`}
      </AgendaStyles.FormTitle>
      <AgendaStyles.EmptyScheduleText>
        Você não tem nenhuma rotina ativa
      </AgendaStyles.EmptyScheduleText>
      <AgendaStyles.EmptyScheduleContent>
        <SanePrimaryButton
          text="Criar nova rotina"
          onPress={onCreateRoutine}
          testID="empty-page-create-routine"
        />
      </AgendaStyles.EmptyScheduleContent>
    </AgendaStyles.EmptyScheduleContainer>
  );
}
