import type { Result } from '@/core/errors/result';

/** A list as the server sent it: the raw JSON elements, decoded but not yet read. */
export type JsonList = readonly unknown[];

/** The catalogue's read-only requests; each hands back the JSON list its answer carries. */
export interface ProductRemoteDataSource {
  /** The steps of an offer: the "offer_options" of its details. */
  GetOfferDetails(productId: number): Promise<Result<JsonList>>;
  getPopularProducts(): Promise<Result<JsonList>>;
  getSetMenuProducts(): Promise<Result<JsonList>>;
  getSetMenu(): Promise<Result<JsonList>>;
  /** The page number is not sent: every page gives the whole section. */
  getSectionProducts(page: number, sectionId: number): Promise<Result<JsonList>>;
  getAllSections(): Promise<Result<JsonList>>;
  getAllBanners(): Promise<Result<JsonList>>;
  getTagIDProducts(tagId: number): Promise<Result<JsonList>>;
  getCategoryProducts(categoryId: number): Promise<Result<JsonList>>;
  getSubCategory(categoryId: number): Promise<Result<JsonList>>;
  getAllCategories(): Promise<Result<JsonList>>;
}
