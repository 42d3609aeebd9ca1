import type { CartModel } from '../../domain/entities/cart-model';

export abstract class CartState {
  declare private readonly cartState: void;
}

export class CartInitial extends CartState {}

/** Working; the cart screen shows its loading view. */
export class GettingCartDetails extends CartState {}

/** A list was loaded, checked, shortened or cleared (or kept after a change that failed). */
export class CartItemsGot extends CartState {
  constructor(readonly cartItems: readonly CartModel[]) {
    super();
  }
}

/** A line was added or replaced; screens read the current list. */
export class CartItemAddedToCart extends CartState {}

/** Nothing is stored, or the stored cart is empty or cannot be read. */
export class EmptyCart extends CartState {}
