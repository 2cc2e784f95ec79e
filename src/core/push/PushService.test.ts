import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callPaths, storeSession, stubBackend, type BackendCall } from '@/core/api/testing';
import { StorageKeys } from '@/core/storage';
import { simulateDevice, simulatedAppState } from '@/test/simulatedPhone';
import { recordPopups } from '@/test/popups';
import { PushService } from './PushService';
import { pushPhone } from './testPhone';

recordPopups();

const ACCEPT = 'PUT device/inst-1/permissions/notification/actions/accept';
const REFUSE = 'PUT device/inst-1/permissions/notification/actions/refuse';
const TOKEN = 'PUT device/notifications';

let calls: BackendCall[];

async function installation({ registered = true } = {}) {
  await storeSession();
  localStorage.setItem(StorageKeys.INSTALLATION_ID, '"inst-1"');
  pushPhone.push().set({ registered });
  calls = stubBackend(() => ({ status: 204 }));
}

beforeEach(async () => {
  await import('@/platform/aurik');
  pushPhone.push().reset();
  pushPhone.aurik().reset();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('permissionGranted', () => {
  it.each([
    ['Android with notifications on', 'android', { notificationsEnabled: true }, 'denied', [ACCEPT, TOKEN]],
    ['Android with notifications off', 'android', { notificationsEnabled: false }, 'granted', [TOKEN]],
    ['iOS with the permission granted, and no audio plug-in', 'ios', 'absent', 'granted', [ACCEPT, TOKEN]],
    ['iOS never asked', 'ios', 'absent', 'prompt', [TOKEN]],
  ] as const)('%s: reports %o', async (_case, platform, aurik, permission, expected) => {
    simulateDevice({ platform });
    if (aurik === 'absent') pushPhone.aurik().setAbsent(true);
    else pushPhone.aurik().set(aurik);
    pushPhone.push().set({ permission });
    await installation();
    await PushService.permissionGranted();
    expect(callPaths(calls)).toEqual(expected);
    expect(calls.at(-1)?.body).toEqual({ installationId: 'inst-1', token: 'sim-push-token' });
  });

  it('reports nothing without a token or without an installation id', async () => {
    await installation({ registered: false });
    await PushService.permissionGranted();
    pushPhone.push().set({ registered: true });
    localStorage.removeItem(StorageKeys.INSTALLATION_ID);
    await PushService.permissionGranted();
    expect(calls).toEqual([]);
  });
});

describe('checkNotificationPermission', () => {
  it.each([
    ['android', { notificationsEnabled: true }, 'prompt', 'granted', [ACCEPT, TOKEN]],
    ['android', { notificationsEnabled: false }, 'granted', 'denied', [REFUSE]],
    ['ios', {}, 'denied', 'denied', [REFUSE]],
    ['ios', {}, 'prompt', 'prompt', [TOKEN]],
  ] as const)('on %s with %o and push %s is %s, reporting %o', async (platform, aurik, permission, state, reports) => {
    simulateDevice({ platform });
    pushPhone.aurik().set(aurik);
    pushPhone.push().set({ permission });
    await installation();
    await expect(PushService.checkNotificationPermission(false)).resolves.toBe(state);
    expect(calls).toEqual([]);
    await expect(PushService.checkNotificationPermission()).resolves.toBe(state);
    expect(callPaths(calls)).toEqual(reports);
  });
});

describe('handleNotificationPermission', () => {
  /** Answers the system prompt while the app is away. */
  async function answerPrompt<T>(request: Promise<T>, answer: 'granted' | 'denied'): Promise<T> {
    await vi.waitFor(() => expect(simulatedAppState.isActive()).toBe(false));
    pushPhone.push().set({ requestAnswer: answer });
    simulatedAppState.returnToForeground();
    return request;
  }

  it.each(['granted', 'denied', { receive: 'denied' }, { receive: 'granted' }] as const)('asks nothing for %o', async (state) => {
    simulateDevice({ platform: 'ios' });
    await installation();
    await expect(PushService.handleNotificationPermission(state)).resolves.toBeNull();
    expect(pushPhone.push().calls.map((call) => call.method)).not.toContain('requestPermissions');
    expect(calls).toEqual([]);
  });

  it.each([
    ['14', 'granted', { receive: 'granted' }, [ACCEPT, TOKEN]],
    ['14', 'denied', { receive: 'denied' }, [REFUSE]],
  ] as const)('on Android %s answers the system record and reports it (%s)', async (osVersion, answer, result, reports) => {
    simulateDevice({ platform: 'android', osVersion });
    pushPhone.aurik().set({ notificationsEnabled: answer === 'granted' });
    await installation();
    await expect(answerPrompt(PushService.handleNotificationPermission({ receive: 'prompt-with-rationale' }), answer)).resolves.toEqual(result);
    expect(callPaths(calls)).toEqual(reports);
  });

  it('on Android 12 answers with the plug-in text, which decides the report', async () => {
    simulateDevice({ platform: 'android', osVersion: '12' });
    pushPhone.aurik().set({ notificationsEnabled: true });
    await installation();
    await expect(answerPrompt(PushService.handleNotificationPermission('true'), 'denied')).resolves.toBe('true');
    expect(callPaths(calls)).toEqual([ACCEPT, TOKEN]);
  });
});

describe('getNotificationStatus', () => {
  it('reads the installation record, and sends nothing without an installation id', async () => {
    await installation();
    calls = stubBackend(() => ({ status: 404 }));
    expect((await PushService.getNotificationStatus()).status).toBe(404);
    localStorage.removeItem(StorageKeys.INSTALLATION_ID);
    expect((await PushService.getNotificationStatus()).status).toBeUndefined();
    expect(callPaths(calls)).toEqual(['GET device/inst-1/permissions/notification']);
  });
});
