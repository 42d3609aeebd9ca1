import type { TypeModel } from '@/core/entities/type-model';
import { appState } from '@/core/values/app-state';
import { cartTotals, deliveryFeeFor, type CartTotals } from '@/features/cart/domain/cart-totals';
import type { CartModel } from '@/features/cart/domain/entities/cart-model';
import { couponValues } from '@/features/promo-code/state/coupon-values';

/**
 * What the order costs for its own service type (the delivery fee follows the order, not the
 * app's service type), with the applied coupon.
 */
export function checkoutTotals(
  items: readonly CartModel[],
  serviceType: TypeModel | undefined,
): CartTotals {
  return cartTotals(items, {
    deliveryFee: deliveryFeeFor(serviceType, appState.APP_CONFIG),
    couponDiscount: couponValues.COUPON_DISCOUNT_AMOUNT ?? 0,
  });
}
