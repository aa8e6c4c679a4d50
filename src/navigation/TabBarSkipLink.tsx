import * as React from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';

/** The tab bar's element, once drawn (one tab bar at a time). */
export const tabBarElement = React.createRef<View>();

const focusChosenTab = (): void => {
  // A view is an element in the browser.
  const bar = tabBarElement.current as unknown as HTMLElement | null;
  const tab =
    bar?.querySelector<HTMLElement>('[aria-selected="true"]') ??
    bar?.querySelector<HTMLElement>('[role="tab"]');
  tab?.focus();
};

/**
 * The first stop of a tab's screen on the web, seen only while it has the focus: it takes the
 * focus to the tab bar, past the whole screen.
 */
export function TabBarSkipLink(): React.JSX.Element {
  const [focused, setFocused] = React.useState(false);
  return (
    <Pressable
      role="button"
      aria-label="Ir para o menu inferior"
      onPress={focusChosenTab}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={focused ? styles.shown : styles.hidden}
      testID="skip-to-tab-bar"
    >
      <Text style={styles.text}>Ir para o menu inferior</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  shown: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 10,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: tones.white,
    borderColor: colors.primary,
    borderWidth: 2,
    borderRadius: 4,
  },
  text: { color: tones.grey13, fontSize: 15, fontWeight: '600' },
});
