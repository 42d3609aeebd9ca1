/*
 * Reads one order from JSON into a flat, read-only record. fromJson picks a reader for each field,
 * passes nested lists and the delivery man to their own classes, and gives the finished set to the
 * constructor, which copies it onto the instance. Readers differ in what absence means: amounts
 * become 0, the table, branch and car become "0", and the rest stay undefined. An error from a
 * nested reader is not caught, so an order is read whole or not at all.
 */
import {
  asJsonObject,
  optionalCount,
  optionalInteger,
  optionalText,
  type JsonObject,
} from '@/core/json/json-reader';
import { DeliveryHistory } from './delivery-history';
import { DeliveryMan } from './delivery-man';
import { Details } from './details';
import {
  amountOrZero,
  optionalRecords,
  optionalWholeNumbers,
  textOfValueOrZero,
} from './order-json';

/**
 * Derived from the class itself, so a field declared there must also be given in fromJson, or the
 * code does not compile. Fields that may be undefined still have to be named.
 */
export type OrderModelFields = Pick<OrderModel, keyof OrderModel>;

/** One placed order, as the order lists and the tracking request return it. */
export class OrderModel {
  /** The table of a dine-in order; "0" when none. */
  declare readonly tableNumber: string;
  /** The branch that serves the order; "0" when none. */
  declare readonly branchId: string;
  /** The customer's car for car service; "0" when none. */
  declare readonly carId: string;
  /** The order number, shown as "#" followed by it. */
  declare readonly id: number | undefined;
  /**
   * Kept as text; preparingMinutes turns " 20 " into 20, but gives undefined for "20 min" and "0".
   */
  declare readonly preparingTime: string | undefined;
  declare readonly userId: number | undefined;
  /**
   * 0 also stands for an amount the server did not send. mayBeAttempt compares this value with the
   * amount of a pending attempt.
   */
  declare readonly orderAmount: number;
  declare readonly couponDiscountAmount: number;
  declare readonly couponDiscountTitle: string | undefined;
  declare readonly paymentStatus: string | undefined;
  /** "pending", "confirmed", "processing", "out_for_delivery", "delivered", "canceled" ... */
  declare readonly orderStatus: string | undefined;
  declare readonly totalTaxAmount: number;
  /** "cash_on_delivery" or "digital_payment". */
  declare readonly paymentMethod: string | undefined;
  declare readonly transactionReference: string | undefined;
  declare readonly deliveryAddressId: number | undefined;
  /**
   * mayBeAttempt parses this as the time of placement; when it is missing or no date, the order
   * matches no attempt.
   */
  declare readonly createdAt: string | undefined;
  declare readonly updatedAt: string | undefined;
  declare readonly deliveryManId: number | undefined;
  declare readonly deliveryCharge: number;
  declare readonly orderNote: string | undefined;
  /**
   * When undefined, mayBeAttempt skips its comparison of line counts; 0 would be compared and fail
   * against an attempt with lines.
   */
  declare readonly detailsCount: number | undefined;
  /**
   * An entry without a valid time throws, which makes the whole order unreadable.
   */
  declare readonly deliveryHistory: readonly DeliveryHistory[] | undefined;
  declare readonly addOnIds: readonly number[] | undefined;
  /** The order's lines; none (not an empty list) when the server sent none. */
  declare readonly details: readonly Details[] | undefined;
  declare readonly deliveryMan: DeliveryMan | undefined;
  /** "delivery", "take-away", "dine-in" or "car-service". */
  declare readonly orderType: string | undefined;
  declare readonly deliveryTime: string | undefined;
  /** The chosen date; screens read it as a date-time. */
  declare readonly deliveryDate: string | undefined;

  constructor(fields: OrderModelFields) {
    // The declared fields emit no code of their own, so this copy is what sets them, and the
    // compiler does not check that it does. The copy is shallow: lists are shared with the object
    // passed in.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OrderModel {
    // Null and absent both mean no delivery man and are sorted out before asJsonObject, which is
    // there for a value that should be an object.
    const deliveryMan = json.delivery_man;
    return new OrderModel({
      tableNumber: textOfValueOrZero(json, 'table_number'),
      branchId: textOfValueOrZero(json, 'branch_id'),
      carId: textOfValueOrZero(json, 'car_id'),
      id: optionalInteger(json, 'id'),
      preparingTime: optionalText(json, 'preparing_time'),
      userId: optionalInteger(json, 'user_id'),
      orderAmount: amountOrZero(json, 'order_amount'),
      couponDiscountAmount: amountOrZero(json, 'coupon_discount_amount'),
      couponDiscountTitle: optionalText(json, 'coupon_discount_title'),
      paymentStatus: optionalText(json, 'payment_status'),
      orderStatus: optionalText(json, 'order_status'),
      totalTaxAmount: amountOrZero(json, 'total_tax_amount'),
      paymentMethod: optionalText(json, 'payment_method'),
      transactionReference: optionalText(json, 'transaction_reference'),
      deliveryAddressId: optionalInteger(json, 'delivery_address_id'),
      createdAt: optionalText(json, 'created_at'),
      updatedAt: optionalText(json, 'updated_at'),
      deliveryManId: optionalInteger(json, 'delivery_man_id'),
      deliveryCharge: amountOrZero(json, 'delivery_charge'),
      orderNote: optionalText(json, 'order_note'),
      detailsCount: optionalCount(json, 'details_count'),
      deliveryHistory: optionalRecords(json, 'delivery_history', DeliveryHistory.fromJson),
      addOnIds: optionalWholeNumbers(json, 'add_on_ids'),
      details: optionalRecords(json, 'details', Details.fromJson),
      deliveryMan:
        deliveryMan === null || deliveryMan === undefined
          ? undefined
          : DeliveryMan.fromJson(asJsonObject(deliveryMan, 'delivery_man')),
      orderType: optionalText(json, 'order_type'),
      deliveryTime: optionalText(json, 'delivery_time'),
      deliveryDate: optionalText(json, 'delivery_date'),
    });
  }
}
