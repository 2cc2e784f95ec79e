import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storeSession, stubBackend, type BackendAnswer } from '@/core/api/testing';
import { RemoteConfigKeys } from '@/core/config';
import { StorageKeys, StorageService } from '@/core/storage';
import { remoteConfig } from '@/platform/remote-config';
import type { StandInControls } from '@/platform/simulation/standInDriver';
import { readWayfenStatus, useMeterStore } from '../meterStore';
import { freshPhone, wayfenCalls } from '../wayfen/testPhone';
import { androidMeterStart } from './androidMeterStart';

const aurikCalls = () => (window.__sim?.aurik as StandInControls<unknown>).calls.map((call) => call.method);
const ALL_GRANTED = { fineLocation: true, backgroundLocation: true };

function remoteValues() {
  const texts: Record<string, string> = {
    [RemoteConfigKeys.COUNTRIES]: JSON.stringify({ countriesConfig: [{ country: 'ES', config: { url: 'https://match.example', apiKey: 'k' } }, { country: 'MX', config: { url: 'https://mx.example', apiKey: 'm' } }] }),
    [RemoteConfigKeys.AURIK_STANDALONE]: JSON.stringify({ aurikStandAloneApp: [{ country: 'ES', standAlone: '' }, { country: 'MX', standAlone: 'true' }] }),
  };
  vi.spyOn(remoteConfig, 'getString').mockImplementation(async (key) => texts[key] ?? '');
}

const status = (audioMatching: string, geolocation: string): BackendAnswer => ({ status: 200, body: { digitalBehavior: '', audioMatching, geolocation } });

beforeEach(async () => {
  localStorage.clear();
  await storeSession();
  freshPhone('14', ALL_GRANTED);
  (window.__sim?.aurik as StandInControls<unknown>).reset();
  await useMeterStore.getState().setWayfenStatus('');
  remoteValues();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the dashboard’s Android meter start', () => {
  it.each<[string, string, BackendAnswer, boolean]>([
    ['invited to the audio meter in a shop of the app', 'ES', status('INVITED', ''), true],
    ['enabled in a shop of the app', 'ES', status('ENABLED', ''), true],
    ['in a shop of the standalone audio app', 'MX', status('ENABLED', ''), false],
    ['in a shop without audio meter', 'GB', status('ENABLED', ''), false],
    ['only proposed', 'ES', status('PROPOSAL', ''), false],
    ['with a failing status call', 'ES', { status: 500 }, false],
  ])('initialises the audio meter %s: %s', async (_case, shop, answer, initialised) => {
    stubBackend(() => answer);
    await androidMeterStart(null)({ shop });
    expect(aurikCalls().includes('initializePlugin')).toBe(initialised);
    expect(await StorageService.getItem(StorageKeys.ACTIVE_COUNTRY)).toBe(initialised ? shop : null);
    expect(wayfenCalls()).toContain('initialize');
  });

  it.each<[string, string, string[]]>([
    ['starts location tracking when enabled', '', ['startTracking', 'initialize']],
    ['not after a deactivation read when the dashboard was created', 'STOPPED', ['initialize']],
  ])('%s', async (_case, word, calls) => {
    await useMeterStore.getState().setWayfenStatus(word);
    stubBackend(() => status('', 'ENABLED'));
    const start = androidMeterStart(await readWayfenStatus());
    // A change after the dashboard was created does not count for it.
    await useMeterStore.getState().setWayfenStatus('');
    await start({ shop: 'ES' });
    await vi.waitFor(() => expect(wayfenCalls()).toEqual(expect.arrayContaining(calls)));
    expect(wayfenCalls().includes('startTracking')).toBe(calls.includes('startTracking'));
  });
});
