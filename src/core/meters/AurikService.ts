import { aurikPlugin, type SharedPreferences } from '@/platform/aurik';

/** Promise wrappers around the audio meter plug-in's callback methods. */
export const AurikService = {
  fetchAllPreferences(): Promise<SharedPreferences> {
    return new Promise((resolve, reject) => aurikPlugin.fetchAllPreferences(resolve, reject));
  },
};
