import * as React from 'react';

import type { WizardParamList } from '@/navigation/types';
import { selectAddressMap } from '@/store/address/selectors';
import { useAppSelector } from '@/store/hooks';
import type { RoutineDraft } from '@/store/routines/types';

import { weekText } from './dayList';
import { RoutineSummaryRow } from './RoutineSummaryRow';
import { Separator } from './RoutineSummaryStyles';
import { addressText, carTexts, modeText, timeText, toleranceText } from './summaryValues';

interface RoutineSummaryLinesProps {
  draft: Partial<RoutineDraft>;
  /** Opens the wizard step of a line. */
  push: (route: keyof WizardParamList) => void;
  /** Whether the days line opens the day step. */
  daysEditable?: boolean;
  /** Whether the return-trip lines are shown when the draft has a return time. */
  withReturn?: boolean;
}

/** The lines of a routine summary (checkout and the older editing page); each opens its step. */
export function RoutineSummaryLines({
  draft,
  push,
  daysEditable = true,
  withReturn = false,
}: RoutineSummaryLinesProps) {
  const routineAddresses = useAppSelector((state) => state.routines?.entities?.address);
  const book = useAppSelector(selectAddressMap);
  const car = useAppSelector((state) =>
    typeof draft.car === 'number' ? state.cars?.entities?.car?.[String(draft.car)] : undefined,
  );
  const { plate, color, brand } = carTexts(car);

  return (
    <>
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
        onPress={daysEditable ? () => push('WeekDayScene') : undefined}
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
      {withReturn && draft.informedTimeBack === true ? (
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
    </>
  );
}
