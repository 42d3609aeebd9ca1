import { appState } from '@/core/values/app-state';
import type { Product } from '../../domain/entities/product';

/** The product's picture under the configuration's product image base URL; none without a file. */
export function productImageUrl(product: Product): string | undefined {
  const config = appState.APP_CONFIG;
  if (!config || !product.image) return undefined;
  return config.baseUrls.imageUrl('productImageUrl', product.image);
}
