import * as React from 'react';

import { colors } from '@/theme/colors';
import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import type { ClosesOnChoice, TimePickerViewComponent } from './types';

export type * from './types';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

// Drawn in the app's face and colours, not the browser's own.
const fieldStyle: React.CSSProperties = {
  display: 'block',
  margin: '12px auto',
  padding: '8px 12px',
  fontSize: 24,
  fontFamily: fontFamilyRegular,
  color: colors.darker,
  accentColor: colors.primary,
  border: `1px solid ${colors.inputPlaceholder}`,
  borderRadius: 8,
  background: tones.white,
  outlineColor: colors.primary,
};

// The library has no browser form: the browser's own time field stands in for the spinner.
// It is left uncontrolled so that a half-typed time is not overwritten while the user types.
export const TimePickerView: TimePickerViewComponent = ({ value, onChange, testID }) => (
  <input
    type="time"
    step={60}
    aria-label="Horário"
    data-testid={testID}
    style={fieldStyle}
    defaultValue={`${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`}
    onChange={(event) => {
      const match = /^(\d{2}):(\d{2})/.exec(event.currentTarget.value);
      // An incomplete time is not a choice yet.
      if (!match) return;
      const time = new Date(value);
      time.setHours(Number(match[1]), Number(match[2]), 0, 0);
      onChange(time);
    }}
  />
);

export const closesOnChoice: ClosesOnChoice = () => false;
