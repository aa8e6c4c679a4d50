// The first Mixpanel project: the named events that screens and the session effects raise.
import { APP_THEME, MIXPANEL_TOKEN } from '@/config';
import { getMixpanelClient, type MixpanelClient } from '@/platform/mixpanel';

import { analyticsProperties, type AnalyticsProperties } from './properties';

export interface AnalyticsTracker {
  /** Sends the event, then flushes the queue at once. */
  trackEvent(eventName: string, properties?: AnalyticsProperties): void;
  setLoggedUser(userId: string): void;
  /** Forgets the identity and the super properties, then registers `theme` again. */
  resetLoggedUser(): void;
  flush(): void;
}

export const createAnalytics = (token: string): AnalyticsTracker => {
  // The client starts on first use with `theme` registered before anything is sent, so that
  // loading this module costs the start-up nothing.
  let started: Promise<MixpanelClient> | null = null;
  const client = (): Promise<MixpanelClient> => {
    if (!started) {
      started = getMixpanelClient(token).then((mixpanel) => {
        mixpanel.registerSuperProperties({ theme: APP_THEME });
        return mixpanel;
      });
      started.catch(() => {
        started = null;
      });
    }
    return started;
  };
  // Never waited for; a failure is one console line.
  const send = (label: string, act: (mixpanel: MixpanelClient) => unknown): void => {
    client()
      .then(act)
      .catch((error: unknown) => {
        console.log(`Analytics ${label} failed:`, error instanceof Error ? error.message : error);
      });
  };

  return {
    trackEvent(eventName, properties) {
      send('trackEvent', (mixpanel) => {
        mixpanel.track(eventName, properties && analyticsProperties(properties));
        mixpanel.flush();
      });
    },
    setLoggedUser(userId) {
      send('setLoggedUser', (mixpanel) => {
        mixpanel.identify(userId).catch(() => undefined);
        mixpanel.registerSuperProperties({ $user_id: userId });
      });
    },
    resetLoggedUser() {
      send('resetLoggedUser', (mixpanel) => {
        mixpanel.reset();
        mixpanel.registerSuperProperties({ theme: APP_THEME });
      });
    },
    flush() {
      send('flush', (mixpanel) => mixpanel.flush());
    },
  };
};

/** The app's tracker on the first project. */
export const Analytics: AnalyticsTracker = createAnalytics(MIXPANEL_TOKEN);
