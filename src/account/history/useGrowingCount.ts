import { useEffect, useState } from 'react';

/**
 * How many of `total` items to render: a first screenful at once, then more after each frame, so
 * that a long list never holds the page in one long task.
 */
export function useGrowingCount(total: number, first = 20, step = 40): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return undefined;
    const frame = requestAnimationFrame(() => setCount((shown) => shown + step));
    return () => cancelAnimationFrame(frame);
  }, [count, total, step]);
  return Math.min(count, total);
}
