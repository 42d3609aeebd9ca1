import type { Cart, CartJson } from './cart';

/** The values of the place-order request, all set once. */
export interface PlaceOrderBodyFields {
  readonly cart: readonly Cart[];
  /** The applied coupon's discount; 0 without a coupon. */
  readonly couponDiscountAmount: number;
  readonly couponDiscountTitle: string | null;
  /** The cart total handed to the checkout. */
  readonly orderAmount: number;
  readonly orderType: string;
  /** The saved address's id for a delivery, else 0. */
  readonly deliveryAddressId: number;
  /** "cash_on_delivery" or "digital_payment". */
  readonly paymentMethod: string;
  readonly orderNote: string;
  readonly couponCode: string | null;
  /** "now", or the scheduled time as "HH:mm". */
  readonly deliveryTime: string;
  /** "yyyy-MM-dd". */
  readonly deliveryDate: string;
  readonly branchId: number;
  /** The table number; "" when none. */
  readonly tableId: string;
  /** The chosen car's id; "0" when none. */
  readonly carId: string;
}

export interface PlaceOrderBodyJson {
  cart: CartJson[];
  coupon_discount_amount: number;
  coupon_discount_title: string | null;
  order_amount: number;
  order_type: string;
  delivery_address_id: number;
  payment_method: string;
  order_note: string;
  coupon_code: string | null;
  delivery_time: string;
  delivery_date: string;
  branch_id: number;
  car_id: string;
  table_number?: string;
}

/** The body of the place-order request; write it with `encodeOrderedJson` (see `Cart`). */
export class PlaceOrderBody {
  constructor(readonly fields: PlaceOrderBodyFields) {}

  /** "table_number" comes last, and only for a dine-in order. */
  toJson(): PlaceOrderBodyJson {
    const { fields } = this;
    return {
      cart: fields.cart.map((line) => line.toJson()),
      coupon_discount_amount: fields.couponDiscountAmount,
      coupon_discount_title: fields.couponDiscountTitle,
      order_amount: fields.orderAmount,
      order_type: fields.orderType,
      delivery_address_id: fields.deliveryAddressId,
      payment_method: fields.paymentMethod,
      order_note: fields.orderNote,
      coupon_code: fields.couponCode,
      delivery_time: fields.deliveryTime,
      delivery_date: fields.deliveryDate,
      branch_id: fields.branchId,
      car_id: fields.carId,
      ...(fields.orderType === 'dine-in' ? { table_number: fields.tableId } : {}),
    };
  }
}
