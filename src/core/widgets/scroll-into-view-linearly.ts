/**
 * Scrolls `scroller` sideways at an even speed over `durationMs` until `target` stands in its
 * middle (as far as it can scroll); at once for a reader who asked for less motion. Returns a
 * function that stops it.
 */
export function scrollIntoViewLinearly(
  scroller: HTMLElement,
  target: HTMLElement,
  durationMs: number,
): () => void {
  const box = scroller.getBoundingClientRect();
  const item = target.getBoundingClientRect();
  const from = scroller.scrollLeft;
  // Measured on the screen, so it holds for right-to-left rows as well.
  const distance = item.left + item.width / 2 - (box.left + box.width / 2);
  const reduced = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (distance === 0) return () => {};
  if (reduced || durationMs <= 0) {
    scroller.scrollLeft = from + distance;
    return () => {};
  }
  let frame = 0;
  const start = performance.now();
  const step = (now: number) => {
    const share = Math.min(1, (now - start) / durationMs);
    scroller.scrollLeft = from + distance * share;
    if (share < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
