/*
 * Checks which shop an address belongs to: the stored panelist's, or the default country's when
 * the record or its shop is missing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StorageKeys, StorageService } from '@/core/storage';
import { readAddressOwner } from './addressOwner';

// The record is removed each time, since one left by an earlier row would give "no record" a shop;
// the id stays stored throughout.
beforeEach(async () => {
  await StorageService.removeItem(StorageKeys.USER_INFO);
  await StorageService.setItem(StorageKeys.PANELIST_ID, '2003');
});

describe('readAddressOwner', () => {
  it.each([
    ['a stored shop', { id: '2003', name: 'João', shop: 'PT' }, { panelistId: '2003', shop: 'PT', hasStoredShop: true }],
    ['a record without a shop', { id: '2003', name: 'João' }, { panelistId: '2003', shop: 'ES', hasStoredShop: false }],
    ['no record', null, { panelistId: '2003', shop: 'ES', hasStoredShop: false }],
  ])('with %s', async (_case, record, owner) => {
    if (record) await StorageService.setItem(StorageKeys.USER_INFO, record);
    expect(await readAddressOwner()).toEqual(owner);
  });
});
