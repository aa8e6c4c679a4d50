import { useNavigation } from '@react-navigation/native';
import * as React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Analytics } from '@/services/analytics';

// Coming back from these counts as the app becoming active; the first "active" of a launch
// (from "unknown") does not, since the tab's own focus already sends the event then.
const AWAY: readonly AppStateStatus[] = ['background', 'inactive'];

/**
 * Sends a tab's event each time the tab gains focus, and each time the app becomes active
 * again while the tab is focused. Call it in the component of the tab's screen.
 */
export function useTabEvent(eventName: string): void {
  const navigation = useNavigation();

  React.useEffect(() => {
    const send = () => Analytics.trackEvent(eventName);
    const unsubscribeFocus = navigation.addListener('focus', send);
    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = next === 'active' && AWAY.includes(appState);
      appState = next;
      if (cameBack && navigation.isFocused()) send();
    });
    return () => {
      unsubscribeFocus();
      subscription.remove();
    };
  }, [navigation, eventName]);
}
