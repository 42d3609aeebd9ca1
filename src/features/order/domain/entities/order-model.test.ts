/*
 * Checks how OrderModel.fromJson reads an order and its nested records, and that one bad value
 * anywhere inside rejects the whole order. Absent values fall into distinct groups: "0" for the
 * table, branch and car, 0 for amounts, and undefined for lists. The last case reads a
 * DeliveryManModel directly, without an order around it.
 */
import { JsonFormatError } from '@/core/json/json-reader';
import { DeliveryManModel } from './delivery-man-model';
import { OrderModel } from './order-model';

describe('an order as the server sends it', () => {
  it('reads the ids of its table, branch and car as texts, "0" when absent', () => {
    // An empty object is a readable order, since no top-level field is required.
    expect(OrderModel.fromJson({})).toMatchObject({ tableNumber: '0', branchId: '0', carId: '0' });
    // The number 12 and the text "3" both end up as text, and null counts as absent.
    expect(OrderModel.fromJson({ table_number: 12, branch_id: '3', car_id: null })).toMatchObject({
      tableNumber: '12',
      branchId: '3',
      carId: '0',
    });
  });

  it('reads absent amounts as 0, and absent lists as none rather than empty', () => {
    const order = OrderModel.fromJson({ id: 7, order_status: 'pending' });
    expect(order).toMatchObject({ orderAmount: 0, deliveryCharge: 0, orderStatus: 'pending' });
    // An empty list would fail here: undefined tells "not sent" apart from "sent with no lines".
    expect(order.details).toBeUndefined();
    expect(order.deliveryHistory).toBeUndefined();
  });

  it('reads its lines, delivery man and delivery history', () => {
    const order = OrderModel.fromJson({
      order_amount: 45.5,
      details: [{ id: 1, price: 20, discount_on_product: 0, tax_amount: 3, variation: '[]' }],
      delivery_man: { id: 4, f_name: 'Omar', rating: [{ average: '4.5', product_id: 4 }] },
      delivery_history: [{ id: 1, time: '2024-05-01T10:00:00.000000Z', created_at: 5 }],
      add_on_ids: [1, 2],
    });
    // The variation stays the text "[]" and is not parsed into a list.
    expect(order.details?.[0]).toMatchObject({ price: 20, taxAmount: 3, variation: '[]' });
    expect(order.deliveryMan?.fName).toBe('Omar');
    expect(order.deliveryMan?.rating?.[0]?.average).toBe('4.5');
    // The time is a Date, which holds milliseconds, so the six decimals sent come back as three.
    expect(order.deliveryHistory?.[0]?.time.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    // created_at of a history entry is passed through untouched, so the number 5 stays a number.
    expect(order.deliveryHistory?.[0]?.createdAt).toBe(5);
  });

  // The nested cases carry the other required fields, so only the named fault can cause the error.
  // Add-on ids sent as the text "[1]" are refused, not parsed.
  it.each([
    ['a decimal id', { id: 1.5 }],
    ['a status that is a number', { order_status: 1 }],
    ['a line without its price', { details: [{ discount_on_product: 0, tax_amount: 0 }] }],
    ['a history entry without its time', { delivery_history: [{ id: 1 }] }],
    ['a history time that is no date', { delivery_history: [{ time: 'yesterday' }] }],
    ['add-on ids given as text', { add_on_ids: '[1]' }],
    ['a negative order amount', { order_amount: -0.5 }],
    ['a negative delivery charge', { delivery_charge: -5 }],
    ['a negative count of lines', { details_count: -1 }],
    [
      'a line of negative quantity',
      { details: [{ price: 1, discount_on_product: 0, tax_amount: 0, quantity: -1 }] },
    ],
  ])('cannot be read with %s', (_, json) => {
    expect(() => OrderModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it('reads the delivery man position as texts', () => {
    expect(
      DeliveryManModel.fromJson({ id: 1, order_id: 9, latitude: '24.7', longitude: '46.6' }),
    ).toMatchObject({ orderId: 9, latitude: '24.7', longitude: '46.6' });
  });
});
