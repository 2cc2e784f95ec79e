/** The system's answer on whether the app may track the person for advertising. */
export type TrackingStatus = 'Authorized' | 'Denied' | 'Restricted' | 'Not Determined';

export const TRACKING_STATUSES: readonly TrackingStatus[] = ['Authorized', 'Denied', 'Restricted', 'Not Determined'];

/** The phone's advertising identifier and the tracking authorisation that governs it. */
export interface AdvertisingIdPort {
  /** Shows the system's tracking prompt where there is one (iOS); answers the status after it. */
  requestTracking(): Promise<TrackingStatus>;
  getAdvertisingId(): Promise<{ id: string }>;
  getAdvertisingStatus(): Promise<{ status: TrackingStatus }>;
}
