import * as React from 'react';

import { OutButton } from '@/components/Buttons/OutButton';
import { RoutineSummaryRow } from '@/scenes/routineEdit/RoutineSummaryRow';
import { Content, Footer, Page, Separator } from '@/scenes/routineEdit/RoutineSummaryStyles';
import {
  addressText,
  carTexts,
  modeText,
  timeText,
  toleranceText,
} from '@/scenes/routineEdit/summaryValues';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createRoutine } from '@/store/routines/actions';

import { weekText } from './dayList';
import { StepHeader, StepTitle } from './kit';
import {
  trackEvent,
  useNewRoutineDesign,
  useRoutineDraft,
  useShadowlessHeader,
  useWizardNavigation,
} from './wizardSupport';

/** The wizard's last screen: the routine to be created; each line reopens its step. */
export default function CheckoutScene() {
  const dispatch = useAppDispatch();
  const draft = useRoutineDraft();
  const newDesign = useNewRoutineDesign();
  const { push } = useWizardNavigation();
  useShadowlessHeader();
  const pending = useAppSelector((state) => Boolean(state.ui?.pending));
  const routineAddresses = useAppSelector((state) => state.routines?.entities?.address);
  const book = useAppSelector((state) => state.address?.entities?.address);
  const car = useAppSelector((state) =>
    typeof draft.car === 'number' ? state.cars?.entities?.car?.[String(draft.car)] : undefined,
  );

  const isDriver = draft.mode === 1;
  const { plate, color, brand } = carTexts(car);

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
        <RoutineSummaryRow
          title="modo"
          value={modeText(draft.mode)}
          onPress={() => push('ModeScene')}
          testID="summary-mode"
        />
        <Separator />
        {isDriver ? (
          <>
            <RoutineSummaryRow
              title="placa"
              value={plate}
              onPress={() => push('ModeScene')}
              testID="summary-plate"
            />
            <RoutineSummaryRow
              title="cor"
              value={color}
              onPress={() => push('ModeScene')}
              testID="summary-color"
            />
            <RoutineSummaryRow
              title="marca"
              value={brand}
              onPress={() => push('ModeScene')}
              testID="summary-brand"
            />
            <Separator />
          </>
        ) : null}
        <RoutineSummaryRow
          title="origem"
          value={addressText(draft.start, routineAddresses, book)}
          onPress={() => push('StartAddressScene')}
          testID="summary-start"
        />
        <RoutineSummaryRow
          title="destino"
          value={addressText(draft.end, routineAddresses, book)}
          onPress={() => push('EndAddressScene')}
          testID="summary-end"
        />
        <Separator />
        <RoutineSummaryRow
          title="Dias"
          value={weekText(draft.week)}
          // The new design's routine runs on the day chosen on the routines screen.
          onPress={newDesign ? undefined : () => push('WeekDayScene')}
          testID="summary-days"
        />
        <RoutineSummaryRow
          title="Horário"
          value={timeText(draft.time)}
          onPress={() => push('TimeScene')}
          testID="summary-time"
        />
        <RoutineSummaryRow
          title="Tolerância"
          value={toleranceText(draft.tolerance)}
          onPress={() => push('TimeScene')}
          testID="summary-tolerance"
        />
        {draft.informedTimeBack === true ? (
          <>
            <Separator />
            <RoutineSummaryRow
              title="Horário de Volta"
              value={timeText(draft.timeBack)}
              onPress={() => push('TimeBackScene')}
              testID="summary-time-back"
            />
            <RoutineSummaryRow
              title="Tolerância de Volta"
              value={toleranceText(draft.toleranceBack)}
              onPress={() => push('TimeBackScene')}
              testID="summary-tolerance-back"
            />
          </>
        ) : null}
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
