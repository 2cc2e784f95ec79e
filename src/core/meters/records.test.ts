import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys, StorageService, TokenKeys, isKeptAtSignOff } from '@/core/storage';
import { Durations } from '@/core/util';
import { preferences } from '@/platform/preferences';
import { KetraService } from './ketra/KetraService';
import { checkAurikInvitationAccepted, checkExternalAppFlowCondtion, checkKetraInvitationAccepted, checkWayfenInvitationAccepted, isKetraAcceptanceOlderThan48Hours, writeExternalFlowRecord } from './recordRules';
import { readMeterRecord, updateMeterRecord } from './records';

const signedInAs = (panelistId: string) => StorageService.setItem(TokenKeys.PanelistId, panelistId);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the meter record writer', () => {
  it('lets concurrent updates of one record keep each other’s fields and the fields it does not know', async () => {
    localStorage.setItem('1001_Ketra_status', JSON.stringify({ ketraAccessibilityPopup_accepted: true, laterVersionField: 'kept' }));

    await Promise.all([
      updateMeterRecord('ketra', '1001', { ketraStatusModal_accepted: true }),
      updateMeterRecord('ketra', '1001', { ketraDeviceType: 'personal' }),
      updateMeterRecord('ketra', '1001', (current) => (current?.ketraProposal_accepted ? null : { ketraProposal_accepted: true, ketraAccepted_timestamp: 5 })),
      updateMeterRecord('ketra', '1001', (current) => (current?.ketraProposal_accepted ? null : { ketraAccepted_timestamp: 9 })),
    ]);

    expect(JSON.parse(localStorage.getItem('1001_Ketra_status') ?? 'null')).toEqual({
      ketraAccessibilityPopup_accepted: true,
      laterVersionField: 'kept',
      ketraStatusModal_accepted: true,
      ketraDeviceType: 'personal',
      ketraProposal_accepted: true,
      ketraAccepted_timestamp: 5,
    });
  });

  it('goes on with the next update when one change fails', async () => {
    const failing = updateMeterRecord('wayfen', '1001', () => {
      throw new Error('broken change');
    });
    const next = updateMeterRecord('wayfen', '1001', { wayfenProposal_accepted: true });

    await expect(failing).rejects.toThrow('broken change');
    await expect(next).resolves.toEqual({ wayfenProposal_accepted: true });
  });

  it.each([null, undefined, '', 'null'])('reads and writes nothing without a panelist id (%j)', async (panelistId) => {
    localStorage.setItem('null_Ketra_status', JSON.stringify({ ketraProposal_accepted: true }));

    expect(await updateMeterRecord('ketra', panelistId, { ketraServiceCancel: true })).toBeNull();
    expect(await readMeterRecord('ketra', panelistId)).toBeNull();
    expect(await checkKetraInvitationAccepted(panelistId ?? null, true)).toBe(false);
    expect(localStorage.getItem('null_Ketra_status')).toBe('{"ketraProposal_accepted":true}');
    expect(localStorage.length).toBe(1);
  });

  it.each([
    ['a list', '[true]'],
    ['a text', '"accepted"'],
    ['no JSON', '{"ketra'],
  ])('reads a stored record that is %s as none', async (_case, text) => {
    localStorage.setItem('1001_Ketra_status', text);
    expect(await readMeterRecord('ketra', '1001')).toBeNull();
  });

  it('reads a field of another type as never written, keeping the others', async () => {
    localStorage.setItem('1001_Aurik_status', JSON.stringify({ aurikStatusModal_accepted: 'yes', aurikProposal_accepted: true }));
    expect(await checkAurikInvitationAccepted('1001')).toBe(false);
    expect(await checkAurikInvitationAccepted('1001', true)).toBe(true);
  });
});

describe('the meter records across sign-off and panelists', () => {
  async function acceptEverythingAs(panelistId: string) {
    await signedInAs(panelistId);
    await updateMeterRecord('ketra', panelistId, { ketraStatusModal_accepted: true, ketraProposal_accepted: true });
    await updateMeterRecord('aurik', panelistId, { aurikStatusModal_accepted: true, aurikProposal_accepted: true });
    await updateMeterRecord('wayfen', panelistId, { wayfenStatusModal_accepted: true, wayfenProposal_accepted: true });
    await writeExternalFlowRecord(panelistId, 'inst-1');
  }

  async function acceptances(panelistId: string) {
    return Promise.all([
      checkKetraInvitationAccepted(panelistId),
      checkKetraInvitationAccepted(panelistId, true),
      checkAurikInvitationAccepted(panelistId),
      checkAurikInvitationAccepted(panelistId, true),
      checkWayfenInvitationAccepted(panelistId),
      checkWayfenInvitationAccepted(panelistId, true),
      checkExternalAppFlowCondtion(),
    ]);
  }

  it('keeps all four records of a panelist who signs off and in again', async () => {
    await acceptEverythingAs('1001');
    const keys = Object.keys(localStorage);
    expect(keys.filter((key) => key.startsWith('1001'))).toHaveLength(4);
    expect(keys.filter((key) => key.startsWith('1001')).every(isKeptAtSignOff)).toBe(true);

    await StorageService.logout();
    await signedInAs('1001');

    expect(await acceptances('1001')).toEqual([true, true, true, true, true, true, true]);
  });

  it('finds none of them for another panelist on the same device', async () => {
    await acceptEverythingAs('1001');
    await StorageService.logout();
    await signedInAs('1002');

    expect(await acceptances('1002')).toEqual([false, false, false, false, false, false, false]);
  });

  it('does not count an external flow record that another panelist wrote', async () => {
    await signedInAs('1002');
    localStorage.setItem(`1002_${StorageKeys.AUIRK_ACCEPTED_EXTERNAL_FLOW}`, JSON.stringify({ installationId: 'i', timestamp: 't', acceptedBy: '1001' }));
    expect(await checkExternalAppFlowCondtion()).toBe(false);
  });

  it('stores the cancel mark in a new record holding only it, and its copy in the native preferences', async () => {
    await KetraService.ketraServiceCancelFlag('1001', true);
    await vi.waitFor(async () => expect(await preferences.get('ketra_service_cancel')).toBe('true'));
    expect(JSON.parse(localStorage.getItem('1001_Ketra_status') ?? 'null')).toEqual({ ketraServiceCancel: true });
  });
});

describe('the 48-hour rule of a usage meter accepted on this device', () => {
  const now = Date.UTC(2027, 1, 3, 12);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });

  it.each([
    ['exactly 48 hours ago', { ketraAccepted_timestamp: now - Durations.FORTY_EIGHT_HOURS }, false],
    ['1 ms more than 48 hours ago', { ketraAccepted_timestamp: now - Durations.FORTY_EIGHT_HOURS - 1 }, true],
    ['1 ms more, kept as decimal text', { ketraAccepted_timestamp: String(now - Durations.FORTY_EIGHT_HOURS - 1) }, true],
    ['no timestamp', { ketraProposal_accepted: true }, false],
    ['no record', null, false],
  ])('accepted %s: older than 48 hours %s', async (_case, record, older) => {
    if (record) localStorage.setItem('1001_Ketra_status', JSON.stringify(record));
    expect(isKetraAcceptanceOlderThan48Hours(await readMeterRecord('ketra', '1001'))).toBe(older);
  });
});
