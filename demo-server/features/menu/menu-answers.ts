import type { MenuSeed } from './menu-seed';
import {
  isOffer,
  productJson,
  timestamp,
  type JsonRecord,
  type ServeContext,
} from './product-json';
import type { CategorySeed, SectionSeed } from './menu-types';
import { matchesSearch } from './menu-search';

/** How many popular products a page holds when the request names no limit. */
const PAGE_SIZE = 10;

/** The catalogue's answers for one request: its language, its clock, the tests' patches. */
export class MenuAnswers {
  constructor(
    private readonly menu: MenuSeed,
    private readonly context: ServeContext,
  ) {}

  /** A product as served, with what tests patched into it; none for an unknown id. */
  product(id: number): JsonRecord | undefined {
    const seed = this.menu.products.get(id);
    if (!seed) return undefined;
    return { ...productJson(seed, this.context), ...this.menu.patches.get(id) };
  }

  /** Whether the product is on the menu: not switched off (status 0), by the seed or a test. */
  private isSwitchedOn(id: number): boolean {
    const seed = this.menu.products.get(id);
    if (!seed) return false;
    return String(this.menu.patches.get(id)?.status ?? seed.status ?? 1) !== '0';
  }

  /** The products of these ids that are switched on, in this order. */
  listed(ids: Iterable<number>): JsonRecord[] {
    const products: JsonRecord[] = [];
    for (const id of ids) {
      const product = this.isSwitchedOn(id) ? this.product(id) : undefined;
      if (product) products.push(product);
    }
    return products;
  }

  /** A product's details; an offer's carry its steps, each product with its surcharge. */
  details(id: number): JsonRecord | undefined {
    const product = this.product(id);
    const seed = this.menu.products.get(id);
    if (!product || !seed || !isOffer(seed)) return product;
    return {
      ...product,
      offer_options: seed.steps.map((step) => ({
        id: step.id,
        name: step.name.en,
        display_name: step.name.en,
        translated_display_name: step.name[this.context.language],
        created_at: timestamp(step.id),
        updated_at: timestamp(step.id),
        pivot: { offer_id: String(id), option_id: String(step.id) },
        products: step.choices.flatMap(({ productId, extraPrice }) =>
          this.listed([productId]).map((choice) => ({
            ...choice,
            // Surcharges come as texts, as the link table's decimals do.
            pivot: {
              option_id: step.id,
              product_id: productId,
              extra_price: extraPrice.toFixed(2),
            },
          })),
        ),
      })),
    };
  }

  categories(parentId: number): JsonRecord[] {
    return this.menu.categories
      .filter((category) => category.parentId === parentId)
      .sort((a, b) => a.position - b.position)
      .map((category) => this.category(category));
  }

  category(category: CategorySeed): JsonRecord {
    return {
      id: category.id,
      name: category.name[this.context.language],
      parent_id: category.parentId,
      position: category.position,
      status: 1,
      created_at: timestamp(category.id),
      updated_at: timestamp(category.id),
      image: `${category.slug}.svg`,
    };
  }

  /** Products filed under the category or anywhere below it. */
  categoryProducts(categoryId: number): JsonRecord[] {
    return this.listed(this.idsWhere((seed) => seed.categoryIds.includes(categoryId)));
  }

  tagProducts(tagId: number): JsonRecord[] {
    return this.listed(this.idsWhere((seed) => seed.tagIds?.includes(tagId) ?? false));
  }

  setMenu(): JsonRecord[] {
    return this.listed(this.idsWhere((seed) => seed.setMenu === true));
  }

  /**
   * One page of the popular products, best rated first; "offset" numbers the page (0 and 1 both
   * mean the first).
   */
  latest(limit: number, offset: number): JsonRecord {
    const byRating = [...this.menu.products.values()]
      .filter((seed) => this.isSwitchedOn(seed.id))
      .sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0) || a.id - b.id);
    const size = limit > 0 ? limit : PAGE_SIZE;
    const start = (Math.max(offset, 1) - 1) * size;
    // Only the page is written out: the list may hold thousands (the benchmark's).
    return {
      total_size: byRating.length,
      limit: size,
      offset,
      products: this.listed(byRating.slice(start, start + size).map((seed) => seed.id)),
    };
  }

  /** The products found by a name search, in menu order, as one page holding them all. */
  search(text: string): JsonRecord {
    const products = this.listed(
      this.idsWhere((seed) => matchesSearch(text, [seed.name.en, seed.name.ar])),
    );
    return { total_size: products.length, limit: products.length, offset: 1, products };
  }

  sections(): JsonRecord[] {
    return this.menu.sections.map((section) => this.section(section));
  }

  section(section: SectionSeed): JsonRecord {
    const products = this.listed(section.productIds);
    return {
      id: section.id,
      title: section.title[this.context.language],
      relatable_type: null,
      relatable_id: null,
      sort: section.id,
      count: products.length,
      created_at: timestamp(section.id),
      updated_at: timestamp(section.id),
      products,
    };
  }

  banners(): JsonRecord[] {
    return this.menu.banners.map((banner) => {
      const category = this.menu.categories.find(({ id }) => id === banner.categoryId);
      const tag = this.menu.tags.find(({ id }) => id === banner.tagId);
      return {
        id: banner.id,
        title: banner.title[this.context.language],
        image: `${banner.slug}.svg`,
        product_id: banner.productId ?? null,
        created_at: timestamp(banner.id),
        updated_at: timestamp(banner.id),
        category_id: banner.categoryId ?? null,
        all_categories: banner.allCategories ?? null,
        nothing: null,
        tag_id: banner.tagId ?? null,
        offer_id: banner.offerId ?? null,
        category: category ? this.category(category) : (banner.noCategoryAs ?? null),
        tag: tag ? { id: tag.id, name: tag.name[this.context.language] } : null,
      };
    });
  }

  private idsWhere(test: (seed: Parameters<typeof productJson>[0]) => boolean): number[] {
    return [...this.menu.products.values()].filter(test).map((seed) => seed.id);
  }
}
