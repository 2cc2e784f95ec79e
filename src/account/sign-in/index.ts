export { LandingPage } from './LandingPage';
export { SignInPage } from './SignInPage';
