import * as v from 'valibot';
import { readStoredPanelist, readStoredPanelistId } from '@/core/panelist';
import { StorageKeys, StorageService } from '@/core/storage';
import { device } from '@/platform/device';
import { readMeterRecord, updateMeterRecord } from '../records';
import { useMeterStore } from '../meterStore';
import { fetchKetraDeviceStatus, registerKetraDevice } from '../statusRequests';
import { type DeviceUsage } from '../vocabulary';
import { valueOr } from '../pluginResult';
import { KetraService } from './KetraService';
import { deviceRegistrationBody, findCompanionPhone } from './devices';

async function isTablet(): Promise<boolean> {
  try {
    return await device.isTablet();
  } catch {
    return false;
  }
}

const IdSchema = v.pipe(v.union([v.string(), v.number()]), v.transform(String));

/**
 * Starts the meter on this Android phone: a registration with the plug-in when it has none, or when
 * it was registered for another panelist; otherwise a plain start. The cancel mark is cleared first.
 */
export async function startKetraMeter(choice: DeviceUsage): Promise<void> {
  const panelistId = await readStoredPanelistId();
  if (!panelistId) return;
  const [panelist, existingId, registered, tablet] = await Promise.all([
    readStoredPanelist(),
    StorageService.readRecord(StorageKeys.EXISTING_PANELIST_ID, IdSchema),
    KetraService.isRegistered(),
    isTablet(),
  ]);
  await KetraService.ketraServiceCancelFlag(panelistId, false);
  if (!valueOr(registered, false) || existingId !== panelistId) {
    const body = deviceRegistrationBody(choice, tablet, 'ANDROID');
    void KetraService.registerDeviceAndStartService({ panelistId, country: panelist?.shop ?? '', usageType: body.usageType, deviceType: body.kind }).then(
      (result) => !result.ok && console.log('usage meter registration failed', result.error),
    );
    await StorageService.setItem(StorageKeys.EXISTING_PANELIST_ID, panelistId);
    return;
  }
  const started = await KetraService.startTracker();
  if (!started.ok) console.log('usage meter start failed', started.error);
}

/** Android: remembers the choice, starts the meter, registers the device with the backend (whatever it answers). */
export async function activateKetraOnAndroid(choice: DeviceUsage): Promise<void> {
  const panelistId = await readStoredPanelistId();
  await updateMeterRecord('ketra', panelistId, { ketraDeviceType: choice });
  void startKetraMeter(choice).catch((error: unknown) => console.log('usage meter start failed', error));
  await registerKetraDevice(deviceRegistrationBody(choice, await isTablet(), 'ANDROID'));
}

export type IosActivation = { registered: true; pinCode: string | null } | { registered: false; statusText: string };

/**
 * iOS: registers the device with the backend and, only once the backend took it, records the
 * activation and keeps the companion app's pin code. A failed registration records nothing, so the
 * panelist can try again and the dashboard does not count the meter as being processed.
 */
export async function activateKetraOnIos(choice: DeviceUsage): Promise<IosActivation> {
  const panelistId = await readStoredPanelistId();
  const body = deviceRegistrationBody(choice, await isTablet(), 'IOS');
  const outcome = await registerKetraDevice(body);
  await StorageService.writePlainText(StorageKeys.KETRA_CONFIG, JSON.stringify(body));
  if (!outcome.registered) return outcome;
  await updateMeterRecord('ketra', panelistId, (record) =>
    record?.ketraProposal_accepted === true
      ? null
      : { ketraProposal_accepted: true, ketraDeviceType: choice, ketraServiceCancel: false, ketraAccepted_timestamp: Date.now() },
  );
  if (outcome.pinCode) useMeterStore.getState().setKetraPinCode(outcome.pinCode);
  return outcome;
}

/** Whether the companion app reports itself set up on this iPhone (checked on each return to the app). */
export async function isCompanionAppConfigured(): Promise<boolean> {
  const status = await fetchKetraDeviceStatus();
  const record = await readMeterRecord('ketra', await readStoredPanelistId());
  if (!status || !record) return false;
  return findCompanionPhone(status.devices, record.ketraDeviceType)?.vpnAppConfigured === true;
}
