import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { SecundaryButton } from '@/components/Buttons/SecundaryButton';
import { SelectBox } from '@/components/SelectBox/SelectBox';
import {
  trackEvent,
  useRoutineDraft,
  useShadowlessHeader,
  useWizardNavigation,
} from '@/scenes/routineShared/wizardSupport';
import { useAppDispatch } from '@/store/hooks';
import { enrichNewRoutine } from '@/store/routines/actions';
import { tones } from '@/theme/tones';

import { TimePicker, Wrapper } from './kit';
import { SectionTitle } from './kit/SectionTitle';
import { toleranceRows, type ToleranceRow } from './tolerances';

/** The optional return trip: its time and tolerance, or "Pular" for none. */
export default function TimeBackScene() {
  const dispatch = useAppDispatch();
  const draft = useRoutineDraft();
  const { goTo } = useWizardNavigation();
  useShadowlessHeader();

  const [timeBack, setTimeBack] = React.useState<Date | string>(() => draft.timeBack ?? '');
  const [toleranceBack, setToleranceBack] = React.useState<number>(() => draft.toleranceBack ?? 0);
  const [rows] = React.useState(() => toleranceRows(draft.toleranceBack));

  const skip = () => {
    trackEvent('[Rotina] Pulou horário de volta');
    dispatch(enrichNewRoutine('informedTimeBack', false));
    dispatch(enrichNewRoutine('timeBack', null));
    dispatch(enrichNewRoutine('toleranceBack', null as unknown as number));
    goTo('ModeScene');
  };

  const next = () => {
    trackEvent('[Rotina] Horário de volta');
    dispatch(enrichNewRoutine('informedTimeBack', true));
    dispatch(enrichNewRoutine('timeBack', timeBack));
    dispatch(enrichNewRoutine('toleranceBack', toleranceBack));
    goTo('ModeScene');
  };

  return (
    <View style={styles.screen}>
      <View style={styles.skipRow}>
        <SecundaryButton text="Pular" onPress={skip} testID="time-back-skip" />
      </View>
      <Wrapper
        title="Cadastre também sua volta! Que horas você costuma sair do trabalho?"
        page={3}
        validated={timeBack !== '' && toleranceBack !== 0}
        onNextPress={next}
        testID="time-back-scene"
      >
        <TimePicker
          initialValue={draft.timeBack ?? null}
          initialText="Selecione o horário"
          onSelectedDate={setTimeBack}
          testID="time-back-picker"
        />
        <SectionTitle>Tolerância máxima</SectionTitle>
        <SelectBox<ToleranceRow> list={rows} onSelect={(row) => setToleranceBack(row.value)} />
      </Wrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.white },
  skipRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 },
});
