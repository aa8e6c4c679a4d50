import { Mixpanel } from 'mixpanel-react-native';

import { silentClient } from './silentClient';
import type { GetMixpanelClient, MixpanelClient } from './types';

export type * from './types';

const start = async (token: string): Promise<MixpanelClient> => {
  // A build without a project token (development) keeps its events to itself.
  if (token === '') return silentClient;
  const mixpanel = new Mixpanel(token, false);
  await mixpanel.init();
  return {
    track: (eventName, properties) => mixpanel.track(eventName, properties),
    identify: (distinctId) => mixpanel.identify(distinctId),
    registerSuperProperties: (properties) => mixpanel.registerSuperProperties(properties),
    registerSuperPropertiesOnce: (properties) => mixpanel.registerSuperPropertiesOnce(properties),
    setPeoplePropertiesOnce: (properties) => mixpanel.getPeople().setOnce(properties),
    reset: () => mixpanel.reset(),
    flush: () => mixpanel.flush(),
  };
};

const clients = new Map<string, Promise<MixpanelClient>>();

export const getMixpanelClient: GetMixpanelClient = (token) => {
  let client = clients.get(token);
  if (!client) {
    client = start(token);
    clients.set(token, client);
    client.catch(() => clients.delete(token));
  }
  return client;
};
