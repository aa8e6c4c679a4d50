import type { GetMixpanelClient, MixpanelClient } from './types';

export type * from './types';

// The web build is for demos and browser walks: it sends no analytics.
const silentClient: MixpanelClient = {
  track() {},
  identify: async () => {},
  registerSuperProperties() {},
  registerSuperPropertiesOnce() {},
  setPeoplePropertiesOnce() {},
  reset() {},
  flush() {},
};

export const getMixpanelClient: GetMixpanelClient = async () => silentClient;
