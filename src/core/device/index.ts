export { reportDeviceInformation, iosModelName, type DeviceInformationRecord } from './deviceInformation';
export { useAppResume } from './appResume';
export { LiveUpdateService, createLiveUpdateService } from './LiveUpdateService';
export { shareLoginWithAurik, withdrawAurikLogin } from './shareLoginWithAurik';
export { appVersionText } from './appVersion';
export { reportAdvertisingIdWhenDue } from './advertisingReport';
