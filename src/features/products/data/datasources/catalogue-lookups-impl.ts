import { asJsonObject, countThroughText, decodeJson } from '@/core/json/json-reader';
import { getHeader } from '@/core/network/get-header';
import { flexibleRecords } from '../../domain/entities/flexible-list';
import { Product } from '../../domain/entities/product';
import type { CatalogueLookups, PopularPage } from '../../domain/repositories/catalogue-lookups';

// Sent beside the gateway: without its time limit a lookup would need its own.
const LOOKUP_TIMEOUT_MS = 30_000;

export class CatalogueLookupsImpl implements CatalogueLookups {
  constructor(private readonly baseUrl: string) {}

  productDetails(productId: string): Promise<Product | undefined> {
    return this.lookUp(`/api/v1/products/details/${productId}`, true, (json) =>
      Product.fromJson(asJsonObject(json, 'product')),
    );
  }

  popularPage(page: number): Promise<PopularPage | undefined> {
    // The server reads "offset" as the page number; the doubled "&" is what it is sent. The
    // pages go out without the standard headers (no language, no token).
    const path = `/api/v1/products/latest?limit=10&&offset=${page}`;
    return this.lookUp(path, false, (json) => {
      const body = asJsonObject(json, 'popular page');
      return {
        totalSize: countThroughText(body, 'total_size', 0),
        products: flexibleRecords(body, 'products', Product.fromJson),
      };
    });
  }

  /** The record at `path`; undefined for another status, a failed request or a body that does not read. */
  private async lookUp<T>(
    path: string,
    withHeaders: boolean,
    read: (json: unknown) => T,
  ): Promise<T | undefined> {
    try {
      const response = await fetch(this.baseUrl + path, {
        headers: withHeaders ? await getHeader() : undefined,
        signal: AbortSignal.timeout(LOOKUP_TIMEOUT_MS),
      });
      if (response.status !== 200) return undefined;
      return read(decodeJson(await response.text()));
    } catch {
      return undefined;
    }
  }
}
