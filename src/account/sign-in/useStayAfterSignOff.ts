import { useEffect } from 'react';
import { Routes, ScreenPaths, useHistoryListener, useNavigator } from '@/core/navigation';

/** Going back after signing off must not show the account pages again: such a step back returns here. */
export function useStayAfterSignOff(): void {
  const listenToHistory = useHistoryListener();
  const navigator = useNavigator();
  useEffect(
    () =>
      listenToHistory((path, action) => {
        if (action === 'POP' && path === ScreenPaths.accountSignOff) navigator.replace(Routes.signIn);
      }),
    [listenToHistory, navigator],
  );
}
