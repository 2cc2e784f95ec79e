/*
 * Tests the writing side of the feedback page: the address that carries a record, and what opening
 * the page stores. A spy stands in for the navigator, and its recorded path is parsed back into
 * fields for comparison. Only a registration that was sent may leave a record in storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { StorageKeys, StorageService } from '@/core/storage';
import { parseQueryString } from '@/core/util';
import { FeedbackVariant } from './FeedbackVariant';
import { feedbackPagePath, feedbackRecordFor, openFeedbackPage } from './openFeedbackPage';

function navigatorSpy() {
  return { replace: vi.fn<(path: string) => void>() };
}

function queryOf(path: string): Record<string, string> {
  return parseQueryString(path.slice(path.indexOf('?')));
}

describe('feedbackPagePath', () => {
  it.each(['ana+panel@tovarra.test', 'a&type=success@x.es', 'pérez=1%20#x@tovarra.test'])(
    'gives back every field unchanged for the address %s',
    (email) => {
      const record = feedbackRecordFor('forgetPassword', email);
      const path = feedbackPagePath(record);
      expect(path.startsWith('/confirm-account?icon=mail&heading=')).toBe(true);
      expect(queryOf(path)).toEqual(record);
    },
  );
});

describe('openFeedbackPage', () => {
  it('stores the record of a registration sent and opens its page', async () => {
    const navigator = navigatorSpy();
    await openFeedbackPage({ status: 200, data: {} }, navigator, 'ana@tovarra.test');
    const expected = { ...FeedbackVariant.success, email: 'ana@tovarra.test' };
    expect(StorageService.readItem(StorageKeys.REGISTRATION_STATUS)).toEqual(expected);
    // If replace was not called, the empty text parses to no fields and the comparison fails
    // instead of the lookup throwing.
    expect(queryOf(navigator.replace.mock.calls[0]?.[0] ?? '')).toEqual(expected);
  });

  it.each([
    ['the forgot-password body', { login: 'ana@tovarra.test' }, 'ana@tovarra.test', 'forgetPassword_EmailLinkForwardMessage'],
    ['a changed password', { createdNewPassword: true }, '', 'createNewPassword_ChangedMessage'],
  ])('stores nothing for %s', async (_case, outcome, email, message) => {
    const navigator = navigatorSpy();
    await openFeedbackPage(outcome, navigator, email);
    // Relies on storage being empty at the start of the case, as the registration case above
    // writes this same key.
    expect(StorageService.hasItem(StorageKeys.REGISTRATION_STATUS)).toBe(false);
    expect(queryOf(navigator.replace.mock.calls[0]?.[0] ?? '')).toMatchObject({ message, email });
  });
});
