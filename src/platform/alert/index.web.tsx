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

export const AlertHost: AlertHostComponent = () => {
  const shown = React.useSyncExternalStore(subscribe, current, current);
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
