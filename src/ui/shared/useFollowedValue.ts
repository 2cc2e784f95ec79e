import { useState } from 'react';

/**
 * Local state that starts from a value given by the parent and is replaced whenever the parent
 * gives a different one, while local edits stay local in between.
 */
export function useFollowedValue<T>(given: T): [T, (next: T) => void] {
  const [value, setValue] = useState(given);
  const [lastGiven, setLastGiven] = useState(given);
  if (!Object.is(given, lastGiven)) {
    // Adjusting state while rendering: React re-renders at once, without a stale frame.
    setLastGiven(given);
    setValue(given);
  }
  return [value, setValue];
}
