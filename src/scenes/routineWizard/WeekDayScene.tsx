import * as React from 'react';

import { Combobox } from '@/components/Combobox/Combobox';
import { buildDayList, type DayRow } from '@/scenes/routineShared/dayList';
import {
  trackEvent,
  useRoutineDraft,
  useShadowlessHeader,
  useWizardNavigation,
} from '@/scenes/routineShared/wizardSupport';
import { useAppDispatch } from '@/store/hooks';
import { enrichNewRoutine } from '@/store/routines/actions';
import type { WeekDayItem } from '@/store/routines/types';

import { Wrapper } from './kit';

/** The week days of the routine. */
export default function WeekDayScene() {
  const dispatch = useAppDispatch();
  const draft = useRoutineDraft();
  const { goTo } = useWizardNavigation();
  useShadowlessHeader();
  // The list is built once from the week held when the step opens.
  const [days] = React.useState(() => buildDayList(draft.week));

  const onSelectedListChange = React.useCallback(
    (ticked: DayRow[]) => dispatch(enrichNewRoutine('week', ticked as WeekDayItem[])),
    [dispatch],
  );

  const next = () => {
    if (draft.isEditingMode) {
      goTo('EditRoutineScene');
      return;
    }
    trackEvent('[Rotina] Dias da samana');
    goTo('TimeScene');
  };

  return (
    <Wrapper
      title="Quais dias da semana você faz este percurso?"
      page={2}
      validated={Array.isArray(draft.week) && draft.week.length > 0}
      onNextPress={next}
      testID="week-day-scene"
    >
      <Combobox list={days} onSelectedListChange={onSelectedListChange} />
    </Wrapper>
  );
}
