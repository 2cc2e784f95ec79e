export type MeterRestart = () => Promise<void>;

let restartMeters: MeterRestart | null = null;

/** The meters register their restart here, so the session service needs no meter code. */
export function setMeterRestartAfterSignIn(restart: MeterRestart | null): void {
  restartMeters = restart;
}

export function meterRestartAfterSignIn(): MeterRestart | null {
  return restartMeters;
}
