import { setMeterRestartAfterSignIn } from '@/core/auth';
import { registerAndroidMeterStart } from '@/dashboard/androidMeterStart';

// The meter code is a chunk of its own: the registrations cost the start road only these lines.
const loadStarts = () => import('@/core/meters/start');

/** Plugs the meters' starts into the dashboard and the sign-in; once, at start-up. */
export function registerMeterStarts(): void {
  registerAndroidMeterStart(() => {
    const prepared = loadStarts().then(({ prepareAndroidMeterStart }) => prepareAndroidMeterStart());
    return async (panelist) => (await prepared)(panelist);
  });
  setMeterRestartAfterSignIn(async () => (await loadStarts()).restartMetersAfterSignIn());
}
