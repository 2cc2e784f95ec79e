export { reportDeviceInformation, iosModelName, type DeviceInformationRecord } from './deviceInformation';
export { useAppResume } from './appResume';
export { LiveUpdateService, createLiveUpdateService } from './LiveUpdateService';
