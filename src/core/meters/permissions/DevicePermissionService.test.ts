/*
 * Runs DevicePermissionService against simulated permission and diagnostics plug-ins on a
 * simulated Android phone. The tests set the plug-ins' state, call the service, and check its
 * answer, the stored request counters or the recorded plug-in calls. Requests that open a system
 * dialog go through answerDialog, which plays the panelist while the app is in the background.
 */
import { StorageKeys } from '@/core/storage';
import { PermissionScope } from '@/core/util/enums';
import { simulateDevice, simulatedAppState } from '@/test/simulatedPhone';
import type { StandInControls } from '@/platform/simulation/standInDriver';
import { DevicePermissionService, MISSING_PERMISSION_PLUGIN } from './DevicePermissionService';

interface Permissions {
  fineLocation: boolean;
  backgroundLocation: boolean;
}
interface Diagnostics {
  microphone: string;
  locationEnabled: boolean;
  precision: 'full' | 'reduced';
}

const sim = <S,>(name: string) => window.__sim?.[name] as StandInControls<S>;
const permissions = () => sim<Permissions>('permissions');
const diagnostics = () => sim<Diagnostics>('diagnostics');

const onAndroid = (osVersion: string) => simulateDevice({ platform: 'android', osVersion });

/** Runs a request that shows a system dialog; the "person" answers while the app is away. */
async function answerDialog<T>(request: Promise<T>, answer: () => void): Promise<T> {
  // The dialog does not open at once, as a location request first reads and writes its counter.
  // The answer is therefore given only once the app has left the foreground, and before it
  // returns.
  await vi.waitFor(() => expect(simulatedAppState.isActive()).toBe(false));
  answer();
  simulatedAppState.returnToForeground();
  return request;
}

beforeEach(() => {
  permissions().reset();
  diagnostics().reset();
  onAndroid('14');
});

describe('location permission checks', () => {
  // Each scope looks at its own permission alone: a granted background permission does not make
  // "while in use" true, nor the other way round.
  it.each([
    [PermissionScope.WhileTime, { fineLocation: true, backgroundLocation: false }, true],
    [PermissionScope.WhileTime, { fineLocation: false, backgroundLocation: true }, false],
    [PermissionScope.AllTime, { fineLocation: true, backgroundLocation: false }, false],
    [PermissionScope.AllTime, { fineLocation: true, backgroundLocation: true }, true],
  ])('%s with %o has permission: %s', async (scope, table, expected) => {
    permissions().set(table);
    await expect(DevicePermissionService.hasPermissionLocation(scope)).resolves.toEqual({ hasPermission: expected });
  });

  it('fails with the missing-plug-in message when the plug-in is not installed, and with its own error otherwise', async () => {
    permissions().setAbsent(true);
    await expect(DevicePermissionService.hasPermissionLocation(PermissionScope.WhileTime)).rejects.toThrow(MISSING_PERMISSION_PLUGIN);
    await expect(DevicePermissionService.requestPermissionLocation(PermissionScope.AllTime)).rejects.toThrow(MISSING_PERMISSION_PLUGIN);
    permissions().setAbsent(false);
    // Just the next check fails. Its error is not a missing plug-in, so it passes through
    // unchanged, and the check after it answers normally again.
    permissions().fail('checkPermission', 1);
    await expect(DevicePermissionService.hasPermissionLocation(PermissionScope.WhileTime)).rejects.toThrow('simulated failure');
    await expect(DevicePermissionService.hasPermissionLocation(PermissionScope.WhileTime)).resolves.toEqual({ hasPermission: false });
  });
});

