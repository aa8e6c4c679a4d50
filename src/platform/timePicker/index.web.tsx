import * as React from 'react';

import { tones } from '@/theme/tones';

import type { ClosesOnChoice, TimePickerViewComponent } from './types';

export type * from './types';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

const fieldStyle: React.CSSProperties = {
  display: 'block',
  margin: '12px auto',
  padding: '8px 12px',
  fontSize: 24,
  fontFamily: 'inherit',
  border: `1px solid ${tones.grey87}`,
  borderRadius: 8,
  background: tones.white,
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
