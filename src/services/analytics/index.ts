export { Analytics, createAnalytics, type AnalyticsTracker } from './Analytics';
export {
  logoutMixpanel,
  setMixpanelLoggedUser,
  trackMixpanelEvent,
  type LoggedUser,
} from './mixpanel';
export { analyticsProperties, routeProperties, type AnalyticsProperties } from './properties';
