import type * as React from 'react';

export interface TimePickerViewProps {
  /** The time the picker shows when it opens. */
  value: Date;
  /** The user picked a time; `undefined` when the platform's report carries none. */
  onChange: (time: Date | undefined) => void;
  /** The picker was closed without a choice (the Android dialog's cancel). */
  onDismiss?: () => void;
  testID?: string;
}

/** The platform's time picker in time mode, as a spinner where the platform has one. */
export type TimePickerViewComponent = (props: TimePickerViewProps) => React.JSX.Element | null;

/**
 * Whether the picker goes away with its report (the Android dialog) or stays until its owner
 * closes it (the iOS spinner, the browser's field).
 */
export type ClosesOnChoice = () => boolean;
