import { setMeterRestartAfterSignIn } from '@/core/auth';
import { readMeterRecordNow } from '@/core/meters/records';
import { readStoredPanelistIdNow } from '@/core/panelist';
import { registerAndroidMeterStart } from '@/dashboard/androidMeterStart';

// The meter code is a chunk of its own: the registrations cost the start road only these lines.
const loadStarts = () => import('@/core/meters/start');

/** Plugs the meters' starts into the dashboard and the sign-in; once, at start-up. */
export function registerMeterStarts(): void {
  registerAndroidMeterStart(() => {
    // Read when the dashboard is created: a deactivation after that does not count for it.
    const wayfenStatus = readMeterRecordNow('wayfen', readStoredPanelistIdNow())?.wayfenTrackingStatus ?? null;
    return async (panelist) => (await loadStarts()).androidMeterStart(wayfenStatus)(panelist);
  });
  setMeterRestartAfterSignIn(async () => (await loadStarts()).restartMetersAfterSignIn());
}
