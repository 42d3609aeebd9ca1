/*
 * Pins what a review turns into on its way to the server, from the typed values through `of` to
 * the fields of `toJson`.
 */
import { ReviewBody } from './review-body';

describe('a review’s form fields', () => {
  it('name no product with "null" and leave out a missing delivery man', () => {
    // Entries are compared because toEqual on an object would ignore the order of the keys.
    expect(
      Object.entries(
        ReviewBody.of({ deliveryManId: 3, comment: '', rating: 4, orderId: 57 }).toJson(),
      ),
    ).toEqual([
      ['product_id', 'null'],
      ['delivery_man_id', '3'],
      ['comment', '..'],
      ['order_id', '57'],
      ['rating', '4.0'],
    ]);
    expect(
      ReviewBody.of({
        productId: 6,
        deliveryManId: undefined,
        comment: 'ok',
        rating: 0,
        orderId: 57,
      }).toJson(),
    ).toEqual({ product_id: '6', comment: 'ok', order_id: '57', rating: '0.0' });
  });
});
