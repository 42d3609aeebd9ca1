import { err, ok } from 'neverthrow';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { encodeOrderedJson } from '@/core/json/ordered-json';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { Product } from '@/features/products/domain/entities/product';
import { clearAppliedCoupon } from '@/features/promo-code/state/coupon-values';
import { CartModel } from '../../domain/entities/cart-model';
import type {
  CartLineCheck,
  CartRepository,
  StoredCart,
} from '../../domain/repositories/cart-repository';
import { cartValues } from '../../state/cart-values';
import { USER_CART_KEY, type CartLocalDatabase } from '../datasources/cart-local-database';
import type { CartRemoteDataSource } from '../datasources/cart-remote-data-source';
import { isOutsideWindow } from './availability-window';

/** A line must go when what it was priced by has changed, or the product is switched off. */
function hasChanged(stored: Product, fresh: Product): boolean {
  return (
    stored.price !== fresh.price ||
    stored.choiceOptions.length !== fresh.choiceOptions.length ||
    stored.discount !== fresh.discount ||
    stored.discountType !== fresh.discountType ||
    fresh.status === 0
  );
}

/** The stored line with the fresh product; its own prices, discounts and tax are kept. */
function withFreshProduct(line: CartModel, fresh: Product): CartModel {
  return new CartModel(
    line.price ?? 0,
    line.discountedPrice ?? 0,
    line.variation,
    line.discountAmount ?? 0,
    line.quantity ?? 1,
    line.taxAmount,
    line.addOnIds,
    fresh,
    line.variationMap,
    line.note ?? '',
    line.offerProducts,
    line.isOffer ?? '0',
    {
      selectedProducts: line.selectedProducts,
      selectedProductsIds: line.selectedProductsIds,
      selectedVariationMap: line.selectedVariationMap,
      showVariations: line.showVariation,
    },
  );
}

export class CartRepositoryImpl implements CartRepository {
  constructor(
    private readonly local: CartLocalDatabase,
    private readonly remote: CartRemoteDataSource,
    private readonly prefs: PreferencesStore,
  ) {}

  /** Line by line: one that cannot be read is counted and left out, the others stay. */
  async getCartProducts(): Promise<Result<StoredCart>> {
    const stored = await this.local.getCartProducts();
    if (stored.isErr()) return err(stored.error);
    const lines: CartModel[] = [];
    for (const json of stored.value) {
      try {
        lines.push(CartModel.fromJson(json));
      } catch {
        // Counted below.
      }
    }
    return ok({ lines, unreadable: stored.value.length - lines.length });
  }

  addToCart(line: CartModel, replacing?: CartModel): Promise<Result<Unit>> {
    return this.local.addToCart(line, replacing);
  }

  removeFromCart(line: CartModel): Promise<Result<Unit>> {
    return this.local.removeFromCart(line);
  }

  onChangedElsewhere(listener: () => void): () => void {
    return this.local.onChangedElsewhere(listener);
  }

  /** The lines held and the applied coupon go first, whether or not the device forgets them. */
  clearCart(): Promise<Result<Unit>> {
    cartValues.CART_ITEMS = [];
    clearAppliedCoupon();
    return this.local.clearCart();
  }

  async updateCartProducts(lines: readonly CartModel[]): Promise<CartLineCheck[]> {
    const now = new Date();
    // All lines at once: the check takes as long as its slowest request (each bounded by the
    // request time-out), not the sum of them.
    return Promise.all(
      lines.map(async (line): Promise<CartLineCheck> => {
        const stored = line.product;
        const fresh = stored && (await this.remote.updateCartProduct(stored.id));
        // A line that cannot be checked now stays exactly as stored.
        if (!stored || !fresh || fresh.isErr()) return { kept: line, checked: false };
        if (hasChanged(stored, fresh.value) || isOutsideWindow(fresh.value, now)) return undefined;
        return { kept: withFreshProduct(line, fresh.value), checked: true };
      }),
    );
  }

  async saveCart(lines: readonly CartModel[]): Promise<Result<Unit>> {
    try {
      const text = encodeOrderedJson(lines.map((line) => line.toJson()));
      return (await this.prefs.setString(USER_CART_KEY, text))
        ? ok(undefined)
        : err(new UnexpectedFailure());
    } catch {
      return err(new UnexpectedFailure());
    }
  }
}
