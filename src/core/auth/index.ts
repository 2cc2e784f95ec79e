export { AuthService, type AccessTokenRenewal, type SignInAnswer } from './AuthService';
export { APPLICATION_NAME, loginWithPassword, handleSignInResult, afterSignIn } from './signIn';
export { setMeterRestartAfterSignIn, type MeterRestart } from './meterRestart';
export { renewAccessTokenAhead } from './renewAhead';
