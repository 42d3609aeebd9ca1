import type { Result, Unit } from '@/core/errors/result';
import type { OrderedJson } from '@/core/json/ordered-json';
import type { CartModel } from '../../domain/entities/cart-model';

/** The preferences key of the stored cart: one JSON array of line objects, in cart order. */
export const USER_CART_KEY = 'user_cart';

/** The cart kept on the device. */
export interface CartLocalDatabase {
  /** The stored array, decoded (objects keep their key order) but not read into lines. */
  getCartProducts(): Promise<Result<readonly OrderedJson[]>>;
  /**
   * Puts the line in place of the stored line that is `replacing`, or appends it when there is
   * none (no `replacing`, or another tab took it out). Stored lines that cannot be read go.
   */
  addToCart(line: CartModel, replacing?: CartModel): Promise<Result<Unit>>;
  /** Takes the stored line that is `line` out, whatever its place now. */
  removeFromCart(line: CartModel): Promise<Result<Unit>>;
  clearCart(): Promise<Result<Unit>>;
  /** Runs `listener` when another tab changes the stored cart; answers how to stop. */
  onChangedElsewhere(listener: () => void): () => void;
}
