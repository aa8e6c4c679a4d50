import * as React from 'react';

import { OutButton } from '@/components/Buttons/OutButton';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import { RoutineSummaryLines } from '@/scenes/routineShared/RoutineSummaryLines';
import { Content, Footer, Page } from '@/scenes/routineShared/RoutineSummaryStyles';
import {
  trackEvent,
  useRoutineDraft,
  useWizardNavigation,
} from '@/scenes/routineShared/wizardSupport';
import { StepHeader, StepTitle } from '@/scenes/routineShared/Wrapper.styles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setRoutine } from '@/store/routines/actions';
import { selectIsPending } from '@/store/ui/selectors';

/** The older editing page: the draft as a summary whose lines open the wizard's steps. */
export function RoutineEditSummary() {
  const dispatch = useAppDispatch();
  const draft = useRoutineDraft();
  const { push } = useWizardNavigation();
  const pending = useAppSelector(selectIsPending);

  const save = () => {
    dispatch(setRoutine());
    trackEvent('Editou rotina');
  };

  return (
    <Page testID="routine-edit-summary">
      <StepHeader>
        <StepTitle>Edição de rotina</StepTitle>
      </StepHeader>
      <Content>
        <RoutineSummaryLines draft={draft} push={push} />
        <Footer>
          <SanePrimaryButton text="Salvar" onPress={save} pending={pending} testID="edit-save" />
          <OutButton text="Cancelar" onPress={() => push('Routine')} testID="edit-cancel" />
        </Footer>
      </Content>
    </Page>
  );
}
