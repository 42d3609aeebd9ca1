import { useEffect, useRef, type RefObject } from 'react';

/**
 * Runs `onShown` each time the element comes into view: when its tab is chosen, or its page
 * comes back on top. Where the platform cannot tell, it runs once, when the element mounts.
 */
export function useWhenShown(ref: RefObject<HTMLElement | null>, onShown: () => void): void {
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof IntersectionObserver === 'undefined') {
      latest.current();
      return;
    }
    let shown = false;
    const observer = new IntersectionObserver(([entry]) => {
      const visible = entry?.isIntersecting ?? false;
      if (visible && !shown) latest.current();
      shown = visible;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
}
