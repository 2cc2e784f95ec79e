import type { PanelistRecord } from '@/core/panelist';

/** Runs the Android meter start, given the panelist record the dashboard's load fetched. */
export type MeterStartStep = (panelist: PanelistRecord) => Promise<void>;

/**
 * Called when the dashboard is created, so that what the step needs from that moment (such as the
 * location tracking state) is read then; the step it gives runs once the first screenful is drawn.
 */
export type AndroidMeterStart = () => MeterStartStep;

let registered: AndroidMeterStart | null = null;

/** Where the meters plug their start into the dashboard; without one, Android loads like iOS. */
export function registerAndroidMeterStart(start: AndroidMeterStart | null): void {
  registered = start;
}

export function prepareAndroidMeterStart(): MeterStartStep | null {
  return registered ? registered() : null;
}
