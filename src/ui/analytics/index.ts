export { useScreenAnalytics, useLogOutboundLinkAnalytics, useLogCustomEventAnalytics } from './hooks';
export { analyticsPath, seasonPrefix, type AnalyticsNames, type GroupAnalyticsNames } from './paths';
export {
  getAnalyticsTransport,
  setAnalyticsTransport,
  createRecordingTransport,
  type AnalyticsTransport,
  type AnalyticsParams,
  type RecordedAnalytics,
} from './transport';
