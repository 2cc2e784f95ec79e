import * as v from 'valibot';
import { ApiClient, ApiEndpoints } from '@/core/api';
import { AuthService } from '@/core/auth/AuthService';
import { RemoteConfigKeys, RemoteConfigService } from '@/core/config';
import { StorageKeys, StorageService } from '@/core/storage';
import { Durations } from '@/core/util/constants';
import { advertisingId, TRACKING_STATUSES, type AdvertisingIdPort, type TrackingStatus } from '@/platform/advertising-id';
import { device } from '@/platform/device';

/** Sent instead of the identifier whenever the person has not allowed tracking. */
export const ZERO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';

/** Body of PUT "device/{installationId}/maid", also kept under `ADVERTISING_INFO`. */
export interface AdvertisingRecord {
  maid: string;
  allowed: boolean;
  error: string;
}

/** How a call to the service ended, for its callers' logs and the tests. */
export type AdvertisingReportOutcome = 'signed-out' | 'recent' | 'restricted' | 'no-installation' | 'sent';

const StatusSchema = v.object({ status: v.picklist(TRACKING_STATUSES) });
const IdSchema = v.object({ id: v.string() });
const ReportTimeSchema = v.pipe(v.number(), v.finite());

/**
 * Whether the last report (`lastReportAt`, ms) is recent enough not to report again: at most
 * `frequencyDays` days ago. No valid time, or a frequency that is not a number, makes it due.
 */
export function isReportRecent(now: number, lastReportAt: number | null, frequencyDays: unknown): boolean {
  if (lastReportAt === null || !Number.isFinite(lastReportAt)) return false;
  const frequency = Number(frequencyDays === '' || frequencyDays === null ? 0 : frequencyDays);
  if (!Number.isFinite(frequency)) return false;
  return (now - lastReportAt) / Durations.FORMAT_DATE <= frequency;
}

function failureRecord(error: unknown): AdvertisingRecord {
  const code = typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string' && error.code !== '' ? error.code : null;
  const message = error instanceof Error ? error.message : String(error);
  return { maid: code ?? ZERO_ADVERTISING_ID, allowed: false, error: message };
}

export interface AdvertisingIdDependencies {
  port: AdvertisingIdPort;
  platform: () => Promise<string>;
  frequencyDays: () => Promise<unknown>;
  isSignedIn: () => Promise<boolean>;
}

export function createAdvertisingIdService(deps: AdvertisingIdDependencies) {
  let reportInFlight: Promise<AdvertisingReportOutcome> | null = null;

  const readStatus = async (): Promise<TrackingStatus> => v.parse(StatusSchema, await deps.port.getAdvertisingStatus()).status;

  /** The identifier only when tracking is allowed: a real id never leaves the phone otherwise. */
  const buildRecord = async (status: TrackingStatus): Promise<AdvertisingRecord> => {
    if (status !== 'Authorized') return { maid: ZERO_ADVERTISING_ID, allowed: false, error: '' };
    const { id } = v.parse(IdSchema, await deps.port.getAdvertisingId());
    return { maid: id === '' ? ZERO_ADVERTISING_ID : id, allowed: true, error: '' };
  };

  /** The status to report with, after the prompt where the system has not asked yet; null: report nothing. */
  const settleStatus = async (): Promise<TrackingStatus | null> => {
    const status = await readStatus();
    if ((await deps.platform()) !== 'ios') return status;
    if (status === 'Restricted') return null;
    if (status !== 'Not Determined') return status;
    await deps.port.requestTracking();
    return readStatus();
  };

  const report = async (): Promise<AdvertisingReportOutcome> => {
    // Checked first, so that the tracking prompt is never shown to someone signed out.
    if (!(await deps.isSignedIn())) return 'signed-out';
    if (await service.checkTimeAndDayDifference()) return 'recent';
    let record: AdvertisingRecord;
    try {
      const status = await settleStatus();
      if (status === null) return 'restricted';
      record = await buildRecord(status);
    } catch (error) {
      record = failureRecord(error);
    }
    return service.postMaidAndIfdaContent(record);
  };

  const service = {
    /** True when the last report is recent enough; any failure reads as due. */
    async checkTimeAndDayDifference(): Promise<boolean> {
      try {
        const [lastReportAt, frequency] = await Promise.all([StorageService.readRecord(StorageKeys.MAID_IFDA_INSERT_TIME, ReportTimeSchema), deps.frequencyDays()]);
        return isReportRecent(Date.now(), lastReportAt, frequency);
      } catch {
        return false;
      }
    },

    /**
     * Reports the identifier and the tracking consent when due. Start-up and the dashboard both
     * call it as the app opens: they share the report in progress rather than sending two.
     */
    postMaidAndIfdaValue(): Promise<AdvertisingReportOutcome> {
      reportInFlight ??= report().finally(() => {
        reportInFlight = null;
      });
      return reportInFlight;
    },

    /** Stores the time first (a failed PUT still counts as a report), then the record, then sends it. */
    async postMaidAndIfdaContent(record: AdvertisingRecord): Promise<AdvertisingReportOutcome> {
      if (!(await deps.isSignedIn())) return 'signed-out';
      const installationId = await StorageService.getItem<unknown>(StorageKeys.INSTALLATION_ID);
      if (typeof installationId !== 'string' || installationId === '') return 'no-installation';
      await StorageService.setItem(StorageKeys.MAID_IFDA_INSERT_TIME, Date.now());
      await StorageService.setItem(StorageKeys.ADVERTISING_INFO, record);
      await ApiClient.put(`${ApiEndpoints.device}/${encodeURIComponent(installationId)}/maid`, record);
      return 'sent';
    },
  };
  return service;
}

export const AdvertisingIdService = createAdvertisingIdService({
  port: advertisingId,
  platform: async () => (await device.getInfo()).platform,
  frequencyDays: () => RemoteConfigService.getRemoteConfigString(RemoteConfigKeys.MAID_FREQUENCY),
  isSignedIn: () => AuthService.isAuthenticated(),
});
