import type { MenuAnswers } from '../menu/menu-answers';
import type { JsonRecord } from '../menu/product-json';
import { DELIVERY_MAN } from './delivery-men';
import type { DemoOrder, DemoOrderLine } from './order-records';

/** An order as the order list and the tracking request answer it. */
export function orderJson(order: DemoOrder): JsonRecord {
  return {
    id: order.id,
    user_id: order.userId,
    order_amount: order.orderAmount,
    coupon_discount_amount: order.couponDiscountAmount,
    coupon_discount_title: order.couponDiscountTitle,
    payment_status:
      order.paymentStatus !== undefined
        ? order.paymentStatus
        : order.paymentMethod === 'digital_payment'
          ? 'paid'
          : 'unpaid',
    order_status: order.status,
    total_tax_amount: order.totalTaxAmount,
    payment_method: order.paymentMethod,
    transaction_reference: null,
    delivery_address_id: order.deliveryAddressId === 0 ? null : order.deliveryAddressId,
    created_at: order.createdAt,
    updated_at: order.updatedAt,
    checked: 1,
    delivery_man_id: order.deliveryManId,
    delivery_charge: order.deliveryCharge,
    order_note: order.orderNote,
    coupon_code: order.couponCode,
    order_type: order.orderType,
    branch_id: order.branchId,
    // The table and the car come as the server's columns hold them: numbers, or null.
    table_number: order.orderType === 'dine-in' ? Number(order.tableNumber) || null : null,
    car_id: order.carId === '0' ? null : Number(order.carId),
    delivery_time: order.deliveryTime,
    delivery_date: order.deliveryDate,
    preparing_time: '25',
    details_count: order.lines.length,
    delivery_man: order.deliveryManId === null ? null : DELIVERY_MAN,
  };
}

/** One line as the details request answers it, with the product as it is on the menu now. */
export function orderLineJson(order: DemoOrder, line: DemoOrderLine, menu: MenuAnswers) {
  return {
    id: line.id,
    product_id: line.productId,
    order_id: order.id,
    price: line.price,
    product_details: menu.product(line.productId) ?? null,
    variation: line.variation,
    discount_on_product: line.discountOnProduct,
    discount_type: line.discountType,
    quantity: line.quantity,
    tax_amount: line.taxAmount,
    created_at: order.createdAt,
    updated_at: order.updatedAt,
    add_on_ids: line.addOnIds,
    add_on_qtys: line.addOnQtys,
    variant: line.variant,
    note: line.note,
    options_products: line.optionsProducts,
    show_variations_ui: line.showVariationsUi,
    // An empty map leaves the server as "[]", the way its JSON encoder writes empty arrays.
    selected_variations_ui:
      Object.keys(line.selectedVariationsUi).length === 0 ? [] : line.selectedVariationsUi,
  };
}
