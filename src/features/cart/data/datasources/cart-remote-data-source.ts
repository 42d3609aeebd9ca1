import type { Result } from '@/core/errors/result';
import type { Product } from '@/features/products/domain/entities/product';

/** The menu as the cart checks it again. */
export interface CartRemoteDataSource {
  /** The product as the server serves it now. */
  updateCartProduct(productId: number): Promise<Result<Product>>;
}
