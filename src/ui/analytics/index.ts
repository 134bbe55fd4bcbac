export { useScreenAnalytics, useLogOutboundLinkAnalytics, useLogCustomEventAnalytics, seasonPrefix } from './hooks';
export {
  getAnalyticsTransport,
  setAnalyticsTransport,
  createRecordingTransport,
  type AnalyticsTransport,
  type AnalyticsParams,
  type RecordedAnalytics,
} from './transport';
