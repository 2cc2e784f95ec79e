import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/core/util/afterPaint';

/** More cards than fit on a phone's first screen, under a header: survey cards, or rows of two products. */
export const FIRST_SCREENFUL = 6;

/**
 * The items to draw: at first only a screenful, the rest once that frame has been drawn, so that a
 * long list does not hold back its first cards. From then on every item is drawn at once.
 */
export function useFirstScreenful<T>(items: readonly T[]): readonly T[] {
  const [isWholeListShown, setWholeListShown] = useState(false);
  const isCut = !isWholeListShown && items.length > FIRST_SCREENFUL;
  useEffect(() => {
    if (!isCut) return;
    return afterNextPaint(() => setWholeListShown(true));
  }, [isCut]);
  return isCut ? items.slice(0, FIRST_SCREENFUL) : items;
}
