import type { Result, Unit } from '@/core/errors/result';
import type { CartModel } from '../entities/cart-model';

/** The cart's data: the stored lines and their check against the current menu. */
export interface CartRepository {
  /** The stored lines; nothing stored gives `EmptyCartFailure`. */
  getCartProducts(): Promise<Result<CartModel[]>>;
  addToCart(line: CartModel, index?: number): Promise<Result<Unit>>;
  removeFromCart(index: number): Promise<Result<Unit>>;
  /** Empties `CART_ITEMS` and the applied coupon, then removes the stored cart. */
  clearCart(): Promise<Result<Unit>>;
  /**
   * Checks each line against its product as the server serves it now, one request at a time:
   * for each line, in order, the line with the fresh product, or undefined when it must go
   * (changed, switched off or out of its window). Writes nothing; never fails.
   */
  updateCartProducts(lines: readonly CartModel[]): Promise<(CartModel | undefined)[]>;
  /** Writes these lines as the whole stored cart. */
  saveCart(lines: readonly CartModel[]): Promise<Result<Unit>>;
}
