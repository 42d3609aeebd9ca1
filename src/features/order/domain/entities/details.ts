/*
 * Turns one entry of an order's details list into typed values. OrderModel hands fromJson to
 * optionalRecords, which calls it once per entry, and the constructor stores the results without
 * checking them again. The price, discount and tax must be present, so one entry lacking its price
 * makes the whole order unreadable.
 */
import {
  optionalInteger,
  optionalText,
  optionalCount,
  requiredAmount,
  type JsonObject,
} from '@/core/json/json-reader';

/** One line of an order as the order list carries it; its JSON parts stay unparsed texts. */
export class Details {
  constructor(
    readonly id: number | undefined,
    readonly productId: number | undefined,
    readonly orderId: number | undefined,
    readonly price: number,
    readonly productDetails: string | undefined,
    readonly variation: string | undefined,
    readonly discountOnProduct: number,
    readonly discountType: string | undefined,
    readonly quantity: number | undefined,
    readonly taxAmount: number,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly addOnIds: string | undefined,
    readonly variant: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Details {
    // Arguments are matched by position and many neighbours share a type: swapping created_at and
    // updated_at would still compile.
    return new Details(
      optionalInteger(json, 'id'),
      optionalInteger(json, 'product_id'),
      optionalInteger(json, 'order_id'),
      requiredAmount(json, 'price'),
      optionalText(json, 'product_details'),
      optionalText(json, 'variation'),
      requiredAmount(json, 'discount_on_product'),
      optionalText(json, 'discount_type'),
      optionalCount(json, 'quantity'),
      requiredAmount(json, 'tax_amount'),
      optionalText(json, 'created_at'),
      optionalText(json, 'updated_at'),
      optionalText(json, 'add_on_ids'),
      optionalText(json, 'variant'),
    );
  }
}
