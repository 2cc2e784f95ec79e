/*
 * Runs KetraService against the simulated plug-in behind window.__sim.ketra. A test puts the
 * simulation in a state, or makes it fail, answer wrongly or be absent, then calls an operation
 * and compares the PluginResult it completes with. Where it matters that the plug-in was or was
 * not reached, the simulation's list of calls is checked too. That list and the state are shared
 * between tests, so both depend on the reset before each one. The battery check runs on fake
 * timers, and the maker tests swap the simulated phone first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KetraSimHook } from '@/platform/ketra';
import { simulatedAppState } from '@/platform/simulation/appState';
import { resetSimulatedDeviceForTests } from '@/platform/simulation/deviceProfile';
import { writeSessionJson } from '@/platform/simulation/sessionValues';
import { BATTERY_CHECK_DELAY_MS, KetraService } from './KetraService';

const sim = () => window.__sim?.ketra as KetraSimHook;
const methodsCalled = () => sim().calls.map((call) => call.method);

/**
 * Only the maker differs between callers. The profile is written before the reset, and the checks
 * that follow rely on the new maker being in force after it.
 */
function phoneMadeBy(manufacturer: string) {
  writeSessionJson('device', { platform: 'android', osVersion: '14', model: 'X', manufacturer, languageTag: 'en-GB' });
  resetSimulatedDeviceForTests();
}

beforeEach(() => sim().reset());
// The settings page test leaves the simulated app in the background and the maker tests leave
// another phone behind, so both are put back for the next test.
afterEach(() => {
  resetSimulatedDeviceForTests();
  simulatedAppState.returnToForeground();
});

describe('KetraService answers', () => {
  // A row holds the plug-in state, the operation and the unwrapped value. Object answers such as {
  // isRunningTracker: true } come out as the bare boolean or number, while text answers pass
  // unchanged: permissions read 'allowed' or 'denied', and the configuration check gives the text
  // 'true', not a boolean. The operations are wrapped in functions so that they run only once the
  // state is set.
  it.each([
    ['isRunningTracker', { running: true }, () => KetraService.isRunningTracker(), true],
    ['isRegistered', {}, () => KetraService.isRegistered(), false],
    ['getRegion before initialisation', {}, () => KetraService.getRegion(), ''],
    ['getUsageType', { usageType: 'professional' }, () => KetraService.getUsageType(), 'professional'],
    ['isAccessibilityPermissionGranted', { accessibilityGranted: true }, () => KetraService.isAccessibilityPermissionGranted(), 'allowed'],
    ['isUsageStatsPermissionGranted', {}, () => KetraService.isUsageStatsPermissionGranted(), 'denied'],
    ['getPauseRemainingTime', {}, () => KetraService.getPauseRemainingTime(), 0],
    [
      'checkMissingConfigurationPermissions when everything is granted',
      { accessibilityGranted: true, usageStatsGranted: true, batteryOptimizationIgnored: true },
      () => KetraService.checkMissingConfigurationPermissions(),
      'true',
    ],
  ] as const)('%s', async (_case, state, operation, value) => {
    sim().set(state);
    expect(await operation()).toEqual({ ok: true, value });
  });

  it('reports an answer of another form as a failure', async () => {
    // RunningAnswer wants an object with a boolean inside, so a bare text fails the schema. The
    // result names the method through the label that ask() builds, and nothing is thrown.
    sim().answer('isRunningTracker', 'yes');
    expect(await KetraService.isRunningTracker()).toEqual({ ok: false, error: 'unexpected answer from ketra.isRunningTracker' });
  });

  it('passes the plug-in’s failures on, as many times as the plug-in gives them', async () => {
    // Two failures are queued and three calls made one after the other: false, false, true. A
    // retry inside the service would use up the failures early and change this pattern.
    sim().fail('stopTracker', 2);
    const results = [await KetraService.stopTracker(), await KetraService.stopTracker(), await KetraService.stopTracker()];
    expect(results.map((result) => result.ok)).toEqual([false, false, true]);
  });

  it('fails every call at once when the plug-in is absent', async () => {
    sim().setAbsent(true);
    expect(await KetraService.startTracker()).toEqual({ ok: false, error: 'ketra plug-in is not available' });
  });

  it('calls nothing to initialise or hand over parameters without an argument', async () => {
    expect(await KetraService.initializeTracker(null)).toEqual({ ok: true, value: undefined });
    // null and undefined take the same path: a success without a value, and an empty call list
    // shows that the plug-in was never reached.
    expect(await KetraService.initialiseSensicParams(undefined)).toEqual({ ok: true, value: undefined });
    expect(sim().calls).toEqual([]);
  });

  it('registers the device and starts the meter in one call', async () => {
    await KetraService.registerDeviceAndStartService({ panelistId: '1001', country: 'ES', usageType: 'WORK', deviceType: 'TABLET' });
    // The call list is compared before the two questions below, because they would add their own
    // entries to it.
    expect(methodsCalled()).toEqual(['registeredKetra']);
    expect(await KetraService.isRunningTracker()).toEqual({ ok: true, value: true });
    // The registration's WORK is read back as 'professional': the plug-in's usage type uses the
    // words of the panelist's choice, not those of the registration.
    expect(await KetraService.getUsageType()).toEqual({ ok: true, value: 'professional' });
  });

  it('pauses for the plug-in’s own length and tells whether resuming ended a pause', async () => {
    sim().set({ pauseSeconds: 90 });
    await KetraService.pauseTemporaryDurationTrackerService();
    expect(await KetraService.getPauseRemainingTime()).toEqual({ ok: true, value: 90 });
    // The first resume ends the pause and gives true; the second finds none left and gives false.
    // Both are successes, so callers have to look at the value and not only at ok.
    expect(await KetraService.resumeTemporaryDurationTrackerService()).toEqual({ ok: true, value: true });
    expect(await KetraService.resumeTemporaryDurationTrackerService()).toEqual({ ok: true, value: false });
  });
});

