/*
 * Keeps listeners in two sets that the `keyboard` simulation hook calls, so a show or hide can be
 * triggered without a real keyboard.
 */
import { registerSimHook } from '../simulation/simHooks';
import type { KeyboardPort } from './definitions';

export function createSimulatedKeyboard(): KeyboardPort {
  // A set holds the same function once, however often it is added, so one removal ends it.
  const shown = new Set<(height: number) => void>();
  const hiding = new Set<() => void>();
  registerSimHook('keyboard', {
    show: (height: number) => shown.forEach((listener) => listener(height)),
    hide: () => hiding.forEach((listener) => listener()),
  });
  return {
    onShow(listener) {
      shown.add(listener);
      return () => shown.delete(listener);
    },
    onWillHide(listener) {
      hiding.add(listener);
      return () => hiding.delete(listener);
    },
  };
}
