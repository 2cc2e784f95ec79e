// The meters' starts outside their own screens: the dashboard's Android start and the restart after
// sign-in. Loaded only when one of them runs.
export { androidMeterStart } from './androidMeterStart';
export { restartMetersAfterSignIn } from './restartAfterSignIn';
export { startWayfenTrackingOnce } from './locationStart';
