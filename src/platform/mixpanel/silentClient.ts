import type { MixpanelClient } from './types';

/** A client that sends nothing: the web build's, and a phone build's without a project token. */
export const silentClient: MixpanelClient = {
  track() {},
  identify: async () => {},
  registerSuperProperties() {},
  registerSuperPropertiesOnce() {},
  setPeoplePropertiesOnce() {},
  reset() {},
  flush() {},
};
