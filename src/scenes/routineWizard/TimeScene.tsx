import * as React from 'react';

import { SelectBox } from '@/components/SelectBox/SelectBox';
import {
  trackEvent,
  useNewRoutineDesign,
  useRoutineDraft,
  useShadowlessHeader,
  useWizardNavigation,
} from '@/scenes/routineShared/wizardSupport';
import { useAppDispatch } from '@/store/hooks';
import { enrichNewRoutine } from '@/store/routines/actions';

import { TimePicker, Wrapper } from './kit';
import { SectionTitle } from './kit/SectionTitle';
import { toleranceRows, type ToleranceRow } from './tolerances';

/** The departure time and its tolerance. */
export default function TimeScene() {
  const dispatch = useAppDispatch();
  const draft = useRoutineDraft();
  const newDesign = useNewRoutineDesign();
  const { goTo } = useWizardNavigation();
  useShadowlessHeader();

  const [time, setTime] = React.useState<Date | string>(() => draft.time ?? '');
  const [tolerance, setTolerance] = React.useState<number>(() => draft.tolerance ?? 0);
  const [rows] = React.useState(() => toleranceRows(draft.tolerance));

  const next = () => {
    dispatch(enrichNewRoutine('time', time));
    dispatch(enrichNewRoutine('tolerance', tolerance));
    if (draft.isEditingMode) {
      goTo('EditRoutineScene');
      return;
    }
    trackEvent('[Rotina] Horário de ida');
    goTo(newDesign ? 'ModeScene' : 'TimeBackScene');
  };

  return (
    <Wrapper
      title="Que horas você costuma sair de casa?"
      page={2}
      validated={time !== '' && tolerance !== 0}
      onNextPress={next}
      testID="time-scene"
    >
      <TimePicker
        initialValue={draft.time ?? null}
        initialText="Selecione o horário"
        onSelectedDate={setTime}
      />
      <SectionTitle>Tolerância máxima</SectionTitle>
      <SelectBox<ToleranceRow> list={rows} onSelect={(row) => setTolerance(row.value)} />
    </Wrapper>
  );
}
