import * as v from 'valibot';
import { aurikPlugin, type AurikCredentials, type SharedPreferences } from '@/platform/aurik';
import { callPlugin } from './pluginResult';

const anything = v.unknown();
/** A yes/no field may come as a boolean or as a text. */
const RunningAnswer = v.pipe(
  v.object({ isRunningService: v.union([v.boolean(), v.string()]) }),
  v.transform(({ isRunningService }) => isRunningService === true || isRunningService === 'true'),
);

/** Promise wrappers around the audio meter plug-in's callback methods. */
export const AurikService = {
  fetchAllPreferences(): Promise<SharedPreferences> {
    return new Promise((resolve, reject) => aurikPlugin.fetchAllPreferences(resolve, reject));
  },
  isRunningService: () => callPlugin((success, error) => aurikPlugin.isRunningService(success, error), RunningAnswer, 'aurik.isRunningService'),
  stopService: () => callPlugin((success, error) => aurikPlugin.stopService(success, error), anything, 'aurik.stopService'),
  stopListening: () => callPlugin((success, error) => aurikPlugin.stopListening(success, error), anything, 'aurik.stopListening'),
  /** Hands the credentials to the standalone audio app (the plug-in's `saveCredentials`). */
  shareLoginTovarraToAurik: (credentials: AurikCredentials) =>
    callPlugin((success, error) => aurikPlugin.saveCredentials(credentials, success, error), anything, 'aurik.saveCredentials'),
};
