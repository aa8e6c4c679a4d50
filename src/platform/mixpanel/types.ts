export type AnalyticsProperties = Record<string, unknown>;

/** One Mixpanel project's client. Calls are queued by the library and sent in order. */
export interface MixpanelClient {
  track(eventName: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): Promise<void>;
  registerSuperProperties(properties: AnalyticsProperties): void;
  registerSuperPropertiesOnce(properties: AnalyticsProperties): void;
  /** People properties that are set only where the profile has none yet. */
  setPeoplePropertiesOnce(properties: AnalyticsProperties): void;
  /** Forgets the identity and the super properties. */
  reset(): void;
  flush(): void;
}

/**
 * The shared, started client of the project with that token; the same promise for the same
 * token. A failed start is not kept, so a later call tries again.
 */
export type GetMixpanelClient = (token: string) => Promise<MixpanelClient>;
