import { CategoryModel } from '@/core/entities/category-model';
import type { BannerModel } from './entities/banner-model';

/** What a tap on a banner opens. */
export type BannerTarget =
  /** The product's details: its sheet, or the offer builder for an offer. */
  | { readonly kind: 'product'; readonly productId: string }
  /** An offer by its own id: the offer builder. */
  | { readonly kind: 'offer'; readonly offerId: string }
  /** A category's page, or a tag's products shown as a category. */
  | { readonly kind: 'category'; readonly category: CategoryModel }
  | { readonly kind: 'all-categories' }
  | { readonly kind: 'none' };

// An id goes into a request path only as decimal digits, never as text the server made up.
const DIGITS = /^\d+$/;

/** How a banner's tag is shown as a category: its name ("Tag" translated) and picture. */
export interface TagLook {
  readonly name: string;
  /** The banner's picture, its full address. */
  readonly pictureUrl: string;
}

function tagCategory(banner: BannerModel, tagId: number, look: TagLook): CategoryModel {
  return CategoryModel.create({
    id: tagId,
    name: look.name,
    image: look.pictureUrl,
    parentId: 1,
    position: 1,
    createdAt: banner.createdAt ?? '',
    updatedAt: banner.updatedAt ?? '',
    isTagID: true,
  });
}

/**
 * The banner's target; the first rule that matches decides: a product, then (without a
 * category or tag) an offer or all categories, then a tag, then a category.
 */
export function bannerTarget(banner: BannerModel, tagLook: TagLook): BannerTarget {
  if (banner.productId !== undefined) {
    return { kind: 'product', productId: String(banner.productId) };
  }
  if (banner.categoryId === undefined && banner.tagId === undefined) {
    if (banner.allCategories !== 0) return { kind: 'all-categories' };
    const offerId = banner.offerId?.trim() ?? '';
    return DIGITS.test(offerId) ? { kind: 'offer', offerId } : { kind: 'none' };
  }
  if (banner.categoryId === undefined && banner.tagId !== undefined) {
    return { kind: 'category', category: tagCategory(banner, banner.tagId, tagLook) };
  }
  return banner.categoryModel
    ? { kind: 'category', category: banner.categoryModel }
    : { kind: 'none' };
}
