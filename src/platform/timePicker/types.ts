import type * as React from 'react';

/** What the picker asks for: a time of day, a day, or both. */
export type PickerMode = 'time' | 'date' | 'datetime';

export interface TimePickerViewProps {
  /** The date-time the picker shows when it opens. */
  value: Date;
  /**
   * The user picked a value; `undefined` when the platform's report carries none. `closed`: the
   * platform's picker went away with this report (the last step of the Android dialogs).
   */
  onChange: (time: Date | undefined, closed?: boolean) => void;
  /** The picker was closed without a choice (the Android dialog's cancel, at either step). */
  onDismiss?: () => void;
  /** "time" unless given. */
  mode?: PickerMode;
  /** The earliest value allowed: a choice before it is not reported as a change. */
  minimumDate?: Date;
  /** A choice before `minimumDate` was refused, so that the owner can say why nothing changed. */
  onRefused?: (chosen: Date) => void;
  testID?: string;
}

/**
 * The platform's picker as a spinner where the platform has one. On Android a date and time is
 * asked in two dialogs, the day first; the day's choice is reported (not closed) before the
 * time's.
 */
export type TimePickerViewComponent = (props: TimePickerViewProps) => React.JSX.Element | null;

/**
 * Whether the picker goes away with its report (the Android dialog) or stays until its owner
 * closes it (the iOS spinner, the browser's field).
 */
export type ClosesOnChoice = () => boolean;
