import { render, screen } from '@testing-library/react';
import { RatingBarWidget, starFillAt, type StarFill } from './rating-bar-widget';

const stars = (rating: number): StarFill[] => [0, 1, 2, 3, 4].map((i) => starFillAt(rating, i));

describe('RatingBarWidget', () => {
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

  it('draws the five stars as the rule says', () => {
    render(<RatingBarWidget rating={3.2} />);
    const drawn = [...screen.getByRole('img').querySelectorAll('svg')].map((s) => s.dataset.fill);
    expect(drawn).toEqual(stars(3.2));
  });
});
