import * as v from 'valibot';
import { listOf, recordWith } from '@/core/decoding';

/** Empty, null or absent: the panelist has no status for that meter. */
const statusText = v.pipe(v.nullish(v.string()), v.transform((status) => status ?? ''));

/** GET "dct/panelists/{panelistId}/status". */
export const DctStatusSchema = recordWith({ digitalBehavior: statusText, audioMatching: statusText, geolocation: statusText });
export type DctStatus = v.InferOutput<typeof DctStatusSchema>;
export type DctStatusField = 'digitalBehavior' | 'audioMatching' | 'geolocation';

/** Milliseconds or an ISO text, as the backend sends it. */
const timestamp = v.nullish(v.union([v.number(), v.string()]));

/** One usage meter device; `os` and `kind` are compared without regard to case. */
export const KetraDeviceSchema = recordWith({
  os: v.string(),
  /** "SMARTPHONE", "TABLET", "CHROME_PLUGIN", "FIREFOX_PLUGIN", "SAFARI_PLUGIN". */
  kind: v.string(),
  /** "HOME" or "WORK". */
  usageType: v.nullish(v.string()),
  /** "ACTIVE", "INACTIVE" or "PROCESSING". */
  status: v.string(),
  lastActivity: timestamp,
  timestamp,
  /** iOS: the companion VPN app is set up on that device. */
  vpnAppConfigured: v.nullish(v.boolean()),
  /** Identifies the entry. */
  authHash: v.nullish(v.string()),
});
export type KetraDevice = v.InferOutput<typeof KetraDeviceSchema>;

/** GET "dct/digitalbehavior/panelists/{panelistId}/status": a device that does not fit is left out. */
export const KetraDeviceStatusSchema = recordWith({ devices: v.optional(listOf(KetraDeviceSchema), []) });
export type KetraDeviceStatus = v.InferOutput<typeof KetraDeviceStatusSchema>;

const points = v.pipe(v.number(), v.finite());

/** GET ".../incentivisation" of the usage and the audio meter. */
export const IncentivisationSchema = recordWith({ firstInstallPayment: points, periodPaymentPerDevice: points });
export type Incentivisation = v.InferOutput<typeof IncentivisationSchema>;

/** POST "dct/digitalbehavior/panelists/{panelistId}/devices": on iOS the code for the companion app. */
export const DeviceRegistrationAnswerSchema = recordWith({ pinCode: v.nullish(v.string()) });

export interface KetraDeviceRegistrationBody {
  kind: 'SMARTPHONE' | 'TABLET';
  os: 'ANDROID' | 'IOS';
  usageType: 'HOME' | 'WORK';
}
