/*
 * Turns the raw JSON lists of the remote source into entities. Each method awaits its request and
 * passes the result to `readAll` with the factory of the entity; a failed request passes through
 * unchanged, and a single unreadable element makes the whole list a failure. The repository keeps
 * no state of its own.
 */
import { BannerModel } from '../../domain/entities/banner-model';
import { CategoryModel } from '@/core/entities/category-model';
import { OfferModel } from '../../domain/entities/offer-model';
import { OptionModel } from '../../domain/entities/option-model';
import { Product } from '../../domain/entities/product';
import { SectionsDataModel } from '../../domain/entities/sections-data-model';
import type { ProductRepository } from '../../domain/repositories/product-repository';
import type { ProductRemoteDataSource } from '../datasources/product-remote-data-source';
import { readAll } from './read-all';

export class ProductRepositoryImpl implements ProductRepository {
  constructor(private readonly remote: ProductRemoteDataSource) {}

  /**
   * The answer carries only the steps, so the offer passed in is joined to them as the same
   * object. `map` runs only on success; a failure goes back without a model being built.
   */
  async getOfferDetails(offer: Product) {
    const options = readAll(await this.remote.GetOfferDetails(offer.id), OptionModel.fromJson);
    return options.map((steps) => new OfferModel(offer, steps));
  }

  async getPopularProducts() {
    // The factory is handed over as a bare function and called without its class, so a `fromJson`
    // used here must not rely on `this`.
    return readAll(await this.remote.getPopularProducts(), Product.fromJson);
  }

  async getSetMenuProducts() {
    return readAll(await this.remote.getSetMenuProducts(), Product.fromJson);
  }

  async getSetMenu() {
    return readAll(await this.remote.getSetMenu(), Product.fromJson);
  }

  /**
   * The page is passed on, but the remote source leaves it out of its request, so the result does
   * not depend on it.
   */
  async getSectionProducts(page: number, sectionId: number) {
    return readAll(await this.remote.getSectionProducts(page, sectionId), Product.fromJson);
  }

  async getAllSections() {
    return readAll(await this.remote.getAllSections(), SectionsDataModel.fromJson);
  }

  async getAllBanners() {
    return readAll(await this.remote.getAllBanners(), BannerModel.fromJson);
  }

  async getTagIDProducts(tagId: number) {
    return readAll(await this.remote.getTagIDProducts(tagId), Product.fromJson);
  }

  async getCategoryProducts(categoryId: number) {
    return readAll(await this.remote.getCategoryProducts(categoryId), Product.fromJson);
  }

  /**
   * Subcategories are read as the same entity as the top-level categories.
   */
  async getSubCategory(categoryId: number) {
    return readAll(await this.remote.getSubCategory(categoryId), CategoryModel.fromJson);
  }

  async getAllCategories() {
    return readAll(await this.remote.getAllCategories(), CategoryModel.fromJson);
  }
}
