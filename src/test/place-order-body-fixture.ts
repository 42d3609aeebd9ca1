import { Cart } from '@/features/order/domain/entities/cart';
import { PlaceOrderBody } from '@/features/order/domain/entities/place-order-body';
import { Variation } from '@/features/products/domain/entities/variation';

/**
 * An order as the checkout builds it: one Chicken Shawarma Plate, Hot and Large (spice chosen
 * before size), with French fries, delivered now to address 1 from branch 1.
 */
export function placeOrderBodyFixture(): PlaceOrderBody {
  const chosen = new Map([
    ['12', 'Hot'],
    ['3', 'Large'],
  ]);
  return new PlaceOrderBody({
    cart: [
      new Cart({
        productId: '4',
        price: '36.0',
        variations: [new Variation('Hot-Large', 36)],
        discountAmount: 0,
        quantity: 1,
        taxAmount: 5.4,
        addOnIds: [2],
        addOnQtys: [1],
        selectedVariation: chosen,
        note: 'No pickles',
        offerProducts: [],
        isOffer: '',
        selectedVariationsUi: chosen,
        showVariationsUi: [12, 3],
      }),
    ],
    couponDiscountAmount: 0,
    couponDiscountTitle: null,
    orderAmount: 62.4,
    orderType: 'delivery',
    deliveryAddressId: 1,
    paymentMethod: 'cash_on_delivery',
    orderNote: 'Ring twice',
    couponCode: null,
    deliveryTime: 'now',
    deliveryDate: '2024-05-01',
    branchId: 1,
    tableId: '',
    carId: '0',
  });
}

/** The JSON text the body must reach the server as, before the keys the request adds. */
export const PLACE_ORDER_JSON_TEXT =
  '{"cart":[{"product_id":4,"variant":"","variation":[{"type":"Hot-Large","price":36}],' +
  '"discount_amount":0,"quantity":1,"tax_amount":5.4,"add_on_ids":[2],"add_on_qtys":[1],' +
  '"selected_variations_ui":{"12":"Hot","3":"Large"},"show_variations_ui":[12,3],' +
  '"selected_variation":{"12":"Hot","3":"Large"},"options_products":[],"note":"No pickles",' +
  '"extra_price":0,"price":36,"is_offer":"0"}],"coupon_discount_amount":0,' +
  '"coupon_discount_title":null,"order_amount":62.4,"order_type":"delivery",' +
  '"delivery_address_id":1,"payment_method":"cash_on_delivery","order_note":"Ring twice",' +
  '"coupon_code":null,"delivery_time":"now","delivery_date":"2024-05-01","branch_id":1,' +
  '"car_id":"0"';
