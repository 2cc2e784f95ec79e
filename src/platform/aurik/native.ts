import { cordovaExec } from '../cordova/exec';
import type { AurikPlugin, SharedPreferences } from './definitions';

const SERVICE = 'Aurik';

export const nativeAurik: AurikPlugin = {
  fetchAllPreferences(success, error) {
    cordovaExec<SharedPreferences>(SERVICE, 'fetchAllPreferences', [], success, error);
  },
};
