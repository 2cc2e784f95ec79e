import { useMemo } from 'react';
import { useHistory } from 'react-router-dom';

/** The one way screens move around; keeps the router library behind a small surface. */
export interface Navigator {
  push(path: string, state?: unknown): void;
  replace(path: string, state?: unknown): void;
  back(): void;
}

export type NavigationAction = 'PUSH' | 'REPLACE' | 'POP';

export function useNavigator(): Navigator {
  const history = useHistory();
  return useMemo(
    () => ({
      push: (path, state) => history.push(path, state),
      replace: (path, state) => history.replace(path, state),
      back: () => history.goBack(),
    }),
    [history],
  );
}

/** Subscribes to every navigation; returns the unsubscribe function. */
export function useHistoryListener(): (listener: (path: string, action: NavigationAction) => void) => () => void {
  const history = useHistory();
  return useMemo(() => (listener) => history.listen((location, action) => listener(location.pathname, action)), [history]);
}
