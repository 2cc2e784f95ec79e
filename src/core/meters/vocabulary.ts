// The words the three meters share: backend statuses, card types, dialog outcomes, usage types.
// Each is an `as const` object with a union type of its values.

export { AndroidVersion, DeviceKind, PermissionKind, PermissionResult, PermissionScope } from '@/core/util';

/** Status words of the backend and of the meter screens. */
export const MeterState = {
  INVITED: 'INVITED',
  PROPOSAL: 'PROPOSAL',
  ACCEPTED: 'ACCEPTED',
  NOTINIT: 'NOT_INIT',
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  PROCESSING: 'PROCESSING',
  ENABLED: 'ENABLED',
  Active: 'Active',
  /** Display form: this device's entry when the usage meter plug-in does not run. */
  Inactive: 'Inactive',
  /** Tag text while a freshly accepted usage meter is being processed. */
  Progress: 'In progress',
} as const;
export type MeterState = (typeof MeterState)[keyof typeof MeterState];

/** Usage meter statuses of a panelist who accepted it. */
export const ENGAGED_USAGE_STATUSES: readonly string[] = [MeterState.ACCEPTED, MeterState.NOTINIT, MeterState.ACTIVE, MeterState.INACTIVE];
/** Usage meter statuses of a panelist whose meter is configured. */
export const CONFIGURED_USAGE_STATUSES: readonly string[] = [MeterState.ACCEPTED, MeterState.ACTIVE, MeterState.INACTIVE];

export const isEngagedUsageStatus = (status: string): boolean => ENGAGED_USAGE_STATUSES.includes(status);
export const isConfiguredUsageStatus = (status: string): boolean => CONFIGURED_USAGE_STATUSES.includes(status);

/** Tracking words of the location meter: the plug-in's pair, then the dashboard's tag pair. */
export const TrackingState = { STOPPED: 'STOPPED', TRACKING: 'TRACKING', INACTIVE: 'inactive', ACTIVE: 'active' } as const;
export type TrackingState = (typeof TrackingState)[keyof typeof TrackingState];

/** Card types of the dashboard card list that concern the meters. */
export const DctCardType = {
  KETRA: 'DCT_INVITATION_DIGITAL_BEHAVIOUR',
  AURIK: 'DCT_INVITATION_AUDIO_MATCHING',
  WAYFEN: 'DCT_INVITATION_GEOLOC',
  KETRA_ACTIVATE: 'PENDING_DIGITAL_BEHAVIOR_INSTALLATION',
  WAYFEN_TRACKING: 'TRACKING',
} as const;
export type DctCardType = (typeof DctCardType)[keyof typeof DctCardType];

/** How a confirmation sheet was closed, and which dialog it was. */
export const MeterAction = {
  ACTION: 'action',
  CANCEL: 'cancel',
  PAUSE: 'pause',
  ACTIVE_PAUSE: 'activePause',
  CLOSE: 'close',
  PLAY: 'play',
} as const;
export type MeterAction = (typeof MeterAction)[keyof typeof MeterAction];

/** Dialogs of the usage meter dashboard. */
export const PauseDialogType = { PAUSE: 'pause', ACTIVE_PAUSE: 'activePause', DEACTIVATE: 'close' } as const;
export type PauseDialogType = (typeof PauseDialogType)[keyof typeof PauseDialogType];

/** What a usage meter device is used for, as the backend says it. */
export const UsageType = { HOME: 'HOME', WORK: 'WORK' } as const;
export type UsageType = (typeof UsageType)[keyof typeof UsageType];

/** The device differentiation's choices: a personal device, or "professional". */
export const DeviceUsage = { PERSONAL: 'personal', PROFESSIONAL: 'professional' } as const;
export type DeviceUsage = (typeof DeviceUsage)[keyof typeof DeviceUsage];

/** Words the usage meter plug-in reports through getUsageType. */
export const PluginUsageType = { PROFESSIONAL: 'professional', UNDEFINED: 'undefined' } as const;
export type PluginUsageType = (typeof PluginUsageType)[keyof typeof PluginUsageType];

/** The lower-case usage type devices are matched by; "undefined" while the plug-in knows none. */
export const UsageTypeLabel = { WORK: 'work', HOME: 'home' } as const;
export type UsageTypeLabel = (typeof UsageTypeLabel)[keyof typeof UsageTypeLabel] | typeof PluginUsageType.UNDEFINED;

/** Device names offered when the usage meter is to go on another device. */
export const DeviceOption = {
  OtherDevice: 'Another mobile',
  Tablet: 'Tablet',
  Desktop: 'Desktop computer',
  Laptop: 'Laptop',
  /** The lower-case kind phone entries are found by. */
  SmartPhone: 'smartphone',
} as const;
export type DeviceOption = (typeof DeviceOption)[keyof typeof DeviceOption];

export const LocationRequestCount = { ONCE: 'once', TWICE: 'twice' } as const;
export type LocationRequestCount = (typeof LocationRequestCount)[keyof typeof LocationRequestCount];

/** The plug-in's usage type as a device label: "professional" in any case is work; no answer stays "undefined". */
export function usageTypeLabelFor(pluginUsageType: string): UsageTypeLabel {
  if (pluginUsageType === PluginUsageType.UNDEFINED) return PluginUsageType.UNDEFINED;
  return pluginUsageType.toLowerCase() === PluginUsageType.PROFESSIONAL ? UsageTypeLabel.WORK : UsageTypeLabel.HOME;
}

/** A personal device is used at home; every other choice (or none) counts as work. */
export function usageTypeForDeviceUsage(deviceUsage: string | null | undefined): UsageType {
  return deviceUsage === DeviceUsage.PERSONAL ? UsageType.HOME : UsageType.WORK;
}
