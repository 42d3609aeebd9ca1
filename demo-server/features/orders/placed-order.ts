import { cents } from './menu-line';
import type { DemoOrder, DemoOrderLine, ServiceType } from './order-records';

type Fields = Record<string, unknown>;

/**
 * The order's lines as the body sent them; the body's shape has been checked before. A line's
 * "price" arrives discounted and without the offer's surcharges ("extra_price" beside it): the
 * server keeps the unit price before the discount, surcharges included, with the discount
 * beside it, so that its lines add up to what the order costs.
 */
function linesOf(body: Fields, nextLineId: () => number): DemoOrderLine[] {
  return (body.cart as Fields[]).map((line) => ({
    id: nextLineId(),
    productId: line.product_id as number,
    price: cents(
      (line.price as number) + (line.extra_price as number) + (line.discount_amount as number),
    ),
    discountOnProduct: line.discount_amount as number,
    discountType: 'discount_on_product',
    quantity: line.quantity as number,
    taxAmount: line.tax_amount as number,
    variation: line.variation as DemoOrderLine['variation'],
    addOnIds: line.add_on_ids as number[],
    addOnQtys: line.add_on_qtys as number[],
    variant: line.variant as string,
    note: line.note as string,
    optionsProducts: line.options_products as unknown[],
    showVariationsUi: line.show_variations_ui as unknown[],
    selectedVariationsUi: line.selected_variations_ui as Record<string, unknown>,
  }));
}

/**
 * Writes what a checked place-order body asks for into `order`: everything but the order's id,
 * customer and status, which a new order and an edited one keep apart.
 */
export function applyPlacedBody(
  order: Pick<DemoOrder, 'id' | 'userId'> & Partial<DemoOrder>,
  body: Fields,
  {
    now,
    deliveryCharge,
    nextLineId,
  }: { now: Date; deliveryCharge: number; nextLineId: () => number },
): DemoOrder {
  const lines = linesOf(body, nextLineId);
  const orderType = body.order_type as ServiceType;
  // Changes `order` itself and returns it, so whoever already holds that object sees the new
  // values. The literal is evaluated before anything is written, so each `??` reads the order as
  // it was. Tax is held per unit: 1.5 on a quantity of 2 and 0.75 on a quantity of 1 total 3.75.
  // The given delivery charge counts only for the "delivery" type.
  return Object.assign(order, {
    status: order.status ?? 'pending',
    statusSince: order.statusSince ?? now.getTime(),
    advancesOnItsOwn: order.advancesOnItsOwn ?? true,
    orderType,
    branchId: body.branch_id as number,
    tableNumber: orderType === 'dine-in' ? (body.table_number as string) : '0',
    carId: body.car_id as string,
    deliveryAddressId: body.delivery_address_id as number,
    deliveryManId: order.deliveryManId ?? null,
    paymentMethod: body.payment_method as string,
    orderAmount: body.order_amount as number,
    couponDiscountAmount: body.coupon_discount_amount as number,
    couponDiscountTitle: body.coupon_discount_title as string | null,
    couponCode: body.coupon_code as string | null,
    totalTaxAmount: cents(lines.reduce((sum, line) => sum + line.taxAmount * line.quantity, 0)),
    deliveryCharge: orderType === 'delivery' ? deliveryCharge : 0,
    orderNote: body.order_note as string,
    deliveryDate: body.delivery_date as string,
    deliveryTime: body.delivery_time as string,
    createdAt: order.createdAt ?? now.toISOString(),
    updatedAt: now.toISOString(),
    lines,
    received: body,
  });
}
