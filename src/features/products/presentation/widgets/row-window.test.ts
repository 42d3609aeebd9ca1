/*
 * Checks the arithmetic that picks which cards of a long row are rendered and what stands in for
 * the others. The three functions are tried apart with literal numbers; in use, the range gives
 * the card list and the list gives the slots.
 */
import { cardRange, renderedCards, rowSlots } from './row-window';

describe('the windowing of a product row', () => {
  // Cards 140 wide with a gap of 10: one every 150 pixels.
  it.each([
    { name: 'at the start', count: 100, offset: 0, view: 390, range: { first: 0, last: 3 } },
    { name: 'scrolled a little', count: 100, offset: 100, view: 390, range: { first: 0, last: 4 } },
    { name: 'in the middle', count: 100, offset: 3000, view: 390, range: { first: 19, last: 23 } },
    { name: 'at the end', count: 100, offset: 14610, view: 390, range: { first: 96, last: 99 } },
    { name: 'a short list', count: 2, offset: 0, view: 390, range: { first: 0, last: 1 } },
    { name: 'an empty list', count: 0, offset: 0, view: 390, range: { first: 0, last: -1 } },
  ])(
    'renders the cards in view and one beyond either edge: $name',
    ({ count, offset, view, range }) => {
      // At offset 3000, floor(3000 / 150) - 1 = 19 and ceil(3390 / 150) - 1 + 1 = 23. At 14610 the
      // last would be 100 and is cut to 99.
      expect(cardRange(count, 150, offset, view)).toEqual(range);
    },
  );

  it('keeps a focused card that was scrolled away, in its place among the others', () => {
    expect(renderedCards({ first: 4, last: 6 })).toEqual([4, 5, 6]);
    expect(renderedCards({ first: 4, last: 6 }, 5)).toEqual([4, 5, 6]);
    // The kept card is added alone: 2 and 3 stay out, and the order stays ascending, which
    // rowSlots relies on.
    expect(renderedCards({ first: 4, last: 6 }, 1)).toEqual([1, 4, 5, 6]);
    expect(renderedCards({ first: 4, last: 6 }, 9)).toEqual([4, 5, 6, 9]);
  });

  it('stands a space for each run of cards left out, so that each card keeps its place', () => {
    expect(rowSlots(10, [0, 1, 2], 150, 10)).toEqual([
      { card: 0 },
      { card: 1 },
      { card: 2 },
      { space: 7 * 150 - 10, from: 3 },
    ]);
    // Card 5 starts at 5 × 150: the space (740), then the row's gap (10).
    expect(rowSlots(10, [1, 5, 6], 150, 10)).toEqual([
      { space: 140, from: 0 },
      { card: 1 },
      { space: 3 * 150 - 10, from: 2 },
      { card: 5 },
      { card: 6 },
      { space: 3 * 150 - 10, from: 7 },
    ]);
    // With no card left out there is no space at all.
    expect(rowSlots(3, [0, 1, 2], 150, 10)).toEqual([{ card: 0 }, { card: 1 }, { card: 2 }]);
    expect(rowSlots(0, [], 150, 10)).toEqual([]);
  });
});
