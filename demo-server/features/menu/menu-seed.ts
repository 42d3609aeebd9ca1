import { BANNERS, SECTIONS, TAGS } from './home-feed-seed';
import { largeMenu } from './large-menu';
import { popularList } from './popular-list';
import { LIGHT_DISHES } from './light-dishes';
import { MAIN_DISHES } from './main-dishes';
import { CATEGORIES } from './menu-categories';
import type {
  BannerSeed,
  CategorySeed,
  DishSeed,
  OfferSeed,
  SectionSeed,
  TagSeed,
} from './menu-types';
import { OFFERS, SET_MENUS } from './set-menus-and-offers';
import { SWEETS_AND_DRINKS } from './sweets-and-drinks';

/*
 * The menu of a grill restaurant in Riyadh. Products that tests can rely on:
 *
 *   1   Mixed Grill Platter: a price range (sizes Regular 69, Large 94, Family 129), 4 add-ons.
 *   2   Lamb Kabsa: 10 "percent" off 65.
 *   3   Shish Tawook: 5 "amount" off 39; add-ons garlic sauce (1) and fries (2).
 *   4   Chicken Shawarma Plate: attributes "choice_12" (spice) before "choice_3" (size),
 *       variations "Mild-Regular" 28 ... "Hot-Large" 36, and the two add-ons 1 and 2.
 *   5   Ramadan Suhoor Platter: outside its availability window (a season long past).
 *   6   Classic Beef Burger: related attributes (meal "Combo" reveals the combo drink, 19).
 *   7   Hummus: every number sent as a text ("id": "7", "price": "18.50", ...).
 *   8   Lobster Mandi: switched off (status 0): in no list, its details say status 0.
 *   9   Saudi Coffee: its lists (choice options, variations, add-ons ...) sent as JSON texts.
 *   80-83  set menus; 82 is served from noon to 4 pm only.
 *   500 Family Feast: an offer of 4 steps, 10 "percent" off 199.
 *   501 Lunch Duo: an offer priced 50 whose steps start with extras 0 and 5; the second step
 *       also offers 8 (Fresh Lemon Mint) and 0.
 *   502 Sweet Break: an offer of 2 steps.
 *   503 Grill & Mezze Box: an offer of 3 steps priced 79; each step's first two choices add
 *       nothing, its third adds 12, 4 and 8.
 *
 * Search ("/api/v1/products/search?name=") finds a product when every word of the text stands
 * in its English or its Arabic name.
 *
 * Breakfast (category 7) follows the clock: from 6:00 to 11:30 of the server's day; the Late
 * Night Shawarma Box (71) from 22:00 to 3:00. Every other dish is available whenever asked.
 * Categories 6 (Salads) and 8 (Kids meals) have no sub-categories; 1 goes three levels deep.
 * As real servers do, some numbers come as texts: the price of every third product (3 is
 * "39.00"), the rating of every fourth, the tax of every fifth.
 */

export interface MenuSeed {
  readonly categories: readonly CategorySeed[];
  /** Every product by id, in menu order: dishes, set menus, offers. */
  readonly products: ReadonlyMap<number, DishSeed | OfferSeed>;
  readonly sections: readonly SectionSeed[];
  readonly banners: readonly BannerSeed[];
  readonly tags: readonly TagSeed[];
  /** What tests changed per product, merged over its JSON whenever it is served. */
  readonly patches: Map<number, Record<string, unknown>>;
}

export interface MenuSeedOptions {
  /** Hundreds more dishes over the home sections. */
  large?: boolean;
  /** The popular list grown to this many products. */
  popularProducts?: number;
}

export function seedMenu({ large = false, popularProducts }: MenuSeedOptions = {}): MenuSeed {
  const seeded = [...MAIN_DISHES, ...LIGHT_DISHES, ...SWEETS_AND_DRINKS, ...SET_MENUS];
  const { dishes, sections } = large
    ? largeMenu(seeded, SECTIONS)
    : { dishes: seeded, sections: SECTIONS };
  const products = [...dishes, ...OFFERS];
  const all = popularProducts === undefined ? products : popularList(products, popularProducts);
  return {
    categories: CATEGORIES,
    products: new Map(all.map((seed) => [seed.id, seed])),
    sections,
    banners: BANNERS,
    tags: TAGS,
    patches: new Map(),
  };
}
