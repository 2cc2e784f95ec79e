// The meters' shared model and the usage meter bridge. Not imported by the start road: every screen
// that needs it is a lazy chunk.
export * from './vocabulary';
export * from './statusSchemas';
export * from './statusRequests';
export * from './records';
export * from './recordRules';
export * from './proposalAnswers';
export * from './meterStore';
export * from './pluginResult';
export { KetraService, BATTERY_CHECK_DELAY_MS } from './ketra/KetraService';
export * from './ketra/configuration';
export { initializeKetraSdk, isKetraSdkInitialized, isKetraTrackerRunning, applySensicParams } from './ketra/startup';
export { initAndStartMeterSilentNotification, KETRA_CONFIGURATION_NOT_FOUND } from './ketra/silentStart';
