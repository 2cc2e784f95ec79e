/*
 * Checks that useOnceTrue latches. One mounted hook is rerendered with false, false, true and
 * false and must give false, false, true and true, so lowering the flag does not reset it.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useOnceTrue } from './onceTrue';

describe('useOnceTrue', () => {
  it('stays false while the flag is false, and true once it has been true', () => {
    const { result, rerender } = renderHook(({ flag }) => useOnceTrue(flag), { initialProps: { flag: false } });
    expect(result.current).toBe(false);
    rerender({ flag: false });
    expect(result.current).toBe(false);
    rerender({ flag: true });
    expect(result.current).toBe(true);
    rerender({ flag: false });
    expect(result.current).toBe(true);
  });
});
