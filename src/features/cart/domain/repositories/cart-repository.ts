import type { Result, Unit } from '@/core/errors/result';
import type { CartModel } from '../entities/cart-model';

/** The stored cart as read: its readable lines, and how many could not be read. */
export interface StoredCart {
  readonly lines: CartModel[];
  readonly unreadable: number;
}

/**
 * What the menu check made of one line: kept (with its fresh product when it could be checked,
 * else exactly as stored), or undefined when it must go.
 */
export type CartLineCheck = { readonly kept: CartModel; readonly checked: boolean } | undefined;

/** The cart's data: the stored lines and their check against the current menu. */
export interface CartRepository {
  /** The stored lines that can be read; nothing stored gives `EmptyCartFailure`. */
  getCartProducts(): Promise<Result<StoredCart>>;
  /** In place of the stored line that is `replacing`, else appended. */
  addToCart(line: CartModel, replacing?: CartModel): Promise<Result<Unit>>;
  /** Takes the stored line that is `line` out, wherever it stands now. */
  removeFromCart(line: CartModel): Promise<Result<Unit>>;
  /** Runs `listener` when another tab changes the stored cart; answers how to stop. */
  onChangedElsewhere(listener: () => void): () => void;
  /** Empties `CART_ITEMS` and the applied coupon, then removes the stored cart. */
  clearCart(): Promise<Result<Unit>>;
  /**
   * Checks each line against its product as the server serves it now, all lines at once:
   * for each line, in order, the line with the fresh product, the line as stored when its
   * product could not be fetched, or undefined when it must go (changed, switched off or out
   * of its window). Writes nothing; never fails.
   */
  updateCartProducts(lines: readonly CartModel[]): Promise<CartLineCheck[]>;
  /** Writes these lines as the whole stored cart. */
  saveCart(lines: readonly CartModel[]): Promise<Result<Unit>>;
}
