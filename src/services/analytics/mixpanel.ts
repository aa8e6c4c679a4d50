// The second Mixpanel project: route events, events of store actions and the agenda's views.
import { APP_THEME, MIXPANEL_SECOND_TOKEN } from '@/config';
import { getMixpanelClient, type MixpanelClient } from '@/platform/mixpanel';

import { analyticsProperties, type AnalyticsProperties } from './properties';

export interface LoggedUser {
  id?: number | string | null;
  email?: string | null;
  [field: string]: unknown;
}

// Each call waits for the shared client; calls made in a row run in that order.
const withClient = (label: string, act: (client: MixpanelClient) => unknown): Promise<void> =>
  getMixpanelClient(MIXPANEL_SECOND_TOKEN)
    .then(async (client) => {
      await act(client);
    })
    .catch((error: unknown) => {
      console.log(`Mixpanel ${label} failed:`, error instanceof Error ? error.message : error);
    });

export const trackMixpanelEvent = (
  eventName: string,
  properties?: AnalyticsProperties,
): Promise<void> => {
  if (!eventName) return Promise.resolve();
  return withClient('track', (client) =>
    properties === undefined
      ? client.track(eventName)
      : client.track(eventName, analyticsProperties(properties)),
  );
};

export const setMixpanelLoggedUser = (user: LoggedUser | null | undefined): Promise<void> => {
  // Without an id every anonymous profile would merge into one called "undefined".
  if (!user || user.id === undefined || user.id === null || user.id === '') {
    return Promise.resolve();
  }
  const id = String(user.id);
  const profile = analyticsProperties({ ...user, theme: APP_THEME });
  return withClient('identify', async (client) => {
    await client.identify(id);
    client.setPeoplePropertiesOnce({ $email: user.email, ...profile });
    client.registerSuperPropertiesOnce(profile);
  });
};

export const logoutMixpanel = (): Promise<void> => withClient('reset', (client) => client.reset());
