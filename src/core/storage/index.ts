export { StorageService, isKeptAtSignOff, type LoginDetails } from './StorageService';
export {
  StorageKeys,
  TokenKeys,
  NativePreferenceKeys,
  TeaserStorageKeys,
  meterRecordKey,
  externalFlowKey,
  type StorageKey,
  type TokenKey,
} from './StorageKeys';
