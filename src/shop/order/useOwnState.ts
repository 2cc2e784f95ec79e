import { useState } from 'react';
import { useLocation } from 'react-router-dom';

/**
 * The route state this page was opened with, with the key of that opening. A page animating away
 * sees the next page's location: this keeps the last one seen for its own path.
 */
export function useOwnState(pathname: string): { state: unknown; opening: string } {
  const location = useLocation();
  const opening = location.key ?? '';
  const [own, setOwn] = useState({ state: location.state as unknown, opening });
  if (location.pathname === pathname && own.opening !== opening) setOwn({ state: location.state, opening });
  return own;
}
