import { useEffect, useRef, useState } from 'react';
import { onBackButton, type PassOn } from './backButton';
import { currentPath } from './startLocation';

// Above Ionic's overlay handlers (100): a modal that closes by its own rules (with the ones it opened).
const MODAL_PRIORITY = 110;
// Below the overlays, so that a sheet or pop-up open on the page closes first; above the router's step back.
const PAGE_PRIORITY = 50;

function useBackHandler(priority: number, isActive: boolean, handle: (passOn: PassOn) => void): void {
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  useEffect(() => {
    if (!isActive) return undefined;
    return onBackButton(priority, (passOn) => latest.current(passOn));
  }, [priority, isActive]);
}

/** Calls `onBack` on the hardware back button while `isActive`, instead of the page going back. */
export function useHardwareBack(isActive: boolean, onBack: () => void): void {
  useBackHandler(MODAL_PRIORITY, isActive, () => onBack());
}

/**
 * The hardware back button does what the page's own back arrow does, once no overlay is open on it.
 * Only while the page is the one shown: the router keeps the pages under it mounted.
 */
export function usePageBack(onBack: () => void): void {
  const [ownPath] = useState(currentPath);
  useBackHandler(PAGE_PRIORITY, true, (passOn) => (currentPath() === ownPath ? onBack() : passOn()));
}
