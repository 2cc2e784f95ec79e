import { useEffect, type RefObject } from 'react';
import { useLocation } from 'react-router-dom';
import { restartAt } from '@/core/navigation';

/** Checks after a navigation: a page transition has ended by the first, the second confirms. */
const CHECKS_AFTER_MS = [1_500, 3_000];

/** The address of the last such restart and when: a screen that is blank again right after is not restarted in a loop. */
const LAST_RESTART_KEY = 'blank-page-restart';
const RESTART_AGAIN_AFTER_MS = 30_000;

/** Whether to start again at `address` now; remembers it when so. */
export function mayRestartAt(address: string, now: number, store: Pick<Storage, 'getItem' | 'setItem'>): boolean {
  const [lastAddress, at] = (store.getItem(LAST_RESTART_KEY) ?? '').split('\n');
  if (lastAddress === address && now - Number(at) < RESTART_AGAIN_AFTER_MS) return false;
  store.setItem(LAST_RESTART_KEY, `${address}\n${now}`);
  return true;
}

/** An outlet that shows no page at all: every page it holds is hidden, or it holds none. */
export function isOutletBlank(outlet: Element): boolean {
  return ![...outlet.children].some((child) => child.classList.contains('ion-page') && !child.classList.contains('ion-page-hidden'));
}

/**
 * Ionic's outlet can drop every page when the panelist goes back while a page is still coming in,
 * leaving a blank screen at the right address. When the outlet stays blank after a navigation, the
 * app starts again at that address: a panelist is never left on an empty screen.
 */
export function useBlankPageGuard(outlet: RefObject<Element | null>): void {
  const { pathname, search } = useLocation();
  useEffect(() => {
    let blankChecks = 0;
    const timers = CHECKS_AFTER_MS.map((delay) =>
      setTimeout(() => {
        const element = outlet.current;
        if (!element || !isOutletBlank(element)) return;
        blankChecks += 1;
        if (blankChecks < CHECKS_AFTER_MS.length) return;
        const address = `${pathname}${search}`;
        if (!mayRestartAt(address, Date.now(), sessionStorage)) return;
        console.warn(`No page showing at ${address}: starting again there`);
        restartAt(address, { replace: true });
      }, delay),
    );
    return () => timers.forEach(clearTimeout);
  }, [outlet, pathname, search]);
}
