/*
 * Checks the record built from the device, the app version and the view size, and when it is sent.
 * The plug-in reads are replaced by spies and the backend by a stub that records calls, so each
 * test compares the PUT body or the absence of a call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jwtExpiringIn, stubBackend } from '@/core/api/testing';
import { StorageKeys, StorageService, TokenKeys } from '@/core/storage';
import { appInfo } from '@/platform/app-info';
import { device, type DeviceInformation } from '@/platform/device';
import { iosModelName, reportDeviceInformation } from './deviceInformation';

const IPHONE: DeviceInformation = { platform: 'ios', osVersion: '17.4', model: 'iPhone14,2', manufacturer: 'Apple' };
const PIXEL: DeviceInformation = { platform: 'android', osVersion: '14', model: 'Pixel 7', manufacturer: 'Google' };

describe('iosModelName', () => {
  // Only the part before the comma counts, and its number drops by one: 'iPhone14,2' becomes
  // iPhone14, then iPhone13. An identifier without a comma is treated the same way, and one
  // without digits comes back unchanged.
  it.each([
    ['iPhone14,2', 'iPhone13'],
    ['iPhone10,6', 'iPhone9'],
    ['iPad13,18', 'iPad12'],
    ['iPhone15', 'iPhone14'],
    ['Simulator', 'Simulator'],
  ])('reports %s as %s', (identifier, expected) => {
    expect(iosModelName(identifier)).toBe(expected);
  });
});

describe('reportDeviceInformation', () => {
  // Stores a session but no installation id: the tests that expect a report add the id themselves.
  beforeEach(async () => {
    await StorageService.setItem(TokenKeys.PanelistId, '1001');
    await StorageService.setItem(TokenKeys.AccessToken, jwtExpiringIn(300));
    vi.spyOn(appInfo, 'getInfo').mockResolvedValue({ version: '3.2.0', build: '320' });
  });

  afterEach(() => {
    // Undoes the stubbed window size, which would otherwise carry over into later tests.
    vi.unstubAllGlobals();
  });

  it.each([
    ['an iPhone', IPHONE, { model: 'iPhone13', os: '17.4', manufacturer: 'Apple', platform: 'IOS' }],
    ['an Android phone', PIXEL, { model: 'Pixel 7', os: '14', manufacturer: 'Google', platform: 'ANDROID' }],
  ])('puts what %s runs on and gives the answer', async (_label, info, expected) => {
    await StorageService.setItem(StorageKeys.INSTALLATION_ID, 'inst-1');
    vi.spyOn(device, 'getInfo').mockResolvedValue(info);
    // A 426 is handed back to the caller as an ordinary answer, not turned into undefined as a
    // failed read is.
    const calls = stubBackend(() => ({ status: 426 }));

    const result = await reportDeviceInformation();

    expect(result?.status).toBe(426);
    expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual(['PUT device/information']);
    // The build arrives as the text '320' and is sent as the number 320; the platform is sent in
    // capitals.
    expect(calls[0]?.body).toEqual({
      installationId: 'inst-1',
      ...expected,
      screenWidth: window.innerWidth,
      screenHeight: window.innerHeight,
      versionName: '3.2.0',
      versionCode: 320,
    });
  });

  it('reports the size the view has after a resize', async () => {
    await StorageService.setItem(StorageKeys.INSTALLATION_ID, 'inst-1');
    vi.spyOn(device, 'getInfo').mockResolvedValue(PIXEL);
    const calls = stubBackend(() => ({ status: 200 }));
    // Taken before the stubs below replace the globals, since the first report must carry the old
    // size.
    const before = { screenWidth: window.innerWidth, screenHeight: window.innerHeight };
    await reportDeviceInformation();
    vi.stubGlobal('innerWidth', 844);
    vi.stubGlobal('innerHeight', 390);
    // Stubbing the globals fires no event, so the resize is dispatched by hand, after both values
    // are set, for a listener to see the new pair.
    window.dispatchEvent(new Event('resize'));
    await reportDeviceInformation();
    expect(calls.map((call) => call.body)).toEqual([
      expect.objectContaining(before),
      expect.objectContaining({ screenWidth: 844, screenHeight: 390 }),
    ]);
  });

  // Holds only while no installation id from an earlier test is left in storage.
  it('sends nothing without an installation id', async () => {
    vi.spyOn(device, 'getInfo').mockResolvedValue(PIXEL);
    const calls = stubBackend(() => ({ status: 200 }));
    expect(await reportDeviceInformation()).toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('sends nothing when the device information cannot be read', async () => {
    await StorageService.setItem(StorageKeys.INSTALLATION_ID, 'inst-1');
    // One rejected read fails the combined wait for all three, so the report ends in its catch
    // branch, with a warning and undefined, before any PUT.
    vi.spyOn(device, 'getInfo').mockRejectedValue(new Error('plug-in missing'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const calls = stubBackend(() => ({ status: 200 }));
    expect(await reportDeviceInformation()).toBeUndefined();
    expect(calls).toEqual([]);
  });
});
