import { JsonMap } from '@/core/json/ordered-json';
import { CartModel } from '@/features/cart/domain/entities/cart-model';
import type { Product } from '@/features/products/domain/entities/product';
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import { aProduct } from './product-fixture';

/** A plain line of `product` at its own price, as the product sheet builds one. */
export function aLine(product: Product = aProduct(), quantity = 1): CartModel {
  const options = new JsonMap<unknown>();
  return new CartModel(
    product.price,
    product.price,
    [],
    0,
    quantity,
    0,
    [],
    product,
    options,
    '',
    [],
    '',
    { selectedVariationMap: options, showVariations: [] },
  );
}

/** A device store that refuses every write, as a full storage does. */
export class FullPreferencesStore extends MemoryPreferencesStore {
  override async setString(): Promise<boolean> {
    return false;
  }

  override async remove(): Promise<boolean> {
    return false;
  }
}
