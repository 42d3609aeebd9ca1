/*
 * Checks the rounding of a rating to full, half and empty stars, then the coloured share computed
 * from those stars, and last the bar that carries the share as a CSS property.
 */
import { render, screen } from '@testing-library/react';
import { ratedShare, RatingBarWidget, starFillAt, type StarFill } from './rating-bar-widget';

const stars = (rating: number): StarFill[] => [0, 1, 2, 3, 4].map((i) => starFillAt(rating, i));

describe('RatingBarWidget', () => {
  // For star index 3, a rating of 3.2 gives half because 3 >= 2.7, while 3.7 gives full because 3
  // < 3.2.
  it.each<[number, StarFill[]]>([
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [3.0, ['full', 'full', 'full', 'empty', 'empty']],
    [3.2, ['full', 'full', 'full', 'half', 'empty']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.7, ['full', 'full', 'full', 'full', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
  ])('shows a rating of %f as %j', (rating, expected) => {
    expect(stars(rating)).toEqual(expected);
  });

  // 3.2 draws three and a half stars, and 3.5 / 5 is 0.7.
  it.each([
    [0, 0],
    [3.2, 0.7],
    [3.7, 0.8],
    [5, 1],
  ])('colours %f stars as a share of %f of the bar', (rating, share) => {
    expect(ratedShare(rating)).toBeCloseTo(share);
  });

  it("is one element named by its rating, coloured up to the rule's stars", () => {
    render(<RatingBarWidget rating={3.2} />);
    const bar = screen.getByRole('img', { name: '3.2 / 5' });
    expect(bar.childElementCount).toBe(0);
    expect(bar.style.getPropertyValue('--rated-share')).toBe('70%');
  });
});
