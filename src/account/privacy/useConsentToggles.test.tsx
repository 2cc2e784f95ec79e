/*
 * Runs the hook against a stubbed backend to check what a toggle shows after a write is taken or
 * refused. Each case loads the record first, because a change without one is ignored, then queues
 * the PUT answer and makes the change.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { storeSession, stubBackend, type BackendAnswer } from '@/core/api/testing';
import { acceptedOf, withAccepted, type ConsentRecord } from './consentRecord';
import { useConsentToggles } from './useConsentToggles';

const RECORD: ConsentRecord = { halvex: [{ name: 'adExposure', accepted: true }] };
const KEY = 'halvex/adExposure';

/**
 * `write` and `standing` must address the same entry, or the toggle would settle on a value the
 * write never touched.
 */
function setTo(value: boolean) {
  return {
    keys: [KEY],
    value,
    write: (record: ConsentRecord) => {
      const next = withAccepted(record, 'halvex', 'adExposure', value);
      return { body: next, kept: next };
    },
    standing: (record: ConsentRecord) => acceptedOf(record, 'halvex', 'adExposure'),
  };
}

describe('useConsentToggles', () => {
  let putAnswers: BackendAnswer[];
  beforeEach(async () => {
    await storeSession();
    putAnswers = [];
    stubBackend((call) => (call.method === 'GET' ? { status: 200, body: RECORD } : (putAnswers.shift() ?? { status: 204 })));
  });

  async function loaded() {
    const hook = renderHook(() => useConsentToggles<string>(() => ({ [KEY]: false })));
    await act(() => hook.result.current.load((record) => ({ [KEY]: acceptedOf(record, 'halvex', 'adExposure') ?? false })));
    // The toggle starts at false, so true here proves that the record arrived before the test goes
    // on.
    expect(hook.result.current.values[KEY]).toBe(true);
    return hook;
  }

  it.each([
    ['taken', { status: 204 }, false],
    ['refused', { status: 500, body: {} }, true],
  ] as const)('a withdrawal the backend %s leaves the toggle at %s', async (_case, answer, shown) => {
    const hook = await loaded();
    putAnswers.push(answer);
    await act(() => hook.result.current.change(setTo(false)));
    // The change shows false at once in both cases; after a refusal `standing` reads the unchanged
    // record and brings back true.
    expect(hook.result.current.values[KEY]).toBe(shown);
  });
});
