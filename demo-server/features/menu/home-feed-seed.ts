/*
 * Seeds the home feed with plain data: product sections, tags and banners, which refer to
 * products, categories and tags by id. The ids aren't checked here, so removing a product or a tag
 * means looking for its id in these lists too.
 */
import type { BannerSeed, SectionSeed, TagSeed } from './menu-types';

/**
 * A product may stand in several sections: 57 is in the first, the third and the fifth. Its place
 * in `productIds` differs from one to the next.
 */
export const SECTIONS: readonly SectionSeed[] = [
  {
    id: 1,
    title: { en: "Chef's picks", ar: 'اختيارات الشيف' },
    productIds: [1, 13, 2, 4, 57, 46, 32, 10],
  },
  {
    id: 2,
    title: { en: 'From the grill', ar: 'من الشواية' },
    productIds: [1, 10, 11, 12, 14, 3, 15, 16, 17, 18, 19],
  },
  {
    id: 3,
    title: { en: 'Offers and deals', ar: 'العروض' },
    productIds: [500, 501, 502, 503, 2, 3, 57],
  },
  {
    id: 4,
    title: { en: 'Burgers and wraps', ar: 'برجر وساندويتشات' },
    productIds: [6, 20, 21, 22, 23, 24, 26, 27, 28, 29],
  },
  { id: 5, title: { en: 'Sweet endings', ar: 'ختامها حلو' }, productIds: [57, 58, 59, 60, 61, 62] },
  {
    id: 6,
    title: { en: 'Refreshing drinks', ar: 'مشروبات منعشة' },
    productIds: [9, 63, 64, 65, 66, 67, 68, 69, 70],
  },
];

/**
 * The "Spicy picks" banner points to tag 1, so that id has to stay in step with its `tagId`.
 */
export const TAGS: readonly TagSeed[] = [
  { id: 1, name: { en: 'Spicy picks', ar: 'اختيارات حارة' } },
  { id: 2, name: { en: 'Ramadan favourites', ar: 'مفضلات رمضان' } },
];

/** One banner of every kind a tap can open. */
export const BANNERS: readonly BannerSeed[] = [
  {
    id: 1,
    slug: 'family-feast-banner',
    title: { en: 'Family Feast', ar: 'وليمة العائلة' },
    productId: 500,
  },
  {
    id: 2,
    slug: 'grill-season-banner',
    title: { en: 'Grill season', ar: 'موسم المشاوي' },
    categoryId: 1,
  },
  {
    id: 3,
    slug: 'spicy-picks-banner',
    title: { en: 'Spicy picks', ar: 'اختيارات حارة' },
    tagId: 1,
    noCategoryAs: '',
  },
  {
    id: 4,
    slug: 'mixed-grill-banner',
    title: { en: 'Mixed grill', ar: 'مشاوي مشكلة' },
    productId: 1,
  },
  {
    id: 5,
    slug: 'explore-the-menu-banner',
    title: { en: 'Explore the menu', ar: 'تصفح القائمة' },
    allCategories: 1,
  },
  {
    id: 6,
    slug: 'lunch-duo-banner',
    title: { en: 'Lunch Duo', ar: 'ثنائي الغداء' },
    allCategories: 0,
    offerId: '501',
    noCategoryAs: '',
  },
];
