import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, type RefObject } from 'react';

type Embla = UseEmblaCarouselType[1];

const INTERVAL_MS = 10_000;

/**
 * Turns the carousel to its next page every 10 seconds while it is on screen (its tab shown,
 * its page on top, the app in front). A hand on it, a pointer over it or the keyboard in it
 * holds it still, and each move by hand counts the 10 seconds again. With reduced motion asked
 * for, it never turns by itself.
 */
export function useCarouselAutoplay(embla: Embla, area: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = area.current;
    if (!embla || !element) return;
    if (window.matchMedia('(prefers-reduced-motion: reduce)').matches) return;
    let onScreen = typeof IntersectionObserver === 'undefined';
    let heldBy = 0;
    let timer: ReturnType<typeof setInterval> | undefined;
    const restart = () => {
      clearInterval(timer);
      timer = undefined;
      if (onScreen && heldBy === 0 && document.visibilityState === 'visible') {
        timer = setInterval(() => embla.scrollNext(), INTERVAL_MS);
      }
    };
    const hold = () => {
      heldBy += 1;
      restart();
    };
    const release = () => {
      heldBy = Math.max(0, heldBy - 1);
      restart();
    };
    const observer =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver(([entry]) => {
            onScreen = entry?.isIntersecting ?? false;
            restart();
          });
    observer?.observe(element);
    const holds: [string, () => void][] = [
      ['pointerenter', hold],
      ['pointerleave', release],
      ['focusin', hold],
      ['focusout', release],
    ];
    for (const [type, handler] of holds) element.addEventListener(type, handler);
    document.addEventListener('visibilitychange', restart);
    embla.on('pointerUp', restart);
    restart();
    return () => {
      clearInterval(timer);
      observer?.disconnect();
      for (const [type, handler] of holds) element.removeEventListener(type, handler);
      document.removeEventListener('visibilitychange', restart);
      embla.off('pointerUp', restart);
    };
  }, [embla, area]);
}
