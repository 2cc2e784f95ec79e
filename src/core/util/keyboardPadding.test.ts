/*
 * Checks the bottom padding that the hook gives while the keyboard is open, on iOS and on Android.
 * A fake keyboard keeps the hook's listeners in two sets: the tests call them to play the
 * keyboard's events, and count them to see whether the hook has subscribed and cleaned up. The
 * platform is set before the hook is rendered.
 */
import { act, renderHook } from '@testing-library/react';
import { currentPlatform } from '@/platform/device';
import { useKeyboardPadding } from './keyboardPadding';

/**
 * Hoisted so that it exists when the mock factory below hands out its port.
 */
const fakeKeyboard = vi.hoisted(() => {
  const shown = new Set<(height: number) => void>();
  const hiding = new Set<() => void>();
  return {
    shown,
    hiding,
    port: {
      onShow(listener: (height: number) => void) {
        shown.add(listener);
        // Returns the unsubscribe function, as the hook expects; void drops the boolean that
        // delete gives.
        return () => void shown.delete(listener);
      },
      onWillHide(listener: () => void) {
        hiding.add(listener);
        return () => void hiding.delete(listener);
      },
    },
    show: (height: number) => shown.forEach((listener) => listener(height)),
    hide: () => hiding.forEach((listener) => listener()),
  };
});

vi.mock('@/platform/keyboard', () => ({ keyboard: fakeKeyboard.port }));
vi.mock('@/platform/device', () => ({ currentPlatform: vi.fn() }));

describe('useKeyboardPadding', () => {
  afterEach(() => {
    // The fake is shared by the tests, so a listener left behind would spoil the counts in the
    // next one.
    fakeKeyboard.shown.clear();
    fakeKeyboard.hiding.clear();
  });

  describe('on iOS', () => {
    beforeEach(() => vi.mocked(currentPlatform).mockReturnValue('ios'));

    // For a 300 px keyboard the padding is 50 less, 250px; with a bottom bar it is a further 65
    // less, 185px.
    it.each([
      [false, '250px'],
      [true, '185px'],
    ])('with bottom bar %s follows the keyboard (%s for 300 px) and returns to 0px', (hasBottomBar, shownPadding) => {
      const { result } = renderHook(() => useKeyboardPadding(hasBottomBar));
      expect(result.current).toBe('0px');
      // act applies the state change that the listener makes before the result is read.
      act(() => fakeKeyboard.show(300));
      expect(result.current).toBe(shownPadding);
      act(() => fakeKeyboard.hide());
      expect(result.current).toBe('0px');
    });

    it('removes its listeners on unmount', () => {
      const { unmount } = renderHook(() => useKeyboardPadding());
      // One listener of each kind must be there first, or the zero counts after unmounting would
      // prove nothing.
      expect(fakeKeyboard.shown.size).toBe(1);
      expect(fakeKeyboard.hiding.size).toBe(1);
      unmount();
      expect(fakeKeyboard.shown.size).toBe(0);
      expect(fakeKeyboard.hiding.size).toBe(0);
    });
  });

  it('on Android stays at 0px without listening', () => {
    vi.mocked(currentPlatform).mockReturnValue('android');
    const { result } = renderHook(() => useKeyboardPadding(true));
    // With no listener registered this reaches nobody; the counts below show that the hook did not
    // subscribe, rather than ignoring the event.
    act(() => fakeKeyboard.show(300));
    expect(result.current).toBe('0px');
    expect(fakeKeyboard.shown.size).toBe(0);
    expect(fakeKeyboard.hiding.size).toBe(0);
  });
});
