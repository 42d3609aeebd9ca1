/** The cards a row renders, first to last, both included. */
export interface CardRange {
  first: number;
  last: number;
}

/** What a windowed row lays out from its start: a card, or the room of cards left out. */
export type RowSlot = { card: number } | { space: number; from: number };

/** Cards rendered beyond each edge of the view, so that the next one is there to tab or scroll to. */
export const OVERSCAN = 1;

/**
 * The cards of a row of `count` at `stride` pixels (a card and its gap) that show in a view
 * `viewWidth` wide scrolled `offset` from its start, with `OVERSCAN` more on either side.
 */
export function cardRange(
  count: number,
  stride: number,
  offset: number,
  viewWidth: number,
): CardRange {
  if (count === 0) return { first: 0, last: -1 };
  const first = Math.max(0, Math.floor(offset / stride) - OVERSCAN);
  const last = Math.min(count - 1, Math.ceil((offset + viewWidth) / stride) - 1 + OVERSCAN);
  return { first: Math.min(first, last), last };
}

/**
 * The slots that lay the `rendered` cards (ascending) where the whole row would have them:
 * each run of cards left out, from card `from` on, becomes one space as wide as they and their
 * gaps, less the `gap` the row itself puts between the space and its neighbours.
 */
export function rowSlots(
  count: number,
  rendered: readonly number[],
  stride: number,
  gap: number,
): RowSlot[] {
  const slots: RowSlot[] = [];
  let previous = -1;
  for (const card of rendered) {
    if (card > previous + 1)
      slots.push({ space: (card - previous - 1) * stride - gap, from: previous + 1 });
    slots.push({ card });
    previous = card;
  }
  if (count - 1 > previous) {
    slots.push({ space: (count - 1 - previous) * stride - gap, from: previous + 1 });
  }
  return slots;
}

/** The range's cards, with a card outside it (the focused one) kept in place among them. */
export function renderedCards({ first, last }: CardRange, kept?: number): number[] {
  const cards = Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);
  if (kept === undefined || (kept >= first && kept <= last)) return cards;
  return kept < first ? [kept, ...cards] : [...cards, kept];
}
