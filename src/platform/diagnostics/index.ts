import { isNative } from '../native';
import { nativeDiagnostics } from './native';
import { createSimulatedDiagnostics } from './web';

export { MicrophoneStatus, type DiagnosticsPort, type LocationPrecision } from './definitions';

export const diagnostics = isNative() ? nativeDiagnostics : createSimulatedDiagnostics();
