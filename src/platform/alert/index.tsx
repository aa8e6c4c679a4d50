import { Alert } from 'react-native';

import type { AlertHostComponent, ShowAlert } from './types';

export type * from './types';

export const alert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

// The system draws the alerts on the phone.
export const AlertHost: AlertHostComponent = () => null;
