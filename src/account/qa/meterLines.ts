import { AurikService } from '@/core/meters/AurikService';
import { KetraService } from '@/core/meters/ketra/KetraService';
import type { PluginResult } from '@/core/meters/pluginResult';
import { WayfenService } from '@/core/meters/wayfen/WayfenService';

export type MeterName = 'wayfen' | 'aurik' | 'ketra';

/** Whether a meter runs; undefined until its plug-in answers, and for a plug-in that failed. */
export type MeterRunning = boolean | undefined;

export type MeterStates = Record<MeterName, MeterRunning>;

export const UNKNOWN_METERS: MeterStates = { wayfen: undefined, aurik: undefined, ketra: undefined };

const runningOf = (result: PluginResult<boolean>): MeterRunning => (result.ok ? result.value : undefined);

/** Each query reports as it answers: a plug-in that never answers leaves only its own line unknown. */
export const METER_QUERIES: Record<MeterName, () => Promise<MeterRunning>> = {
  wayfen: async () => runningOf(await WayfenService.getTrackingStatus()),
  aurik: async () => runningOf(await AurikService.isRunningService()),
  ketra: async () => runningOf(await KetraService.isRunningTracker()),
};

/** Stops the usage meter's tracking and service; then asks again whether it runs. */
export async function stopUsageMeter(): Promise<MeterRunning> {
  await KetraService.stopMeterTrackingAndService();
  return METER_QUERIES.ketra();
}
