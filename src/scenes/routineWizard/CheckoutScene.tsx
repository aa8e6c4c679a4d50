import * as React from 'react';

import { OutButton } from '@/components/Buttons/OutButton';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import { RoutineSummaryLines } from '@/scenes/routineShared/RoutineSummaryLines';
import { Content, Footer, Page } from '@/scenes/routineShared/RoutineSummaryStyles';
import {
  trackEvent,
  useNewRoutineDesign,
  useRoutineDraft,
  useShadowlessHeader,
  useWizardNavigation,
} from '@/scenes/routineShared/wizardSupport';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createRoutine } from '@/store/routines/actions';
import { selectIsPending } from '@/store/ui/selectors';

import { StepHeader, StepTitle } from './kit';

/** The wizard's last screen: the routine to be created; each line reopens its step. */
export default function CheckoutScene() {
  const dispatch = useAppDispatch();
  const draft = useRoutineDraft();
  const newDesign = useNewRoutineDesign();
  const { push } = useWizardNavigation();
  useShadowlessHeader();
  const pending = useAppSelector(selectIsPending);

  const save = () => {
    trackEvent('[Rotina] Criou rotina');
    dispatch(createRoutine());
  };

  const cancel = () => {
    trackEvent('[Rotina] Cancelou criação da rotina');
    push('Routine');
  };

  return (
    <Page testID="checkout-scene">
      <StepHeader>
        <StepTitle>Resumo da rotina</StepTitle>
      </StepHeader>
      <Content>
        <RoutineSummaryLines
          draft={draft}
          push={push}
          // The new design's routine runs on the day chosen on the routines screen.
          daysEditable={!newDesign}
          withReturn
        />
        <Footer>
          <SanePrimaryButton
            text="Salvar"
            onPress={save}
            pending={pending}
            testID="checkout-save"
          />
          <OutButton text="Cancelar" onPress={cancel} testID="checkout-cancel" />
        </Footer>
      </Content>
    </Page>
  );
}
