import type { MicrophoneStatus } from '@/core/meters/permissions';

export type MicrophoneStep = 'granted' | 'settings' | 'ask';

/** What the microphone button does: nothing once granted; the settings pop-up once refused for good. */
export function microphoneStep(status: MicrophoneStatus): MicrophoneStep {
  if (status === 'GRANTED') return 'granted';
  return status === 'DENIED_ALWAYS' ? 'settings' : 'ask';
}
