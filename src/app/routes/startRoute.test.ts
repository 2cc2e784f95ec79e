import { describe, expect, it } from 'vitest';
import { decideStartRoute, type StartFacts } from './startRoute';

const facts = (overrides: Partial<StartFacts>): StartFacts => ({
  isAuthenticated: false,
  isOnboardingComplete: false,
  isUserSignIn: false,
  isRegistrationPending: false,
  ...overrides,
});

describe('decideStartRoute', () => {
  it.each([
    ['registration pending wins over a valid sign-in', { isRegistrationPending: true, isAuthenticated: true, isOnboardingComplete: true }, '/confirm-account'],
    ['first start', {}, '/onboarding-page'],
    ['signed in before but onboarding not done', { isUserSignIn: true }, '/onboarding-page'],
    ['authenticated with onboarding', { isAuthenticated: true, isOnboardingComplete: true }, '/tabs'],
    ['signed out, onboarding done, signed in before', { isOnboardingComplete: true, isUserSignIn: true }, '/sign-in'],
    ['signed out, onboarding done, never signed in', { isOnboardingComplete: true }, '/landing-page'],
    ['authenticated without onboarding', { isAuthenticated: true, isUserSignIn: true }, '/landing-page'],
  ])('%s', (_name, given, expected) => {
    expect(decideStartRoute(facts(given))).toBe(expected);
  });
});
