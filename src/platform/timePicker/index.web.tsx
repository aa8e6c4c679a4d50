import * as React from 'react';

import { colors } from '@/theme/colors';
import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import { acceptedChoice } from './choice';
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

const dayText = (value: Date): string =>
  `${value.getFullYear()}-${twoDigits(value.getMonth() + 1)}-${twoDigits(value.getDate())}`;
const timeText = (value: Date): string =>
  `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`;

const FIELDS = {
  time: {
    type: 'time',
    label: 'Horário',
    text: timeText,
    read: (text: string, base: Date) => {
      const match = /^(\d{2}):(\d{2})/.exec(text);
      if (!match) return undefined;
      const time = new Date(base);
      time.setHours(Number(match[1]), Number(match[2]), 0, 0);
      return time;
    },
  },
  date: {
    type: 'date',
    label: 'Data',
    text: dayText,
    read: (text: string, base: Date) => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
      if (!match) return undefined;
      const day = new Date(base);
      day.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
      return day;
    },
  },
  datetime: {
    type: 'datetime-local',
    label: 'Data e horário',
    text: (value: Date) => `${dayText(value)}T${timeText(value)}`,
    read: (text: string) => {
      const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
      if (!match) return undefined;
      const [, year, month, day, hour, minute] = match.map(Number);
      return new Date(year, month - 1, day, hour, minute, 0, 0);
    },
  },
} as const;

// The library has no browser form: the browser's own fields stand in for the spinner. They are
// left uncontrolled so that a half-typed value is not overwritten while the user types; the
// earliest value is the field's `min`, and a value typed before it is reported as refused.
export const TimePickerView: TimePickerViewComponent = ({
  value,
  onChange,
  mode = 'time',
  minimumDate,
  onRefused,
  testID,
}) => {
  const field = FIELDS[mode];
  return (
    <input
      type={field.type}
      step={60}
      aria-label={field.label}
      data-testid={testID}
      style={fieldStyle}
      defaultValue={field.text(value)}
      min={minimumDate && mode !== 'time' ? field.text(minimumDate) : undefined}
      onChange={(event) => {
        const chosen = field.read(event.currentTarget.value, value);
        // An incomplete value is not a choice yet.
        if (!chosen) return;
        const accepted = acceptedChoice(mode, chosen, minimumDate);
        if (accepted) onChange(accepted);
        else onRefused?.(chosen);
      }}
    />
  );
};

export const closesOnChoice: ClosesOnChoice = () => false;
