import { useEffect, useRef } from 'react';

// Above Ionic's own handlers (page back at 0, overlays at 100), so an open modal closes first.
const PRIORITY = 110;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: () => void): void };
}

/** Calls `onBack` on the hardware back button while `isActive`, instead of the page going back. */
export function useHardwareBack(isActive: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!isActive) return undefined;
    const listener = (event: Event) => (event as BackButtonEvent).detail.register(PRIORITY, () => latest.current());
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, [isActive]);
}
