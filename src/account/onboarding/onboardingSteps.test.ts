/*
 * Checks leaveOnboarding against a simulated phone and audio plug-in: each row sets the platform,
 * the plug-in's answer and whether it fails, then expects a route and the stored flag.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Routes } from '@/core/navigation';
import { StorageKeys } from '@/core/storage';
import { simulateDevice } from '@/test/simulatedPhone';
import { leaveOnboarding } from './onboardingSteps';

interface AurikControls {
  set(patch: { notificationsEnabled: boolean | null }): void;
  fail(method: string, times?: number): void;
  reset(): void;
}
// Present once the module under test has loaded the audio meter service.
const aurik = () => window.__sim?.aurik as AurikControls;

describe('leaving the onboarding', () => {
  // The plug-in's settings are shared through window, so a failure set by one row would otherwise
  // reach the next.
  beforeEach(() => aurik().reset());

  it.each([
    ['Android with notifications on', 'android', true, false, Routes.landingPage],
    ['Android with notifications off', 'android', false, false, Routes.feedBackNotification],
    ['Android with a failing audio plug-in', 'android', true, true, Routes.feedBackNotification],
    ['iOS', 'ios', true, false, Routes.feedBackNotification],
  ] as const)('%s: the flag stored for good, then the next page', async (_case, platform, enabled, fails, next) => {
    simulateDevice({ platform, osVersion: platform === 'ios' ? '17.4' : '14' });
    aurik().set({ notificationsEnabled: enabled });
    // The plug-in would answer true in this row, so the notification request can only come from
    // the failed call.
    if (fails) aurik().fail('isRemoteNotificationsEnabled');
    await expect(leaveOnboarding()).resolves.toBe(next);
    // Checked in every row, the failing one included, because the flag is written before the phone
    // is asked anything.
    expect(localStorage.getItem(StorageKeys.ON_BOARDINGS_SLIDER)).toBe('true');
  });
});
