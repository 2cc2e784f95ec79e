/*
 * Tests the activity list in two steps: which rows are visible for a given participation and
 * platform, and how that participation is worked out. The load combines the backend status, the
 * registered devices and the records stored on this device, so its cases prepare local records and
 * a stubbed backend together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storeSession, stubBackend, type BackendAnswer } from '@/core/api/testing';
import { updateMeterRecord, writeExternalFlowRecord } from '..';
import { loadMeterParticipation, visibleActivityRows, type MeterParticipation } from './activityRows';

const everything: MeterParticipation = { aurik: true, ketra: true, wayfen: true };

describe('the meter activity rows', () => {
  it.each<[string, MeterParticipation, boolean, number[]]>([
    ['every meter on Android, in row order', everything, true, [1, 2, 3]],
    ['every meter on iOS: the usage row only', everything, false, [2]],
    ['the location meter only', { aurik: false, ketra: false, wayfen: true }, true, [3]],
    ['none', { aurik: false, ketra: false, wayfen: false }, true, []],
  ])('%s', (_case, participation, isAndroid, indexes) => {
    // Comparing the indexes checks the selection and the row order at once.
    expect(visibleActivityRows(participation, isAndroid).map((row) => row.index)).toEqual(indexes);
  });
});

describe('the meter activity load', () => {
  beforeEach(async () => {
    // Records left by an earlier case would count as activations, so storage is emptied before the
    // session is stored again.
    localStorage.clear();
    await storeSession();
  });

  // Requests to other paths than the status one get the devices answer, an empty list unless a
  // case passes its own.
  const answers = (status: BackendAnswer, devices: BackendAnswer = { status: 200, body: { devices: [] } }) =>
    stubBackend((call) => (call.path === 'dct/panelists/1001/status' ? status : devices));
  const status = (digitalBehavior: string, geolocation: string) => ({ status: 200, body: { digitalBehavior, geolocation, audioMatching: '' } });

  it('takes the activations completed here and the enabled location meter', async () => {
    await updateMeterRecord('ketra', '1001', { ketraProposal_accepted: true });
    await updateMeterRecord('aurik', '1001', { aurikProposal_accepted: true });
    // With an empty digitalBehavior the devices are not fetched, so ketra can come only from the
    // record stored above.
    answers(status('', 'ENABLED'));
    expect(await loadMeterParticipation()).toEqual(everything);
  });

  it('counts the usage meter when devices are registered anywhere, and the audio meter of the standalone app', async () => {
    await writeExternalFlowRecord('1001', 'inst-1');
    // No usage meter record exists here: the browser plug-in on another machine is enough for
    // ketra. INVITED is not ENABLED, so wayfen stays false.
    answers(status('ACTIVE', 'INVITED'), { status: 200, body: { devices: [{ os: 'WINDOWS', kind: 'CHROME_PLUGIN', status: 'ACTIVE' }] } });
    expect(await loadMeterParticipation()).toEqual({ aurik: true, ketra: true, wayfen: false });
  });

  it('takes part in nothing when the status call fails', async () => {
    // This acceptance would count if the status arrived; the load returns before it looks at the
    // records.
    await updateMeterRecord('ketra', '1001', { ketraProposal_accepted: true });
    answers({ status: 500 });
    expect(await loadMeterParticipation()).toEqual({ aurik: false, ketra: false, wayfen: false });
  });
});
