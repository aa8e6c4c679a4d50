import * as React from 'react';
import { Text, View } from 'react-native';

import { acceptedChoice } from './choice';
import type { ClosesOnChoice, TimePickerViewComponent, TimePickerViewProps } from './types';

export type * from './types';

// The open pickers, the latest opened last; each entry holds that picker's latest properties.
const open: { current: TimePickerViewProps }[] = [];
let closing = false;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export const TimePickerView: TimePickerViewComponent = (props) => {
  const latestRef = React.useRef(props);
  React.useLayoutEffect(() => {
    latestRef.current = props;
  });
  React.useEffect(() => {
    open.push(latestRef);
    return () => {
      const index = open.indexOf(latestRef);
      if (index >= 0) open.splice(index, 1);
    };
  }, []);
  const { value, testID = 'time-picker' } = props;
  return (
    <View testID={testID}>
      <Text>{`${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`}</Text>
    </View>
  );
};

export const closesOnChoice: ClosesOnChoice = () => closing;

const latest = (): TimePickerViewProps => {
  const entry = open[open.length - 1];
  if (!entry) throw new Error('No time picker is open');
  return entry.current;
};

/**
 * Reports a choice from the latest open picker, as the platform's picker would: a choice before
 * its earliest value is reported as refused. Without a time, a report that carries none.
 */
export const chooseTime = (time?: Date): void => {
  const picker = latest();
  if (!time) return picker.onChange(undefined, closing);
  const accepted = acceptedChoice(picker.mode ?? 'time', time, picker.minimumDate);
  if (accepted) picker.onChange(accepted, closing);
  else picker.onRefused?.(time);
};

/** Reports a choice of that hour and minute on the picker's own date. */
export const chooseHourMinute = (hour: number, minute: number): void => {
  const time = new Date(latest().value);
  time.setHours(hour, minute, 0, 0);
  chooseTime(time);
};

/** Closes the latest open picker without a choice. */
export const dismiss = (): void => latest().onDismiss?.();

export const isOpen = (): boolean => open.length > 0;

/** The mode and earliest value of the latest open picker. */
export const shownLimits = (): Pick<TimePickerViewProps, 'mode' | 'minimumDate'> => ({
  mode: latest().mode ?? 'time',
  minimumDate: latest().minimumDate,
});

/** The time the latest open picker shows. */
export const shownValue = (): Date => latest().value;

/** Makes the pickers behave like the Android dialog (true) or the iOS spinner (false). */
export const setClosesOnChoice = (value: boolean): void => {
  closing = value;
};

export const reset = (): void => {
  open.length = 0;
  closing = false;
};
