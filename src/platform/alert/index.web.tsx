import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';
import { tones } from '@/theme/tones';

import type { AlertButton, AlertHostComponent, ShowAlert } from './types';

export type * from './types';

// React Native's Alert does nothing in the browser, so the app draws the alert itself. Alerts
// wait in order; the host shows the first one until one of its buttons is pressed.
interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const changed = (): void => listeners.forEach((listener) => listener());

export const alert: ShowAlert = (title, message, buttons) => {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    },
  ];
  changed();
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const current = (): QueuedAlert | undefined => queue[0];

const press = (shown: QueuedAlert, button: AlertButton): void => {
  queue = queue.filter((item) => item.id !== shown.id);
  changed();
  button.onPress?.();
};

/** The button that Escape presses: the cancel button, or the only one. */
export const escapeButton = (buttons: readonly AlertButton[]): AlertButton | undefined =>
  buttons.find((button) => button.style === 'cancel') ??
  (buttons.length === 1 ? buttons[0] : undefined);

const focusedElement = (): HTMLElement | null =>
  document.activeElement instanceof HTMLElement ? document.activeElement : null;

/**
 * The keyboard of a modal dialog: the focus goes to its first button, Tab and Shift+Tab go round
 * its buttons, Escape presses `escapeButton`; once the last alert is gone the focus goes back to
 * what had it before the first one (unless that has left the page).
 */
const useDialogKeyboard = (
  shown: QueuedAlert | undefined,
  buttons: React.RefObject<(HTMLElement | null)[]>,
): void => {
  const opener = React.useRef<HTMLElement | null>(null);

  React.useLayoutEffect(() => {
    if (typeof document === 'undefined') return;
    if (shown) {
      opener.current ??= focusedElement();
      return;
    }
    const previous = opener.current;
    opener.current = null;
    if (previous?.isConnected) previous.focus({ preventScroll: true });
  }, [shown]);

  React.useEffect(() => {
    if (!shown || typeof document === 'undefined') return;
    buttons.current[0]?.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        const cancel = escapeButton(shown.buttons);
        if (!cancel) return;
        event.preventDefault();
        event.stopPropagation();
        press(shown, cancel);
        return;
      }
      if (event.key !== 'Tab') return;
      const targets = buttons.current.filter((button): button is HTMLElement => button !== null);
      if (targets.length === 0) return;
      event.preventDefault();
      const at = targets.indexOf(focusedElement() as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      const next = at === -1 ? (event.shiftKey ? targets.length - 1 : 0) : at + step;
      targets[(next + targets.length) % targets.length].focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [shown, buttons]);
};

export const AlertHost: AlertHostComponent = () => {
  const shown = React.useSyncExternalStore(subscribe, current, current);
  const buttons = React.useRef<(HTMLElement | null)[]>([]);
  useDialogKeyboard(shown, buttons);
  if (!shown) return null;
  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      <View
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby={`alert-title-${shown.id}`}
        testID="alert-dialog"
      >
        <Text style={styles.title} nativeID={`alert-title-${shown.id}`} testID="alert-title">
          {shown.title}
        </Text>
        {shown.message ? (
          <Text style={styles.message} testID="alert-message">
            {shown.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={(node) => {
                // A pressable is an element in the browser.
                buttons.current[index] = node as unknown as HTMLElement | null;
              }}
              role="button"
              testID={`alert-button-${index}`}
              onPress={() => press(shown, button)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: tones.black40,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  dialog: {
    backgroundColor: tones.white,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 420,
  },
  title: { fontSize: 18, fontWeight: '600', color: tones.grey13, marginBottom: 12 },
  message: { fontSize: 15, color: tones.grey26, marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 8, marginLeft: 8 },
  buttonText: { fontSize: 14, fontWeight: '600', color: colors.primary },
  destructive: { color: tones.red },
});
