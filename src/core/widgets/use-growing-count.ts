import { useEffect, useState, type RefObject } from 'react';

/**
 * How many of `total` items a long scroller renders: `initial` at first, `step` more each time
 * the marker after the last one comes near the scroller's view, so that a long row costs only
 * what the customer scrolls to.
 * Where the platform cannot tell, everything is rendered.
 */
export function useGrowingCount(
  total: number,
  { initial, step }: { initial: number; step: number },
  scroller: RefObject<HTMLElement | null>,
  endMarker: RefObject<HTMLElement | null>,
): number {
  const [count, setCount] = useState(initial);
  const shown = typeof IntersectionObserver === 'undefined' ? total : Math.min(count, total);
  const growing = shown < total;
  useEffect(() => {
    const marker = endMarker.current;
    if (!growing || !marker) return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry?.isIntersecting) setCount((current) => current + step);
      },
      // One scroller's width ahead of what shows.
      { root: scroller.current, rootMargin: '100%' },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [growing, step, scroller, endMarker, shown]);
  return shown;
}