describe('location permission requests', () => {
  it('answers with what the panelist chose in the system dialog', async () => {
    const request = DevicePermissionService.requestPermissionLocation(PermissionScope.WhileTime);
    await expect(answerDialog(request, () => permissions().set({ fineLocation: true }))).resolves.toEqual({ hasPermission: true });
    // One call in the list shows that the answer comes from the request itself, with no separate
    // check afterwards.
    expect(permissions().calls).toEqual([{ method: 'requestPermission', args: ['android.permission.ACCESS_FINE_LOCATION'] }]);
  });

  it('counts the requests of each scope up to "twice", after which the settings page takes over', async () => {
    // The dialog is left without a choice: the counter is written before the dialog opens, so it
    // grows whatever the panelist answers.
    const request = async (scope: PermissionScope) => answerDialog(DevicePermissionService.requestPermissionLocation(scope), () => undefined);
    const counts = async () => [localStorage.getItem(StorageKeys.WAYFEN_LOCATION_REQUESTED), localStorage.getItem(StorageKeys.WAYFEN_BACKGROUND_LOCATION_REQUESTED)];

    await request(PermissionScope.WhileTime);
    expect(await counts()).toEqual(['"once"', null]);
    await expect(DevicePermissionService.isLocationRequestExhausted(PermissionScope.WhileTime)).resolves.toBe(false);

    // With the request above this makes three for WhileTime: none → "once" → "twice" → "twice".
    // AllTime has its own key and stands at "once" after its single request.
    await request(PermissionScope.WhileTime);
    await request(PermissionScope.WhileTime);
    await request(PermissionScope.AllTime);
    expect(await counts()).toEqual(['"twice"', '"once"']);
    await expect(DevicePermissionService.isLocationRequestExhausted(PermissionScope.WhileTime)).resolves.toBe(true);
    await expect(DevicePermissionService.isLocationRequestExhausted(PermissionScope.AllTime)).resolves.toBe(false);
  });

  it('reads a counter it does not recognise as never asked', async () => {
    // "thrice" is valid JSON but not one of the known counts, so the schema rejects it and the
    // next request would start again at "once".
    localStorage.setItem(StorageKeys.WAYFEN_LOCATION_REQUESTED, '"thrice"');
    await expect(DevicePermissionService.locationRequestCount(PermissionScope.WhileTime)).resolves.toBeNull();
  });
});

describe('full location permission by Android version', () => {
  // Foreground permission and location services are needed on every version; the background
  // permission counts from 10 on. With foreground and services on but no background, 9 gives true
  // and 10 gives false.
  it.each([
    ['8.1.0', true, false, true, true],
    ['9', true, false, true, true],
    ['9', true, true, false, false],
    ['9', false, true, true, false],
    ['10', true, false, true, false],
    ['10', true, true, true, true],
    ['14', true, true, false, false],
    ['14', false, true, true, false],
  ])('Android %s, foreground %s, background %s, location services %s: %s', async (version, fineLocation, backgroundLocation, locationEnabled, expected) => {
    onAndroid(version);
    permissions().set({ fineLocation, backgroundLocation });
    diagnostics().set({ locationEnabled });
    await expect(DevicePermissionService.hasFullLocationPermission()).resolves.toBe(expected);
  });
});

describe('location precision', () => {
  // The version decides first: on 11 a "reduced" precision still gives false, because precision is
  // read only from 12 on.
  it.each([
    ['12', 'reduced', true],
    ['12', 'full', false],
    ['13', 'reduced', true],
    ['14', 'full', false],
    ['11', 'reduced', false],
  ] as const)('Android %s with %s precision counts as reduced: %s', async (version, precision, expected) => {
    onAndroid(version);
    diagnostics().set({ precision });
    await expect(DevicePermissionService.isLocationPrecisionReduced()).resolves.toBe(expected);
  });
});

describe('microphone', () => {
  it('asks through the system dialog when not yet decided', async () => {
    diagnostics().set({ microphone: 'DENIED_ONCE' });
    const request = DevicePermissionService.requestMicrophoneAuthorization();
    await expect(answerDialog(request, () => diagnostics().set({ microphone: 'GRANTED' }))).resolves.toBe('GRANTED');
    await expect(DevicePermissionService.getMicrophoneAuthorizationStatus()).resolves.toBe('GRANTED');
  });

  it('shows no dialog when refused for good: only the settings page can change it', async () => {
    diagnostics().set({ microphone: 'DENIED_ALWAYS' });
    await expect(DevicePermissionService.requestMicrophoneAuthorization()).resolves.toBe('DENIED_ALWAYS');
    // The app never left the foreground, so no dialog opened. That is also why answerDialog is not
    // used here: it would wait in vain for the app to go away.
    expect(simulatedAppState.isActive()).toBe(true);
  });
});
