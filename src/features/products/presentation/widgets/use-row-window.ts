import { useCallback, useLayoutEffect, useState, type FocusEvent } from 'react';
import { cardRange, renderedCards, rowSlots, type CardRange, type RowSlot } from './row-window';

function sameRange(a: CardRange, b: CardRange): boolean {
  return a.first === b.first && a.last === b.last;
}

/**
 * The windowing of a horizontal row of `count` cards `stride` pixels apart: only the cards in
 * view and a few beyond are rendered, spaces stand for the others, so that the row's DOM stays
 * the same size however long its list. The first render assumes a view as wide as the screen;
 * the focused card stays rendered while it is scrolled away, so that the keyboard keeps its place.
 * Right to left, the scroll offset runs negative; its size counts from the row's start all the same.
 */
export function useRowWindow(
  count: number,
  stride: number,
  gap: number,
  screenWidth: number,
): {
  slots: RowSlot[];
  scrollerRef: (element: HTMLDivElement | null) => void;
  onFocus: (event: FocusEvent<HTMLElement>) => void;
  onBlur: (event: FocusEvent<HTMLElement>) => void;
} {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [range, setRange] = useState(() => cardRange(count, stride, 0, screenWidth));
  const [focused, setFocused] = useState<number>();
  const measure = useCallback(() => {
    if (!scroller) return;
    const next = cardRange(count, stride, Math.abs(scroller.scrollLeft), scroller.clientWidth);
    setRange((current) => (sameRange(current, next) ? current : next));
  }, [scroller, count, stride]);

  useLayoutEffect(() => {
    if (!scroller) return;
    scroller.addEventListener('scroll', measure, { passive: true });
    // The observer answers once at once, and again on each change of the row's width; where
    // there is none, the screen's width stands for the row's.
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, [scroller, measure]);

  const onFocus = useCallback(
    (event: FocusEvent<HTMLElement>) => {
      const card = event.target.closest<HTMLElement>('[data-card-index]');
      setFocused(card ? Number(card.dataset.cardIndex) : undefined);
      // Focus has scrolled the card into view: its neighbour is rendered before the next key.
      measure();
    },
    [measure],
  );
  const onBlur = useCallback((event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocused(undefined);
  }, []);

  const kept = focused !== undefined && focused < count ? focused : undefined;
  return {
    slots: rowSlots(count, renderedCards(clampTo(range, count), kept), stride, gap),
    scrollerRef: setScroller,
    onFocus,
    onBlur,
  };
}

/** A range measured for a longer list, cut to the cards there are now. */
function clampTo({ first, last }: CardRange, count: number): CardRange {
  const end = Math.min(last, count - 1);
  return { first: Math.min(first, Math.max(end, 0)), last: end };
}
