export { AnalyticsEvent, type AnalyticsEventName } from './AnalyticsEvent';
export { logEvent, logEventOrFail } from './logEvent';
export { ScreenName, onboardingScreenName, type ScreenNameValue } from './ScreenName';
export { logScreenView, useScreenView } from './screenView';
export { AttributionTracker, AttributionMilestone, type AttributionAttributes } from './AttributionTracker';
export { LogService, type LogLevel, type RemoteLogLine } from './LogService';
