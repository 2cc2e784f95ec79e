import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cordovaExec } from './exec';

describe('cordovaExec', () => {
  afterEach(() => {
    delete window.cordova;
  });

  it.each([
    ['ios', false],
    ['web', false],
    ['android', true],
  ])('on %s reaches the bridge: %s', (platform, reaches) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const exec = vi.fn();
    window.cordova = { exec };
    const error = vi.fn();

    cordovaExec('aurik', 'stopService', [], vi.fn(), error);

    expect(exec).toHaveBeenCalledTimes(reaches ? 1 : 0);
    expect(error).toHaveBeenCalledTimes(reaches ? 0 : 1);
  });

  it('fails at once on Android without the bridge', () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const error = vi.fn();
    cordovaExec('wayfen', 'getIsTracking', [], vi.fn(), error);
    expect(error).toHaveBeenCalledWith('wayfen plug-in is not available');
  });
});
