import { useLayoutEffect, useRef, type RefObject } from 'react';

// Small steps: the label keeps as much of its size as fits.
const STEP = 0.5;

/**
 * The ref of an element that draws `text` at `fontSize`, smaller when a word of it does not fit
 * the element's width, down to `smallest`: a label then breaks only between its words, never
 * inside one. What still does not fit at the smallest size is cut at the element's edge.
 * Measured again when the element's box changes (a turned phone, the font arriving).
 */
export function useShrinkToFit<T extends HTMLElement>(
  text: string,
  fontSize: number,
  smallest: number,
): RefObject<T | null> {
  const element = useRef<T>(null);
  useLayoutEffect(() => {
    const label = element.current;
    if (!label) return undefined;
    const fit = () => {
      let size = fontSize;
      label.style.fontSize = `${size}px`;
      while (size > smallest && label.scrollWidth > label.clientWidth) {
        size = Math.max(smallest, size - STEP);
        label.style.fontSize = `${size}px`;
      }
    };
    fit();
    const resized = new ResizeObserver(fit);
    resized.observe(label.parentElement ?? label);
    let live = true;
    void document.fonts?.ready.then(() => live && fit());
    return () => {
      live = false;
      resized.disconnect();
    };
  }, [text, fontSize, smallest]);
  return element;
}
