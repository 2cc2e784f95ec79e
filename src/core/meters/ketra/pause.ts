import { PauseDialogType } from '../vocabulary';
import { KetraService } from './KetraService';

/** The plug-in's seconds left, as whole seconds; 0 without a pause (or for an answer below zero). */
export function pauseSecondsFrom(secondsLeft: number): number {
  return Number.isFinite(secondsLeft) && secondsLeft > 0 ? Math.ceil(secondsLeft) : 0;
}

/** Seconds left of the meter's pause; 0 without one, or when the plug-in cannot tell. */
export async function readPauseSeconds(): Promise<number> {
  const answer = await KetraService.getPauseRemainingTime();
  return answer.ok ? pauseSecondsFrom(answer.value) : 0;
}

/** The dashboard row tapped: pause, or deactivate. */
export type KetraDashboardRow = typeof PauseDialogType.PAUSE | typeof PauseDialogType.DEACTIVATE;

/** The pause row of a paused phone offers to end or restart the pause; any time left counts as paused. */
export function pauseDialogFor(row: KetraDashboardRow, pauseSeconds: number): PauseDialogType {
  return row === PauseDialogType.PAUSE && pauseSeconds > 0 ? PauseDialogType.ACTIVE_PAUSE : row;
}

/** The time left for display only: "m:ss" ("14:05"), hours as minutes beyond 60. */
export function formatPauseRemaining(seconds: number): string {
  const whole = pauseSecondsFrom(seconds);
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}
