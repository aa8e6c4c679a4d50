import * as React from 'react';

import { alert } from '@/platform/alert';
import NavigationService from '@/services/NavigationService';
import { initApp, seenCoronavirusReminder } from '@/store/auth/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CoronavirusReminderView } from './CoronavirusReminderView';

const hasUserRecord = (user: unknown): boolean =>
  user !== null && typeof user === 'object' && (user as { id?: unknown }).id !== undefined;

/** The reminder shown at start-up until the user acknowledges it. */
export default function CoronavirusReminderScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const loggedUser = useAppSelector((state) => state.profile?.loggedUser);

  const requestOffline = () => {
    if (hasUserRecord(loggedUser)) {
      // The profile tab, where the user goes offline, lies in the logged-in tabs.
      NavigationService.navigate('Main', undefined, { screen: 'Perfil' });
    } else {
      alert('Acesse sua conta', 'Vá até a aba "Perfil" e marque a opção "Ficar offline".');
    }
    dispatch(seenCoronavirusReminder());
  };

  const acknowledge = () => {
    dispatch(seenCoronavirusReminder());
    // The start-up decision runs again and, the reminder now seen, opens the tabs.
    dispatch(initApp());
  };

  return <CoronavirusReminderView onOfflineRequest={requestOffline} onAcknowledge={acknowledge} />;
}
