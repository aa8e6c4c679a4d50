import type { AnalyticsProperties, GetMixpanelClient, MixpanelClient } from './types';

export type * from './types';

export type MixpanelCall =
  | ['track', string, AnalyticsProperties | undefined]
  | ['identify', string]
  | ['registerSuperProperties', AnalyticsProperties]
  | ['registerSuperPropertiesOnce', AnalyticsProperties]
  | ['setPeoplePropertiesOnce', AnalyticsProperties]
  | ['reset']
  | ['flush'];

const recorded = new Map<string, MixpanelCall[]>();
let failing = false;

const clientFor = (token: string): MixpanelClient => {
  const log = (call: MixpanelCall) => {
    const list = recorded.get(token) ?? [];
    list.push(call);
    recorded.set(token, list);
  };
  return {
    track: (eventName, properties) => log(['track', eventName, properties]),
    identify: async (distinctId) => log(['identify', distinctId]),
    registerSuperProperties: (properties) => log(['registerSuperProperties', properties]),
    registerSuperPropertiesOnce: (properties) => log(['registerSuperPropertiesOnce', properties]),
    setPeoplePropertiesOnce: (properties) => log(['setPeoplePropertiesOnce', properties]),
    reset: () => log(['reset']),
    flush: () => log(['flush']),
  };
};

export const getMixpanelClient: GetMixpanelClient = async (token) => {
  if (failing) throw new Error('Mixpanel could not start');
  return clientFor(token);
};

/** Every call made on the client of that token, in order. */
export const callsFor = (token: string): MixpanelCall[] => recorded.get(token) ?? [];

/** The tracked events of that token as [name, properties]. */
export const eventsFor = (token: string): [string, AnalyticsProperties | undefined][] =>
  callsFor(token).flatMap((call) => (call[0] === 'track' ? [[call[1], call[2]]] : [])) as [
    string,
    AnalyticsProperties | undefined,
  ][];

export const setFailing = (value: boolean): void => {
  failing = value;
};

export const reset = (): void => {
  recorded.clear();
  failing = false;
};
