import DateTimePicker from '@react-native-community/datetimepicker';
import * as React from 'react';
import { Platform } from 'react-native';

import type { ClosesOnChoice, TimePickerViewComponent } from './types';

export type * from './types';

export const TimePickerView: TimePickerViewComponent = ({ value, onChange, onDismiss, testID }) => (
  <DateTimePicker
    value={value}
    mode="time"
    display="spinner"
    is24Hour
    onValueChange={(_event, time) => onChange(time)}
    onDismiss={onDismiss}
    testID={testID}
  />
);

export const closesOnChoice: ClosesOnChoice = () => Platform.OS === 'android';
