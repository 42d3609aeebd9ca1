import { err, ok } from 'neverthrow';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { asJsonObject, decodeJson } from '@/core/json/json-reader';
import type { HttpHelper } from '@/core/network/http-helper';
import { Product } from '@/features/products/domain/entities/product';
import type { CartRemoteDataSource } from './cart-remote-data-source';

export class CartRemoteDataSourceImpl implements CartRemoteDataSource {
  constructor(private readonly httpHelper: HttpHelper) {}

  /** A failed request, or an answer that is not a readable product, fails. */
  async updateCartProduct(productId: number): Promise<Result<Product>> {
    try {
      const response = await this.httpHelper.get(`/api/v1/products/details/${productId}`);
      return ok(Product.fromJson(asJsonObject(decodeJson(response.body), 'body')));
    } catch {
      // Whatever went wrong, the cart keeps the line as it was stored.
      return err(new UnexpectedFailure());
    }
  }
}
