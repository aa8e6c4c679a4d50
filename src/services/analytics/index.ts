export { Analytics, createAnalytics, type AnalyticsTracker } from './Analytics';
export {
  logoutMixpanel,
  setMixpanelLoggedUser,
  trackMixpanelEvent,
  type LoggedUser,
} from './mixpanel';
export { analyticsProperties, type AnalyticsProperties } from './properties';
