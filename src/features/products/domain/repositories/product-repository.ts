/*
 * Lets the blocs ask for menu data without knowing how it is fetched. A failure comes back inside
 * the Result rather than as a separate value, so callers check isErr() before they read value.
 */
import type { Result } from '@/core/errors/result';
import type { BannerModel } from '../entities/banner-model';
import type { CategoryModel } from '@/core/entities/category-model';
import type { OfferModel } from '../entities/offer-model';
import type { Product } from '../entities/product';
import type { SectionsDataModel } from '../entities/sections-data-model';

/** The menu's lists, read into models. Nothing is cached: every call asks the server. */
export interface ProductRepository {
  getOfferDetails(offer: Product): Promise<Result<OfferModel>>;
  getPopularProducts(): Promise<Result<Product[]>>;
  getSetMenuProducts(): Promise<Result<Product[]>>;
  getSetMenu(): Promise<Result<Product[]>>;
  /**
   * The page comes before the section id; both are plain numbers, so swapped arguments still
   * compile.
   */
  getSectionProducts(page: number, sectionId: number): Promise<Result<Product[]>>;
  getAllSections(): Promise<Result<SectionsDataModel[]>>;
  getAllBanners(): Promise<Result<BannerModel[]>>;
  getTagIDProducts(tagId: number): Promise<Result<Product[]>>;
  getCategoryProducts(categoryId: number): Promise<Result<Product[]>>;
  getSubCategory(categoryId: number): Promise<Result<CategoryModel[]>>;
  getAllCategories(): Promise<Result<CategoryModel[]>>;
}
