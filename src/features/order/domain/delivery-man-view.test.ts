/*
 * Checks the name, rating, stars and preparing minutes that the tracking derives from server JSON,
 * mostly with missing or malformed values. The inputs go through `fromJson` first, so the reading
 * of the entities is covered along with the view functions.
 */
import { DeliveryMan } from './entities/delivery-man';
import { OrderModel } from './entities/order-model';
import {
  deliveryManName,
  deliveryManRatingText,
  deliveryManStars,
  preparingMinutes,
} from './delivery-man-view';

const man = (json: Record<string, unknown>) => DeliveryMan.fromJson(json);

describe('the delivery man as the tracking shows him', () => {
  it.each([
    [{ f_name: 'Khalid', l_name: 'Al-Harbi' }, 'Khalid Al-Harbi'],
    [{ f_name: 'Khalid' }, 'Khalid'],
    [{ l_name: 'Al-Harbi' }, 'Al-Harbi'],
  ])('names %o "%s"', (json, name) => {
    expect(deliveryManName(man(json))).toBe(name);
  });

  // Text and stars part ways on bad input: 'n/a' is shown as sent, but as a number it is NaN,
  // which becomes 0 stars.
  it.each([
    [{ rating: [{ average: '4.75', product_id: null }] }, '4.75', 4.75],
    [{ rating: [] }, '0.0', 0],
    [{}, '0.0', 0],
    [{ rating: [{ product_id: 3 }] }, '0.0', 0],
    [{ rating: [{ average: 'n/a' }] }, 'n/a', 0],
  ])('rates %o "%s" with %f stars', (json, text, stars) => {
    expect(deliveryManRatingText(man(json))).toBe(text);
    expect(deliveryManStars(man(json))).toBe(stars);
  });

  // '12.5' and 'soon' fail the digits-only pattern; '0' passes it but is not above 0.
  it.each([
    ['15', 15],
    ['0', undefined],
    ['12.5', undefined],
    ['soon', undefined],
    [undefined, undefined],
  ])('reads a preparing time of %s as %s minutes', (preparingTime, minutes) => {
    const order = OrderModel.fromJson(
      preparingTime === undefined ? {} : { preparing_time: preparingTime },
    );
    expect(preparingMinutes(order)).toBe(minutes);
  });
});
