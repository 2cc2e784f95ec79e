/*
 * Starts the usage meter without any screen: the signed-in panelist, the remote configuration and
 * the panelist's meter record are read first, and together they form the one call to the plug-in.
 * Each missing piece ends the run with its own failure, while an absent plug-in counts as success.
 */
import { RemoteConfigKeys, RemoteConfigService } from '@/core/config';
import { readStoredPanelist, readStoredPanelistId } from '@/core/panelist';
import { DeviceKind } from '@/core/util';
import { ketraPlugin } from '@/platform/ketra';
import type { PluginResult } from '../pluginResult';
import { readMeterRecord } from '../records';
import { usageTypeForDeviceUsage } from '../vocabulary';
import { chooseKetraConfiguration, KetraApiConfigSchema } from './configuration';

export const KETRA_CONFIGURATION_NOT_FOUND = 'Ketra configuration not found';

const failure = (error: string): PluginResult<undefined> => ({ ok: false, error });

/** Initialises (when needed) and starts the usage meter for a silent push; failures go to the caller. */
export async function initAndStartMeterSilentNotification(): Promise<PluginResult<undefined>> {
  const [panelistId, config] = await Promise.all([
    readStoredPanelistId(),
    RemoteConfigService.getRemoteConfigValue(RemoteConfigKeys.KETRA_API_CONFIG, KetraApiConfigSchema),
  ]);
  if (!panelistId) return failure('No panelist is signed in');
  // These two reads wait for the panelist check because the meter record is looked up by
  // panelistId.
  const [record, panelist] = await Promise.all([readMeterRecord('ketra', panelistId), readStoredPanelist()]);
  const entry = chooseKetraConfiguration(config?.ketraApiConfig ?? [], panelist?.shop);
  if (!entry) return failure(KETRA_CONFIGURATION_NOT_FOUND);
  // The record is required since its ketraDeviceType decides the usageType sent below.
  if (!record) return failure('No usage meter record for this panelist');
  // Unlike the other methods this one has no error callback: without the plug-in nothing is called.
  if (!ketraPlugin.isAvailable()) return { ok: true, value: undefined };
  try {
    // The named fields follow the spread, so they win over fields of the same name in the entry.
    await ketraPlugin.initAndStartMeterSilentNotification({
      ...entry,
      panelistId,
      usageType: usageTypeForDeviceUsage(record.ketraDeviceType),
      deviceType: DeviceKind.SMARTPHONE,
    });
    return { ok: true, value: undefined };
  } catch (error) {
    return { ok: false, error };
  }
}
