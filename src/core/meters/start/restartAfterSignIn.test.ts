import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storeSession, stubBackend } from '@/core/api/testing';
import type { KetraSimHook } from '@/platform/ketra';
import type { StandInControls } from '@/platform/simulation/standInDriver';
import { updateMeterRecord } from '../records';
import { freshPhone, phone, wayfenCalls } from '../wayfen/testPhone';
import { restartMetersAfterSignIn } from './restartAfterSignIn';
import { startWayfenTrackingOnce } from './locationStart';

const ketra = () => window.__sim?.ketra as KetraSimHook;
const aurik = () => window.__sim?.aurik as StandInControls<unknown>;
const started = () => [
  ...aurik().calls.map((call) => `aurik.${call.method}`),
  ...ketra().calls.map((call) => `ketra.${call.method}`),
  ...wayfenCalls().map((method) => `wayfen.${method}`),
];

interface Accepted {
  aurik?: boolean;
  ketra?: boolean;
  ketraCancelled?: boolean;
  wayfen?: boolean;
  wayfenWord?: string;
}

async function accepted({ aurik: audio, ketra: usage, ketraCancelled, wayfen: location, wayfenWord }: Accepted) {
  await updateMeterRecord('aurik', '1001', { aurikProposal_accepted: audio });
  await updateMeterRecord('ketra', '1001', { ketraProposal_accepted: usage, ketraServiceCancel: ketraCancelled });
  await updateMeterRecord('wayfen', '1001', { wayfenProposal_accepted: location, wayfenTrackingStatus: wayfenWord });
}

beforeEach(async () => {
  localStorage.clear();
  await storeSession();
  freshPhone('14');
  ketra().reset();
  // Initialised by the dashboard of an earlier start.
  ketra().set({ region: 'EU' });
  aurik().reset();
  stubBackend(() => ({ status: 204 }));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the meter restart after sign-in', () => {
  it.each<[string, Accepted, string[]]>([
    ['all three accepted', { aurik: true, ketra: true, wayfen: true }, ['aurik.startService', 'aurik.startListening', 'ketra.startTracker', 'wayfen.startTracking']],
    ['after a usage meter deactivation', { aurik: true, ketra: true, ketraCancelled: true, wayfen: true }, ['aurik.startService', 'aurik.startListening', 'wayfen.startTracking']],
    ['after the panelist stopped the location meter', { ketra: true, wayfen: true, wayfenWord: 'STOPPED' }, ['ketra.startTracker']],
    ['nothing accepted on this phone', {}, []],
  ])('%s', async (_case, given, expected) => {
    await accepted(given);
    await restartMetersAfterSignIn();
    expect(started()).toEqual(expected);
  });

  it('ends at a failed audio start, before the other meters', async () => {
    await accepted({ aurik: true, ketra: true, wayfen: true });
    aurik().fail('startService', 1);
    await expect(restartMetersAfterSignIn()).rejects.toThrow();
    expect(started()).toEqual(['aurik.startService']);
  });

  it('asks the location plug-in once for starts asked at the same time', async () => {
    const answers = await Promise.all([startWayfenTrackingOnce(), startWayfenTrackingOnce()]);
    expect(answers.every((answer) => answer.ok)).toBe(true);
    expect(phone.wayfen().calls.map((call) => call.method)).toEqual(['startTracking']);
    await startWayfenTrackingOnce();
    expect(wayfenCalls()).toEqual(['startTracking', 'startTracking']);
  });
});
