/*
 * Checks the two pure steps around a confirmation: reading the token from the route state, and
 * choosing the row for the answer. Both must cope with incomplete input, so many cases are missing
 * or unknown values.
 */
import { describe, expect, it } from 'vitest';
import { rowFor, tokenOf } from './redemptionStatus';

describe('rowFor', () => {
  // A success without a type, or with an unknown one such as HOLOGRAM, falls back to the first
  // success row in the table, the PHYSICAL one; reordering those rows would change the result. An
  // unknown status falls back to the first row.
  it.each([
    { answer: null, key: 'first' },
    { answer: { redeemStatus: 'CONFIRMATION_EXPIRED' }, key: 'second' },
    { answer: { redeemStatus: 'STOCK_NOT_ENOUGH' }, key: 'third' },
    { answer: { redeemStatus: 'PELNAR_NOT_ENOUGH' }, key: 'fourth' },
    { answer: { redeemStatus: 'ALREADY_CONFIRMED', incentiveType: 'VIRTUAL' }, key: 'fifth' },
    { answer: { redeemStatus: 'CONFIRMATION_SUCCESS', incentiveType: 'PHYSICAL' }, key: 'sixth' },
    { answer: { redeemStatus: 'CONFIRMATION_SUCCESS', incentiveType: 'DONATION' }, key: 'seventh' },
    { answer: { redeemStatus: 'CONFIRMATION_SUCCESS', incentiveType: 'VIRTUAL' }, key: 'eighth' },
    { answer: { redeemStatus: 'CONFIRMATION_SUCCESS', incentiveType: 'DIGITAL' }, key: 'eighth' },
    { answer: { redeemStatus: 'CONFIRMATION_SUCCESS' }, key: 'sixth' },
    { answer: { redeemStatus: 'CONFIRMATION_SUCCESS', incentiveType: 'HOLOGRAM' }, key: 'sixth' },
    { answer: { redeemStatus: 'CONFIRMATION_POSTPONED' }, key: 'first' },
    { answer: {}, key: 'first' },
  ])('$answer.redeemStatus $answer.incentiveType: $key', ({ answer, key }) => {
    expect(rowFor(answer).key).toBe(`redemptionConfirmationPage_Status.${key}`);
  });
});

describe('tokenOf', () => {
  // The generic state decodes but carries no token, while an empty or numeric token fails the
  // schema; both give null.
  it.each([
    { state: { token: 'abc' }, token: 'abc' },
    { state: { generic: true }, token: null },
    { state: { token: '' }, token: null },
    { state: undefined, token: null },
    { state: { token: 7 }, token: null },
  ])('$state', ({ state, token }) => {
    expect(tokenOf(state)).toBe(token);
  });
});
