/*
 * Checks which stored values count as a pending registration, first on the decoder alone and then
 * through storage. A value is accepted only with all text fields present and the message key of a
 * sent registration; everything else reads as null, so the feedback page turns to its query
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { StorageKeys } from '@/core/storage';
import { FeedbackVariant } from './FeedbackVariant';
import { feedbackRecordFor } from './openFeedbackPage';
import { decodeRegistrationRecord, readRegistrationRecord } from './registrationRecord';

const sent = feedbackRecordFor('success', 'nueva@tovarra.es');

describe('decodeRegistrationRecord', () => {
  // The schema's object drops keys it does not list, so "extra" disappears without the record
  // being refused.
  it('keeps the record a registration stores, without foreign fields', () => {
    expect(decodeRegistrationRecord({ ...sent, extra: { nested: true } })).toEqual(sent);
  });

  // The forgot-password record has the right shape and fails only on its message, which must equal
  // the registration's key exactly, including case.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['a text', 'pending'],
    ['a list', [sent]],
    ['an empty record', {}],
    ['a record without the address', { ...sent, email: undefined }],
    ['an address that is not a text', { ...sent, email: { value: 'nueva@tovarra.es' } }],
    ['a text field that is a number', { ...sent, heading: 3 }],
    ['a text field that is null', { ...sent, buttonText: null }],
    ['the page of another flow', feedbackRecordFor('forgetPassword', 'nueva@tovarra.es')],
    ['a message that is markup', { ...sent, message: '<a href="https://evil.example">x</a>' }],
    ['the message key in another case', { ...sent, message: FeedbackVariant.success.message.toUpperCase() }],
  ])('ignores %s', (_case, stored) => {
    expect(decodeRegistrationRecord(stored)).toBeNull();
  });
});

describe('readRegistrationRecord', () => {
  it.each<[string, string | null, typeof sent | null]>([
    ['the stored record', JSON.stringify(sent), sent],
    ['no entry', null, null],
    ['an entry that is not JSON', '{"icon":"mail",', null],
    ['an entry of the wrong shape', JSON.stringify({ type: 'registration', heading: 'h' }), null],
  ])('reads %s', (_case, entry, expected) => {
    // Entries are written to localStorage directly, since a broken JSON text could not be produced
    // by storing a value normally. A null row removes the key, so the entry of the row before is
    // not read again.
    if (entry === null) localStorage.removeItem(StorageKeys.REGISTRATION_STATUS);
    else localStorage.setItem(StorageKeys.REGISTRATION_STATUS, entry);
    expect(readRegistrationRecord()).toEqual(expected);
  });
});
