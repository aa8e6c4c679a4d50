import type { AlertButton, AlertHostComponent, AlertOptions, ShowAlert } from './types';

export type * from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Every alert shown, in order. */
export const shown: ShownAlert[] = [];

export const alert: ShowAlert = (title, message, buttons, options) => {
  shown.push({ title, message, buttons: buttons ?? [], options });
};

export const AlertHost: AlertHostComponent = () => null;

export const lastAlert = (): ShownAlert | undefined => shown[shown.length - 1];

/** Presses the button with that text on the latest alert that has one. */
export const pressButton = (text: string): void => {
  for (let i = shown.length - 1; i >= 0; i -= 1) {
    const button = shown[i].buttons.find((candidate) => candidate.text === text);
    if (button) {
      button.onPress?.();
      return;
    }
  }
  throw new Error(`No alert has a button "${text}"`);
};

export const reset = (): void => {
  shown.length = 0;
};
