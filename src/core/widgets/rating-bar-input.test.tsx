/*
 * Turns taps at chosen star widths into pointer events on the slider and checks the rating handed
 * to `onChange`. The bar never keeps a rating itself, so each case passes the current one in.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RatingBarInput } from './rating-bar-input';

const SIZE = 40;

/** Taps the bar at `stars` star widths from its left edge (2.25: a quarter into star 3). */
function tapAt(stars: number) {
  const bar = screen.getByRole('slider');
  // The test DOM has no layout, so the box is supplied. With its left edge at 100, a tap at 2.25
  // has clientX 190: 90 / 40 * 2 is 4.5, rounded up to 5 halves, which is 2.5.
  bar.getBoundingClientRect = () => ({ left: 100, right: 100 + 5 * SIZE }) as DOMRect;
  fireEvent.pointerDown(bar, { clientX: 100 + stars * SIZE });
}

function renderBar(rating: number, options: { disabled?: boolean } = {}) {
  const onChange = vi.fn();
  render(
    <RatingBarInput
      rating={rating}
      onChange={onChange}
      label="Rating"
      size={SIZE}
      tapFirstStarToClear
      {...options}
    />,
  );
  return onChange;
}

describe('RatingBarInput', () => {
  it.each([
    ['the left half of star 3', 0, 2.25, 2.5],
    ['the right half of star 3', 0, 2.75, 3],
    ['the left half of star 1', 0, 0.25, 0.5],
    ['star 1 of a rating of a half', 0.5, 0.75, 0],
    ['star 1 of a rating of one', 1, 0.25, 0],
    ['star 1 of a rating of two', 2, 0.75, 1],
  ])('gives %s, from %f, the rating %f', (_, rating, stars, expected) => {
    const onChange = renderBar(rating);
    tapAt(stars);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('takes neither taps nor keys while disabled', () => {
    const onChange = renderBar(3, { disabled: true });
    // Without the `disabled` guard this tap would report 4.5 and the key 3.5.
    tapAt(4.5);
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('slider')).toHaveAttribute('aria-disabled', 'true');
  });
});
