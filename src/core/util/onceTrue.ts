import { useState } from 'react';

/**
 * False until `flag` is first true, then true for good: for parts whose code loads on first use
 * and then stay, so that they can animate closed and keep their own state.
 */
export function useOnceTrue(flag: boolean): boolean {
  const [seen, setSeen] = useState(flag);
  if (flag && !seen) setSeen(true);
  return seen || flag;
}
