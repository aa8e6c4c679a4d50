import { useNavigation, useRoute } from '@react-navigation/native';
import * as React from 'react';
import { useStore } from 'react-redux';

import { useOneShotTimer } from '@/components/SuccessPage/useOneShotTimer';
import type { RootRouteName, RootSwitchScreenProps } from '@/navigation/types';
import type { RootState } from '@/store';

import { ConfirmationView } from './ConfirmationView';
import { openerOf, trackOpeners } from './openerTracker';

// Following starts with the app, so the route that opens the confirmation is known.
trackOpeners();

export const CONFIRMATION_DEFAULT_MESSAGE = 'Operação realizada!';
export const CONFIRMATION_DEFAULT_TIME_MS = 3000;

type Props = RootSwitchScreenProps<'ConfirmationScreen'>;

const isRouteOf = (
  names: readonly string[] | undefined,
  name: string | null | undefined,
): name is RootRouteName => name != null && (names?.includes(name) ?? false);

/**
 * The timed confirmation that any flow opens with its own texts and continuation. Without a
 * continuation it returns to where the user was.
 */
export function ConfirmationScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const store = useStore<RootState>();
  // Read once, when the page is shown; empty and zero values count as absent.
  const [opened] = React.useState(() => route.params ?? {});
  const title = opened.title || '';
  const message = opened.message || CONFIRMATION_DEFAULT_MESSAGE;
  const time = opened.time || CONFIRMATION_DEFAULT_TIME_MS;

  // A full page without a header, wherever it is registered, titled by what it shows.
  React.useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title: title || message });
  }, [navigation, title, message]);

  useOneShotTimer(time, () => {
    if (opened.onFinish) {
      opened.onFinish();
      return;
    }
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // A route of the root switch, which keeps no back history: return to the route it was
    // opened from, or where the user belongs when that is not known.
    const state = navigation.getState();
    const opener = openerOf(state?.key, route.name);
    if (isRouteOf(state?.routeNames, opener)) navigation.navigate(opener);
    else navigation.navigate(store.getState().profile.logged ? 'Main' : 'Auth');
  });

  return <ConfirmationView title={title} message={message} />;
}

export default ConfirmationScreen;
