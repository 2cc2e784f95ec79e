import { registerPlugin } from '@capacitor/core';
import type { DiagnosticsPort, LocationPrecision, MicrophoneStatus } from './definitions';

// Our own small Android plug-in: no maintained Capacitor 7 package tells a microphone refused once
// from one refused for good, or reports the location precision.
interface DiagnosticsPlugin {
  getMicrophoneAuthorizationStatus(): Promise<{ status: MicrophoneStatus }>;
  requestMicrophoneAuthorization(): Promise<{ status: MicrophoneStatus }>;
  isLocationEnabled(): Promise<{ enabled: boolean }>;
  getLocationAccuracyAuthorization(): Promise<{ precision: LocationPrecision }>;
}

const plugin = registerPlugin<DiagnosticsPlugin>('Diagnostics');

export const nativeDiagnostics: DiagnosticsPort = {
  getMicrophoneAuthorizationStatus: async () => (await plugin.getMicrophoneAuthorizationStatus()).status,
  requestMicrophoneAuthorization: async () => (await plugin.requestMicrophoneAuthorization()).status,
  isLocationEnabled: async () => (await plugin.isLocationEnabled()).enabled,
  getLocationAccuracyAuthorization: async () => (await plugin.getLocationAccuracyAuthorization()).precision,
};
