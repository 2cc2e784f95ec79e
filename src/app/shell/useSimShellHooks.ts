import { useEffect } from 'react';
import { useHistory } from 'react-router-dom';
import { showPopupMessage } from '@/core/notices';
import { isNative } from '@/platform/native';
import { registerSimHook } from '@/platform/simulation/simHooks';

/** In a browser, lets tests move inside the app and raise a pop-up as a screen would. Never on a phone. */
export function useSimShellHooks(): void {
  const history = useHistory();
  useEffect(() => {
    if (isNative()) return;
    registerSimHook('shell', {
      push: (path: string) => history.push(path),
      showPopupMessage,
    });
  }, [history]);
}
