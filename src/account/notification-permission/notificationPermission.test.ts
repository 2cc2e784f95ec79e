/*
 * Runs the permission steps behind the page and the dashboard card against a simulated phone and a
 * stubbed backend. Each test sets the platform, the system version and the permission, then checks
 * which next step is returned. The steps are plain strings, so no component has to be rendered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storeSession, stubBackend } from '@/core/api/testing';
import { StorageKeys } from '@/core/storage';
import { simulateDevice, simulatedAppState } from '@/test/simulatedPhone';
import { enableFromCard, enableFromPermissionPage, permissionPageOnReturn, startNotificationCard } from './notificationPermission';

interface StandIn<S> {
  calls: { method: string }[];
  set(patch: Partial<S>): void;
  reset(): void;
}
// The stand-ins are there once the module under test has loaded the push service.
const standIn = <S,>(name: string) => window.__sim?.[name] as StandIn<S>;
const push = () => standIn<{ permission: string; requestAnswer: string | null }>('push');
const aurik = () => standIn<{ notificationsEnabled: boolean | null }>('aurik');

beforeEach(async () => {
  push().reset();
  aurik().reset();
  await storeSession();
  // The inner quotes belong to the value, which is stored as JSON.
  localStorage.setItem(StorageKeys.INSTALLATION_ID, '"inst-1"');
  stubBackend(() => ({ status: 204 }));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the permission page', () => {
  // On Android 12 the permission reads 'granted' in both rows and the notification setting
  // decides. On Android 13 the setting is left at null and the permission decides.
  it.each([
    ['Android 13, notifications refused', '13', 'denied', null, 'openSettingsAlert'],
    ['Android 13, already allowed', '13', 'granted', null, 'landing'],
    ['Android 12 with the setting off', '12', 'granted', false, 'openSettingsAlert'],
    ['Android 12 with the setting on', '12', 'granted', true, 'landing'],
  ] as const)('%s: the button leads to %s', async (_case, osVersion, permission, enabled, step) => {
    simulateDevice({ platform: 'android', osVersion });
    push().set({ permission });
    aurik().set({ notificationsEnabled: enabled });
    await expect(enableFromPermissionPage()).resolves.toBe(step);
  });

  it.each([
    ['granted', 'landing'],
    ['denied', 'stay'],
  ] as const)('asks when undecided, and leads on only when the panelist allows (%s)', async (answer, step) => {
    simulateDevice({ platform: 'ios', osVersion: '17.4' });
    // Not awaited yet, because the call stays pending until the system dialog is answered.
    const pressed = enableFromPermissionPage();
    // The app turns inactive when the dialog opens. The answer has to be set after that and before
    // the return to the foreground, which lets the call finish.
    await vi.waitFor(() => expect(simulatedAppState.isActive()).toBe(false));
    push().set({ requestAnswer: answer });
    simulatedAppState.returnToForeground();
    await expect(pressed).resolves.toBe(step);
  });

  // A refusal only closes the alert: the page stays, and its button can be used again.
  it.each([
    ['denied', 'closeAlert'],
    ['granted', 'landing'],
  ] as const)('on return with the permission %s: %s', async (permission, next) => {
    simulateDevice({ platform: 'ios', osVersion: '17.4' });
    push().set({ permission });
    await expect(permissionPageOnReturn()).resolves.toBe(next);
  });
});

describe('the dashboard card', () => {
  // A 404 means that no answer is recorded for this installation, so the card may show; a 200
  // means there is one. The permission is 'prompt' in both cases, so the status alone makes the
  // difference.
  it.each([
    [404, true],
    [200, false],
  ])('may show while the permission record read answers %i: %s', async (status, mayShow) => {
    simulateDevice({ platform: 'ios', osVersion: '17.4' });
    // Replaces the 204 stub from the setup.
    stubBackend(() => ({ status, body: {} }));
    await expect(startNotificationCard()).resolves.toEqual({ state: 'prompt', mayShow });
  });

  it('Enable with notifications refused opens the settings alert without asking', async () => {
    simulateDevice({ platform: 'android', osVersion: '14' });
    aurik().set({ notificationsEnabled: false });
    await expect(enableFromCard()).resolves.toBe('openSettingsAlert');
    // The returned step alone would not show this: the system request must not be made at all when
    // notifications are already refused.
    expect(push().calls.map((call) => call.method)).not.toContain('requestPermissions');
  });
});
