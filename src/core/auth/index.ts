export { AuthService, type AccessTokenRenewal, type SignInAnswer } from './AuthService';
export { loginWithPassword, handleSignInResult, afterSignIn } from './signIn';
export { setMeterRestartAfterSignIn, type MeterRestart } from './meterRestart';
