import * as v from 'valibot';
import { aurikPlugin, type AurikCredentials, type SharedPreferences } from '@/platform/aurik';
import { callPlugin, type PluginResult } from './pluginResult';

const anything = v.unknown();
/** A yes/no field may come as a boolean or as a text. */
const RunningAnswer = v.pipe(
  v.object({ isRunningService: v.union([v.boolean(), v.string()]) }),
  v.transform(({ isRunningService }) => isRunningService === true || isRunningService === 'true'),
);
/** A yes value: true, or a yes text; anything else is no. */
const YesAnswer = v.pipe(
  v.unknown(),
  v.transform((answer) => answer === true || answer === 'true' || answer === 'allowed'),
);
/** "true" or "false", whichever form the plug-in answers in. */
const TrueFalseText = v.pipe(
  v.union([v.boolean(), v.string()]),
  v.transform((answer) => (answer === true || answer === 'true' ? 'true' : 'false')),
);

/** The matching service settings of one country (`config` of a `countriesConfig` entry). */
export interface QuennaConfig {
  url?: string;
  apiKey?: string;
}

const NOTHING: PluginResult<undefined> = { ok: true, value: undefined };

/**
 * Promise wrappers around the audio meter plug-in's callback methods; every one completes with a result.
 * The session service reaches it at start-up, so it imports nothing of the meters' records.
 */
export const AurikService = {
  fetchAllPreferences(): Promise<SharedPreferences> {
    return new Promise((resolve, reject) => aurikPlugin.fetchAllPreferences(resolve, reject));
  },
  /** Without both the address and the key nothing is called. */
  async initializeQuenna(config: QuennaConfig | null | undefined): Promise<PluginResult<unknown>> {
    const { url, apiKey } = config ?? {};
    if (!url || !apiKey) return NOTHING;
    return callPlugin((success, error) => aurikPlugin.initializePlugin(url, apiKey, success, error), anything, 'aurik.initializePlugin');
  },
  /** True when the plug-in said yes. */
  startService: () => callPlugin((success, error) => aurikPlugin.startService(success, error), YesAnswer, 'aurik.startService'),
  startListening: () => callPlugin((success, error) => aurikPlugin.startListening(success, error), YesAnswer, 'aurik.startListening'),
  isRunningService: () => callPlugin((success, error) => aurikPlugin.isRunningService(success, error), RunningAnswer, 'aurik.isRunningService'),
  stopService: () => callPlugin((success, error) => aurikPlugin.stopService(success, error), anything, 'aurik.stopService'),
  stopListening: () => callPlugin((success, error) => aurikPlugin.stopListening(success, error), anything, 'aurik.stopListening'),
  /** Opens the phone's notification settings for this app. */
  switchToNotificationSettings: () =>
    callPlugin((success, error) => aurikPlugin.switchToNotificationSettings(success, error), anything, 'aurik.switchToNotificationSettings'),
  /** "true" when the app may show notifications, else "false". */
  checkIfNotificationsEnabled: () =>
    callPlugin((success, error) => aurikPlugin.isRemoteNotificationsEnabled(success, error), TrueFalseText, 'aurik.isRemoteNotificationsEnabled'),
  /** Hands the credentials to the standalone audio app (the plug-in's `saveCredentials`). */
  shareLoginTovarraToAurik: (credentials: AurikCredentials) =>
    callPlugin((success, error) => aurikPlugin.saveCredentials(credentials, success, error), anything, 'aurik.saveCredentials'),
};