describe('the battery optimisation check', () => {
  // Real timers must come back after each test, or later tests that wait for a delayed answer
  // would hang.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks the plug-in only a second after it was called', async () => {
    sim().set({ batteryOptimizationIgnored: true });
    // Not awaited here: the fake clock stands still until the test moves it, so awaiting now would
    // never finish.
    const check = KetraService.checkBatteryOptimizationPermission();
    // With a delay of 1000 ms this stops at 999, where the plug-in must not have been asked; the
    // one millisecond below completes the wait and lets the question go out.
    await vi.advanceTimersByTimeAsync(BATTERY_CHECK_DELAY_MS - 1);
    expect(sim().calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The stand-in answers a moment later, as the bridge does.
    await vi.runOnlyPendingTimersAsync();
    expect(await check).toEqual({ ok: true, value: 'allowed' });
  });
});

describe('the maker’s settings on the simulated phone', () => {
  // Here 'allowed' means that the phone needs the setting, not that a permission was granted.
  // Xiaomi needs both, samsung only the background one, Google neither.
  it.each([
    ['Xiaomi', 'allowed', 'allowed'],
    ['samsung', 'denied', 'allowed'],
    ['Google', 'denied', 'denied'],
  ])('a phone made by %s needs the autostart setting: %s, the background setting: %s', async (maker, autostart, background) => {
    phoneMadeBy(maker);
    expect(await KetraService.checkAutoStartPermission()).toEqual({ ok: true, value: autostart });
    expect(await KetraService.checkBackgroundPermission()).toEqual({ ok: true, value: background });
  });

  it('sends the app to the background when a settings page opens, and remembers that it was opened', async () => {
    const appStates: boolean[] = [];
    // Listening starts before the redirect so that the change is caught. Exactly one entry, false,
    // is expected: the app goes inactive once and does not come back by itself.
    const stopListening = simulatedAppState.onChange((active) => appStates.push(active));
    expect(await KetraService.isOpenAutoStartSetting()).toEqual({ ok: true, value: 'denied' });

    await KetraService.redirectToAutoStartSettings();
    stopListening();

    expect(appStates).toEqual([false]);
    expect(simulatedAppState.isActive()).toBe(false);
    // For this question 'allowed' means that the page has been opened. It was 'denied' before the
    // redirect, so the redirect alone made the difference.
    expect(await KetraService.isOpenAutoStartSetting()).toEqual({ ok: true, value: 'allowed' });
  });
});
