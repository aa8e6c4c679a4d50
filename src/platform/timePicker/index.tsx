import DateTimePicker from '@react-native-community/datetimepicker';
import * as React from 'react';
import { Platform } from 'react-native';

import { acceptedChoice, withDay, withTime } from './choice';
import type { ClosesOnChoice, TimePickerViewComponent, TimePickerViewProps } from './types';

export type * from './types';

const LOCALE = 'pt-BR';

/** iOS: one spinner for every mode, open until its owner closes it. */
function SpinnerPicker({
  value,
  onChange,
  mode = 'time',
  minimumDate,
  onRefused,
  testID,
}: TimePickerViewProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      is24Hour
      locale={LOCALE}
      minimumDate={minimumDate}
      onValueChange={(_event, chosen) => {
        if (!chosen) return onChange(undefined);
        const accepted = acceptedChoice(mode, chosen, minimumDate);
        if (accepted) onChange(accepted);
        else onRefused?.(chosen);
      }}
      testID={testID}
    />
  );
}

/** Android: the dialogs, a date and time asked in two steps (the day, then the time). */
function DialogPicker({
  value,
  onChange,
  onDismiss,
  mode = 'time',
  minimumDate,
  onRefused,
  testID,
}: TimePickerViewProps) {
  const [step, setStep] = React.useState<'date' | 'time'>(mode === 'time' ? 'time' : 'date');
  const [day, setDay] = React.useState(value);
  const choose = (chosen: Date | undefined) => {
    if (!chosen) return onChange(undefined, true);
    if (step === 'date') {
      const dated = acceptedChoice('date', withDay(value, chosen), minimumDate);
      if (!dated) {
        onRefused?.(withDay(value, chosen));
        return onDismiss?.();
      }
      if (mode === 'date') return onChange(dated, true);
      setDay(dated);
      setStep('time');
      return onChange(dated, false);
    }
    const picked = withTime(mode === 'time' ? value : day, chosen);
    const timed = acceptedChoice('time', picked, minimumDate);
    if (!timed) {
      onRefused?.(picked);
      return onDismiss?.();
    }
    onChange(timed, true);
  };
  return (
    <DateTimePicker
      key={step}
      value={step === 'date' ? value : day}
      mode={step}
      display="spinner"
      is24Hour
      locale={LOCALE}
      minimumDate={step === 'date' ? minimumDate : undefined}
      onValueChange={(_event, chosen) => choose(chosen)}
      onDismiss={onDismiss}
      testID={testID}
    />
  );
}

export const TimePickerView: TimePickerViewComponent = (props) =>
  Platform.OS === 'android' ? <DialogPicker {...props} /> : <SpinnerPicker {...props} />;

export const closesOnChoice: ClosesOnChoice = () => Platform.OS === 'android';
