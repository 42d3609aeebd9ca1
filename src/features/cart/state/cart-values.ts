import type { UiContext } from '@/core/ui/ui-context';
import { observableValues } from '@/core/values/observable-values';
import {
  bringOwnCartCouponBack,
  setOwnCartCouponAside,
} from '@/features/promo-code/state/coupon-values';
import type { CartModel } from '../domain/entities/cart-model';

// Written by `CartBloc`; `CartRepositoryImpl.clearCart` empties `CART_ITEMS`; the order tile's
// edit and re-order (`editOrder` of the orders) set and clear `IS_EDITING_ORDER` and `IS_REORDER`
// through `enterEditingCart` and `leaveEditingCart`; the cart page of that order keeps
// `EDITING_CART_PAGE`; `CART_LINE_CHECKS` is written by `CartBloc`'s menu check.
/** The cart lines in memory, written by `CartBloc`; screens rebuild on its states. */
export const cartValues = observableValues({
  /** The customer's own cart, in stored order; its length is the cart badge. */
  CART_ITEMS: [] as readonly CartModel[],
  /** The lines of the past order being edited or re-ordered; never stored on the device. */
  EDITING_ORDERS_CART_ITEMS: [] as readonly CartModel[],
  /** While true, every cart event works on `EDITING_ORDERS_CART_ITEMS`, not the stored cart. */
  IS_EDITING_ORDER: false,
  /** Whether the order loaded for editing is a re-order (true) or a change of it (false). */
  IS_REORDER: false,
  /**
   * The page of the edited or re-ordered order's cart while it is open: every way to the cart
   * leads back to it, so that no second cart places that order's lines as a new order.
   */
  EDITING_CART_PAGE: undefined as UiContext | undefined,
  /**
   * Where the cart's menu check stands for each line it covers, by the line's identity
   * (`cartLineIdentity`): being checked, or kept as stored because it could not be checked.
   */
  CART_LINE_CHECKS: new Map() as ReadonlyMap<string, CartLineCheckState>,
});

export type CartLineCheckState = 'checking' | 'not_checked';

/** A past order's cart comes in force, to change the order or to order it again: no coupon yet. */
export function enterEditingCart(isReorder: boolean): void {
  setOwnCartCouponAside();
  cartValues.IS_REORDER = isReorder;
  cartValues.IS_EDITING_ORDER = true;
}

/** The customer's own cart is in force again, with its own coupon. */
export function leaveEditingCart(): void {
  cartValues.IS_EDITING_ORDER = false;
  bringOwnCartCouponBack();
}
