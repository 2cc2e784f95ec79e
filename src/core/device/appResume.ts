import { useEffect, useRef } from 'react';
import { appInfo } from '@/platform/app-info';

/**
 * Calls `onResume` each time the app returns to the foreground, for as long as the calling
 * component lives; the listener goes with the component.
 */
export function useAppResume(onResume: () => void): void {
  const latest = useRef(onResume);
  useEffect(() => {
    latest.current = onResume;
  });
  useEffect(
    () =>
      appInfo.onStateChange((isActive) => {
        if (isActive) latest.current();
      }),
    [],
  );
}
