import { RemoteConfigKeys, RemoteConfigService, tKey, translate } from '@/core/config';
import { valueOr } from '../pluginResult';
import { chooseKetraConfiguration, KetraApiConfigSchema, SensicParamsSchema } from './configuration';
import { KetraService } from './KetraService';

/** The texts the plug-in shows itself, in the panelist's language: configuration field → translation key. */
const PLUGIN_TEXTS = {
  PREMIUM_APPUSAGE_ACCEPT_TOAST: tKey('ketraToast_PREMIUM_APPUSAGE_ACCEPT_TOAST'),
  PREMIUM_APPUSAGE_PERMISSION_TOAST: tKey('ketraToast_PREMIUM_APPUSAGE_PERMISSION_TOAST'),
  PREMIUM_WORKING_NOTIFICATION_TITLE: tKey('ketra_PREMIUM_WORKING_NOTIFICATION_TITLE'),
  PREMIUM_WORKING_NOTIFICATION_TEXT: tKey('ketra_PREMIUM_WORKING_NOTIFICATION_TEXT'),
  START_METER_NOTIFICATION_TITLE: tKey('ketra_START_METER_NOTIFICATION_TITLE'),
  START_METER_NOTIFICATION_BODY: tKey('ketra_START_METER_NOTIFICATION_BODY'),
} as const;

const translatedPluginTexts = () => Object.fromEntries(Object.entries(PLUGIN_TEXTS).map(([field, key]) => [field, translate(key)]));

/** Initialised once its region is set; a failure counts as not. */
export async function isKetraSdkInitialized(): Promise<boolean> {
  return valueOr(await KetraService.getRegion(), '') !== '';
}

export async function isKetraTrackerRunning(): Promise<boolean> {
  return valueOr(await KetraService.isRunningTracker(), false);
}

/** Hands the first audience-measurement parameter record to the plug-in; failures are ignored. */
export async function applySensicParams(): Promise<void> {
  try {
    const params = await RemoteConfigService.getRemoteConfigValue(RemoteConfigKeys.SENSIC_PARAMS, SensicParamsSchema);
    const first = params?.configSensicParams[0];
    if (first) await KetraService.initialiseSensicParams(first);
  } catch (error) {
    console.warn('The audience-measurement parameters were not handed over', error);
  }
}

async function initializeOnce(shop: string | null | undefined): Promise<void> {
  const config = await RemoteConfigService.getRemoteConfigValue(RemoteConfigKeys.KETRA_API_CONFIG, KetraApiConfigSchema);
  const entry = chooseKetraConfiguration(config?.ketraApiConfig ?? [], shop);
  if (!entry) {
    console.warn(`No usage meter configuration for shop ${shop ?? '(none)'}`);
    return;
  }
  if (await isKetraSdkInitialized()) return;
  const initialised = await KetraService.initializeTracker({ ...entry, ...translatedPluginTexts() });
  if (!initialised.ok) {
    console.warn('The usage meter could not be initialised', initialised.error);
    return;
  }
  await applySensicParams();
}

// The dashboard and the meter cards both start it: a second call while one runs waits for that one
// instead of initialising the plug-in a second time.
let inFlight: Promise<void> | null = null;

/** Initialises the plug-in for the shop unless it already is; never fails towards its caller. */
export function initializeKetraSdk(shop: string | null | undefined): Promise<void> {
  inFlight ??= initializeOnce(shop)
    .catch((error: unknown) => console.warn('The usage meter initialisation failed', error))
    .finally(() => {
      inFlight = null;
    });
  return inFlight;
}
