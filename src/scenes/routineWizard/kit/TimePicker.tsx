import * as React from 'react';
import { Pressable, View } from 'react-native';
import { TextInput as KitTextInput } from 'react-native-paper';

import { fieldLook } from '@/components/ValidatedInput/ValidatedInput';
import { closesOnChoice, TimePickerView } from '@/platform/timePicker';
import { hourMinute, readTime, startOfMinute } from '@/scenes/routineShared/timeValue';

const LABEL = 'Horário';

export interface TimePickerProps {
  /** Called with each chosen time. */
  onSelectedDate: (time: Date) => void;
  /** The time to start from; read only when the widget is created. */
  initialValue?: Date | string | null;
  /** Shown while there is neither an initial value nor a choice. */
  initialText?: string;
  testID?: string;
}

/** A read-only time field; pressing it opens the platform's time picker below it. */
export function TimePicker({
  onSelectedDate,
  initialValue,
  initialText = '',
  testID = 'time-picker',
}: TimePickerProps) {
  const [start] = React.useState(() => readTime(initialValue));
  const [selectedDate, setSelectedDate] = React.useState(() => startOfMinute(start ?? new Date()));
  const [changed, setChanged] = React.useState(false);
  const [showTimePicker, setShowTimePicker] = React.useState(false);

  const report = (time: Date | undefined) => {
    const chosen = time ?? selectedDate;
    setSelectedDate(chosen);
    setChanged(true);
    if (closesOnChoice()) setShowTimePicker(false);
    onSelectedDate(chosen);
  };

  const text = start || changed ? hourMinute(selectedDate) : initialText;

  return (
    <View>
      <Pressable
        onPress={() => setShowTimePicker((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={text ? `${LABEL}: ${text}` : LABEL}
        aria-expanded={showTimePicker}
        testID={testID}
      >
        {/* Only drawn: the button above is what a screen reader and the keyboard reach. */}
        <View style={{ pointerEvents: 'none' }} aria-hidden>
          <KitTextInput
            {...fieldLook({ fontSize: 20 })}
            label={LABEL}
            value={text}
            editable={false}
            // Disabled, so that no focus lands inside the button.
            aria-disabled
            testID={`${testID}-field`}
          />
        </View>
      </Pressable>
      {showTimePicker ? (
        <TimePickerView
          value={selectedDate}
          onChange={report}
          onDismiss={() => setShowTimePicker(false)}
          testID={`${testID}-picker`}
        />
      ) : null}
    </View>
  );
}
