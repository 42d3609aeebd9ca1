/*
 * Runs the opening-hours check against a table of fixed moments, where each row gives the
 * configured times, the current time and the expected answer.
 */
import { isRestaurantOpen } from './restaurant-hours';

const hours = (restaurantOpenTime: string, restaurantCloseTime: string) => ({
  restaurantOpenTime,
  restaurantCloseTime,
});

describe('the opening hours', () => {
  // Months count from 0 in the Date constructor, so month 0 below is the "01" of these texts.
  const day = hours('2024-01-05 10:00:00', '2024-01-05 22:00:00');
  it.each([
    ['inside them', day, new Date(2024, 0, 5, 12, 0), true],
    ['at the opening instant', day, new Date(2024, 0, 5, 10, 0), false],
    ['at the closing instant', day, new Date(2024, 0, 5, 22, 0), false],
    ['after closing', day, new Date(2024, 0, 5, 23, 0), false],
    [
      'past midnight when the closing time names the next day',
      hours('2024-01-05 18:00:00', '2024-01-06 02:00:00'),
      new Date(2024, 0, 6, 1, 0),
      true,
    ],
    [
      'with times that name no date',
      hours('10:00:00', '22:00:00'),
      new Date(2024, 0, 5, 12),
      false,
    ],
  ])('%s: open is %s', (_, config, now, open) => {
    expect(isRestaurantOpen(config, now)).toBe(open);
  });
});
