interface KeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * Props that let Space press a radio or check row, as it presses a native one: the browser form
 * of React Native presses only buttons with Space, every other role with Enter alone. In the
 * capture phase, since the pressables keep `onKeyDown` for their own handler.
 */
export const pressOnSpace = (onPress?: () => void): object =>
  onPress
    ? {
        onKeyDownCapture: (event: KeyEvent) => {
          if (event.key !== ' ' || event.target !== event.currentTarget) return;
          // Space would also scroll the page.
          event.preventDefault();
          onPress();
        },
      }
    : {};
