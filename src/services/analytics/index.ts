export { Analytics, createAnalytics, type AnalyticsTracker } from './Analytics';
export { analyticsMdl, UNTRACKED_ACTION_TYPES } from './middleware';
export {
  logoutMixpanel,
  setMixpanelLoggedUser,
  trackMixpanelEvent,
  type LoggedUser,
} from './mixpanel';
export { analyticsProperties, type AnalyticsProperties } from './properties';
