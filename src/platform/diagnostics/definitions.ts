export const MicrophoneStatus = {
  GRANTED: 'GRANTED',
  DENIED_ONCE: 'DENIED_ONCE',
  /** Only the settings page can change it: Android shows no dialog any more. */
  DENIED_ALWAYS: 'DENIED_ALWAYS',
  NOT_REQUESTED: 'NOT_REQUESTED',
} as const;
export type MicrophoneStatus = (typeof MicrophoneStatus)[keyof typeof MicrophoneStatus];

/** Android 12 on: "reduced" when the panelist allowed approximate location only. */
export type LocationPrecision = 'full' | 'reduced';

/** Device diagnostics: the phone's location services and the microphone authorisation. */
export interface DiagnosticsPort {
  getMicrophoneAuthorizationStatus(): Promise<MicrophoneStatus>;
  /** Shows the system dialog (unless refused for good) and answers with the new status. */
  requestMicrophoneAuthorization(): Promise<MicrophoneStatus>;
  isLocationEnabled(): Promise<boolean>;
  getLocationAccuracyAuthorization(): Promise<LocationPrecision>;
}
