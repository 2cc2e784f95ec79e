export {
  DevicePermissionService,
  MISSING_PERMISSION_PLUGIN,
  needsBackgroundLocation,
  checksLocationPrecision,
  nextRequestCount,
} from './DevicePermissionService';
export type { MicrophoneStatus, LocationPrecision } from '@/platform/diagnostics';
export { SettingsPages } from './settingsPages';
