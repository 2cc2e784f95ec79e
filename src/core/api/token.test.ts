/*
 * Checks how expiry is read from JWTs built by fakeJwt, measured against a fixed time instead of
 * the real clock.
 */
import { describe, expect, it } from 'vitest';
import { isTokenExpired, tokenExpiry } from './token';
import { fakeJwt } from './testing';

/**
 * The 999 ms test the rounding: isTokenExpired drops them, so an `exp` equal to NOW_S is still
 * valid instead of almost a second late.
 */
const NOW_MS = Date.UTC(2026, 2, 2, 10, 0, 0, 999);
const NOW_S = Math.floor(NOW_MS / 1000);

describe('token test', () => {
  it.each([
    ['exp is the current second', fakeJwt({ exp: NOW_S }), false],
    ['exp lies ahead', fakeJwt({ exp: NOW_S + 1 }), false],
    ['exp was a second ago', fakeJwt({ exp: NOW_S - 1 }), true],
    ['there is no exp claim', fakeJwt({ sub: '1001' }), false],
    ['exp is not a number', fakeJwt({ exp: String(NOW_S + 100) }), true],
    ['the token is no JWT', 'garbage', true],
    ['the token is empty', '', true],
    ['there is no token', null, true],
  ])('when %s: expired = %s', (_case, token, expired) => {
    expect(isTokenExpired(token, NOW_MS)).toBe(expired);
  });
});

// Here null covers both a missing `exp` and an unreadable token, which isTokenExpired tells apart:
// false for the first, true for the second.
describe('tokenExpiry', () => {
  it.each([
    ['a token with exp', fakeJwt({ exp: NOW_S }), NOW_S],
    ['a token without exp', fakeJwt({ sub: '1001' }), null],
    ['garbage', 'a.b.c', null],
    ['no token', undefined, null],
  ])('of %s is %s', (_case, token, expiry) => {
    expect(tokenExpiry(token)).toBe(expiry);
  });
});
