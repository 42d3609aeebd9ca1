import type { Result, Unit } from '@/core/errors/result';
import type { OrderedJson } from '@/core/json/ordered-json';
import type { CartModel } from '../../domain/entities/cart-model';

/** The preferences key of the stored cart: one JSON array of line objects, in cart order. */
export const USER_CART_KEY = 'user_cart';

/** The cart kept on the device. */
export interface CartLocalDatabase {
  /** The stored array, decoded (objects keep their key order) but not read into lines. */
  getCartProducts(): Promise<Result<readonly OrderedJson[]>>;
  /** Appends the line, or replaces the line at `index` when there is one there. */
  addToCart(line: CartModel, index?: number): Promise<Result<Unit>>;
  removeFromCart(index: number): Promise<Result<Unit>>;
  clearCart(): Promise<Result<Unit>>;
}
