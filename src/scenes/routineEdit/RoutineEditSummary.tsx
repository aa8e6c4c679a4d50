import * as React from 'react';

import { OutButton } from '@/components/Buttons/OutButton';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import { weekText } from '@/scenes/routineWizard/dayList';
import { StepHeader, StepTitle } from '@/scenes/routineWizard/kit';
import {
  trackEvent,
  useRoutineDraft,
  useWizardNavigation,
} from '@/scenes/routineWizard/wizardSupport';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setRoutine } from '@/store/routines/actions';

import { RoutineSummaryRow } from './RoutineSummaryRow';
import { Content, Footer, Page, Separator } from './RoutineSummaryStyles';
import { addressText, carTexts, modeText, timeText, toleranceText } from './summaryValues';

/** The older editing page: the draft as a summary whose lines open the wizard's steps. */
export function RoutineEditSummary() {
  const dispatch = useAppDispatch();
  const draft = useRoutineDraft();
  const { push } = useWizardNavigation();
  const pending = useAppSelector((state) => Boolean(state.ui?.pending));
  const routineAddresses = useAppSelector((state) => state.routines?.entities?.address);
  const book = useAppSelector((state) => state.address?.entities?.address);
  const car = useAppSelector((state) =>
    typeof draft.car === 'number' ? state.cars?.entities?.car?.[String(draft.car)] : undefined,
  );
  const { plate, color, brand } = carTexts(car);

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
        <RoutineSummaryRow
          title="modo"
          value={modeText(draft.mode)}
          onPress={() => push('ModeScene')}
          testID="summary-mode"
        />
        <Separator />
        {draft.mode === 1 ? (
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
          onPress={() => push('WeekDayScene')}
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
        <Footer>
          <SanePrimaryButton text="Salvar" onPress={save} pending={pending} testID="edit-save" />
          <OutButton text="Cancelar" onPress={() => push('Routine')} testID="edit-cancel" />
        </Footer>
      </Content>
    </Page>
  );
}
