import type { UiContext } from '@/core/ui/ui-context';
import type { CartModel } from '../../domain/entities/cart-model';
import type { OrderDetailsModel } from '@/features/order/domain/entities/order-details-model';

export abstract class CartEvent {
  declare private readonly cartEvent: void;
}

/**
 * Puts a line in the cart: a new line when `index` is absent, else in place of the line there.
 * With a context, a line that could not be saved is told to the customer there.
 */
export class AddProductToCart extends CartEvent {
  constructor(
    readonly cartModel: CartModel,
    readonly index?: number,
    readonly context?: UiContext,
  ) {
    super();
  }
}

/** Takes the line at `index` out; with a context, a failed removal is told there. */
export class RemoveItemFromCart extends CartEvent {
  constructor(
    readonly index: number,
    readonly context?: UiContext,
  ) {
    super();
  }
}

/**
 * Loads the stored cart and checks it against the menu. With `showLoading` (the cart screen)
 * the lines show the check's progress and the lines it could not check; the dashboard's check
 * at start runs unseen.
 */
export class GetCartProducts extends CartEvent {
  constructor(
    readonly context: UiContext,
    readonly showLoading: boolean,
  ) {
    super();
  }
}

/** Empties the cart once an order has been placed. */
export class ClearCart extends CartEvent {}

/**
 * An order placed earlier from the customer's own cart turned out placed: its lines (by
 * `cartLineIdentity`) leave the cart; lines added since stay.
 */
export class RemoveOrderedLines extends CartEvent {
  constructor(readonly lines: readonly string[]) {
    super();
  }
}

/** Loads the lines of a past order for editing or re-ordering. */
export class GetEditingOrderProducts extends CartEvent {
  constructor(
    readonly orderDetails: readonly OrderDetailsModel[],
    readonly context: UiContext,
  ) {
    super();
  }
}

/** Another tab changed the stored cart: the lines held follow it. */
export class StoredCartChanged extends CartEvent {}
