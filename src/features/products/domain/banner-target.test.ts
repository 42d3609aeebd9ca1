/*
 * Checks which target a banner opens for each combination of its ids. Every case starts from
 * banner JSON, goes through `BannerModel.fromJson` and then `bannerTarget`, and is compared as
 * plain facts.
 */
import { bannerTarget, type BannerTarget } from './banner-target';
import { BannerModel } from './entities/banner-model';

const LOOK = { name: 'Tag', pictureUrl: 'http://images.test/banner/spicy.svg' };
/**
 * The category nested in a banner; its own `id` and `name` must come through, not those of the tag
 * look.
 */
const GRILLS = { id: 1, name: 'Grills', parent_id: 0, position: 1, status: 1, image: 'g.svg' };

/**
 * The case's fields are spread last, so they can replace the default date.
 */
const target = (json: Record<string, unknown>) =>
  bannerTarget(BannerModel.fromJson({ created_at: '2024-01-02', ...json }), LOOK);

/** The target as plain facts, for comparing. */
function facts(found: BannerTarget) {
  // Only a category target is cut down to the fields that matter here; the other kinds are already
  // small plain objects.
  if (found.kind !== 'category') return found;
  const { id, name, image, parentId, isTagID, createdAt, updatedAt } = found.category;
  return { kind: found.kind, id, name, image, parentId, isTagID, createdAt, updatedAt };
}

describe('bannerTarget', () => {
  // The cases follow the order of the rules. Product 500 wins over category 1 and comes out as the
  // text "500". With no ids at all, `all_categories` is absent, and since only 0 turns it off, the
  // target is all categories. With 0 the offer id decides: "501" is digits and gives an offer,
  // while "" gives none.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a product, before a category',
      { product_id: 500, category_id: 1, category: GRILLS },
      { kind: 'product', productId: '500' },
    ],
    ['nothing at all: all categories', {}, { kind: 'all-categories' }],
    ['"all_categories" 1', { all_categories: 1 }, { kind: 'all-categories' }],
    ['"all_categories" 0 and no offer', { all_categories: 0 }, { kind: 'none' }],
    ['"all_categories" 0, empty offer', { all_categories: 0, offer_id: '' }, { kind: 'none' }],
    [
      '"all_categories" 0 and an offer id',
      { all_categories: 0, offer_id: '501' },
      { kind: 'offer', offerId: '501' },
    ],
    [
      'an offer id that is not digits never reaches a path',
      { all_categories: 0, offer_id: '501/../../customer/info' },
      { kind: 'none' },
    ],
    [
      'a tag without a category: a "Tag" category with the banner picture',
      { tag_id: 7, updated_at: null },
      {
        kind: 'category',
        id: 7,
        name: 'Tag',
        image: LOOK.pictureUrl,
        parentId: 1,
        isTagID: true,
        createdAt: '2024-01-02',
        updatedAt: '',
      },
    ],
    [
      'a category and a tag: the nested category',
      { category_id: 1, tag_id: 7, category: GRILLS },
      expect.objectContaining({ kind: 'category', id: 1, name: 'Grills', isTagID: false }),
    ],
    ['a category the banner does not carry', { category_id: 1, category: '' }, { kind: 'none' }],
  ])('%s', (_, json, expected) => {
    expect(facts(target(json))).toEqual(expected);
  });
});
