import { doubleText } from '@/core/json/json-reader';
import type { CartModel } from '@/features/cart/domain/entities/cart-model';
import { Cart } from './entities/cart';

/**
 * The order line of a cart line. Its price is the line's discounted unit price as decimal text
 * (the body takes the offer's surcharges off it); add-ons travel as two parallel lists.
 */
export function orderLineFromCart(line: CartModel): Cart {
  // An add-on without an id names nothing the server could charge.
  const addOns = line.addOnIds.filter((addOn) => addOn.id !== undefined);
  return new Cart({
    productId: String(line.product?.id ?? 0),
    price: doubleText(line.discountedPrice ?? 0),
    variations: line.variation,
    discountAmount: line.discountAmount ?? 0,
    quantity: line.quantity ?? 1,
    taxAmount: line.taxAmount,
    addOnIds: addOns.map((addOn) => addOn.id ?? 0),
    addOnQtys: addOns.map((addOn) => addOn.quantity ?? 1),
    selectedVariation: line.variationMap,
    note: line.note ?? '',
    offerProducts: line.offerProducts,
    isOffer: line.isOffer ?? '0',
    selectedVariationsUi: line.selectedVariationMap,
    showVariationsUi: line.showVariation,
  });
}
