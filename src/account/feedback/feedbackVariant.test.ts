/*
 * Pins which variant each kind of flow outcome leads to, and the order in which feedbackVariantFor
 * tries its tests. Outcomes are either request results or the plain records of the password flows,
 * and whatever matches no test ends on tooManyRequests.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '@/core/api';
import { FeedbackVariant, feedbackVariantFor, type FeedbackOutcome } from './FeedbackVariant';

/** A failed call as the backend client gives it. */
function failure(status: number, body?: unknown): ApiResult {
  // The body is present twice, but the age test reads only response.data, and the 429 test only
  // response.status.
  return { status, statusText: '', data: body, response: { status, statusText: '', data: body }, message: `Request failed with status code ${status}` };
}

/**
 * The code is a text here and a number in a later row; both pass because it is converted before
 * comparing. Only the first detail counts, so "name" in second place does not matter.
 */
const ageRefusal = { error: { code: '400', message: 'Bad Request', details: [{ message: 'birthDate' }, { message: 'name' }] } };

describe('feedbackVariantFor', () => {
  it.each<[string, FeedbackOutcome, keyof typeof FeedbackVariant]>([
    ['a 200 answer', { status: 200, data: {} }, 'success'],
    ['an error body refusing the birth date', failure(400, ageRefusal), 'userAgeIsNotValid'],
    ['a 429 answer', failure(429), 'emailIsAlreadyUse'],
    ['the forgot-password body', { login: 'ana@tovarra.test' }, 'forgetPassword'],
    ['a changed password', { createdNewPassword: true }, 'confirmationAccount'],
    ['a 409 answer', failure(409), 'tooManyRequests'],
    ['a 400 whose first detail is another field', failure(400, { error: { code: 400, details: [{ message: 'name' }, { message: 'birthDate' }] } }), 'tooManyRequests'],
    ['no answer at all', { message: 'Network Error' }, 'tooManyRequests'],
    ['a record without a true changed-password mark', { createdNewPassword: false }, 'tooManyRequests'],
  ])('%s gives %s', (_case, outcome, expected) => {
    expect(feedbackVariantFor(outcome)).toBe(expected);
  });

  // This outcome meets both conditions, so swapping the two tests would give emailIsAlreadyUse.
  it('takes the first test that holds: the age refusal before the 429', () => {
    expect(feedbackVariantFor(failure(429, ageRefusal))).toBe('userAgeIsNotValid');
  });

  // The pairing is easy to reverse by mistake: 429 tells that the e-mail is in use, while 409 gets
  // the generic message.
  it.each([
    [429, 'createAccount_EmailIsAlredyUseMessage'],
    [409, 'createAccount_CanNotCreateAccountMessage'],
  ])('a %i registration answer tells %s', (status, message) => {
    expect(FeedbackVariant[feedbackVariantFor(failure(status))].message).toBe(message);
  });
});
