export interface AppCenterAnalytics {
  /** Sends one event; the app never waits for it. */
  trackEvent(name: string, properties?: Record<string, string>): Promise<void>;
}
