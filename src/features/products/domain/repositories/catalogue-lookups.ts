import type { Product } from '../entities/product';

/** One page of the popular products, with the number of them the server reports in all. */
export interface PopularPage {
  readonly totalSize: number;
  readonly products: readonly Product[];
}

/**
 * The two catalogue requests screens send themselves, beside the holders: a banner's product
 * and the pages of the popular list. Each answers undefined for any failure.
 */
export interface CatalogueLookups {
  /** The product with this id (decimal digits), as its details give it. */
  productDetails(productId: string): Promise<Product | undefined>;
  /** Page `page` (from 1) of the popular products, ten to a page. */
  popularPage(page: number): Promise<PopularPage | undefined>;
}
