/*
 * Checks how a simulated device profile is built from a query string and how a kept one is read
 * back from the session. The first group calls the parser directly; the second writes the session
 * entry and resets the module's cached profile before reading, since a cached profile would be
 * returned without looking at the session.
 */
import { profileFromQuery, resetSimulatedDeviceForTests, simulatedDevice } from './deviceProfile';

describe('profileFromQuery', () => {
  // Partial objects name just the fields a row is about. In the iOS row with samsung the maker is
  // ignored, because makers apply to Android alone.
  it.each([
    ['', null],
    ['?sim-device=windows-11', null],
    ['?sim-device=android-13', { platform: 'android', osVersion: '13', manufacturer: 'Google', model: 'Pixel 7', isTablet: false }],
    ['?sim-device=android-9&sim-maker=samsung', { osVersion: '9', manufacturer: 'samsung', model: 'SM-S911B', isTablet: false }],
    ['?sim-maker=XIAOMI', { platform: 'android', osVersion: '14', manufacturer: 'Xiaomi' }],
    ['?sim-maker=nokia', { platform: 'android', manufacturer: 'Google' }],
    ['?sim-maker=samsung&sim-tablet', { manufacturer: 'samsung', model: 'SM-X710', isTablet: true }],
    ['?sim-tablet', { manufacturer: 'Google', model: 'Pixel Tablet', isTablet: true }],
    ['?sim-device=ios-17.4&sim-maker=samsung', { platform: 'ios', osVersion: '17.4', manufacturer: 'Apple', model: 'iPhone14,2', isTablet: false }],
    ['?sim-device=ios-17&sim-tablet&sim-lang=es-ES', { platform: 'ios', manufacturer: 'Apple', model: 'iPad13,18', isTablet: true, languageTag: 'es-ES' }],
  ])('%s gives %o', (search, expected) => {
    const profile = profileFromQuery(search);
    if (expected === null) expect(profile).toBeNull();
    else expect(profile).toMatchObject(expected);
  });
});

describe('simulatedDevice', () => {
  it('reads a profile kept by an earlier version, without the tablet choice, as a phone', () => {
    sessionStorage.setItem('sim.device', JSON.stringify({ platform: 'android', osVersion: '12', model: 'M', manufacturer: 'vivo', languageTag: 'en-GB' }));
    resetSimulatedDeviceForTests();
    expect(simulatedDevice()).toMatchObject({ osVersion: '12', manufacturer: 'vivo', isTablet: false });
  });

  it('ignores a kept profile that is not sound', () => {
    // 'symbian' is not in the platform list, so the whole record is dropped and the default
    // Android 14 profile answers.
    sessionStorage.setItem('sim.device', JSON.stringify({ platform: 'symbian' }));
    resetSimulatedDeviceForTests();
    expect(simulatedDevice()).toMatchObject({ platform: 'android', osVersion: '14' });
  });
});
