import type * as React from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android: a tap outside or the back key closes the alert. */
  cancelable?: boolean;
}

/** Shows a system alert; without buttons it has one "OK" button. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** Where the alerts are drawn on platforms that have no system alert; mounted once by the root. */
export type AlertHostComponent = () => React.JSX.Element | null;
