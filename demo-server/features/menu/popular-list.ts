import type { DishSeed, OfferSeed } from './menu-types';

const FIRST_ID = 20_000;

/**
 * The menu grown to `size` products on the popular list (the benchmark's long list): numbered,
 * unrated variants of the seeded dishes after the rated ones, in no category or section, so
 * that only the popular list grows. Deterministic, like the seed.
 */
export function popularList(
  products: readonly (DishSeed | OfferSeed)[],
  size: number,
): (DishSeed | OfferSeed)[] {
  const plain = products.filter((seed) => seed.status !== 0 && !seed.setMenu && !('steps' in seed));
  const listed = products.filter((seed) => seed.status !== 0).length;
  const extra = Array.from({ length: Math.max(0, size - listed) }, (_, index): DishSeed => {
    const base = plain[index % plain.length] as DishSeed;
    const number = index + 1;
    return {
      ...base,
      id: FIRST_ID + index,
      name: { en: `${base.name.en} Special ${number}`, ar: `${base.name.ar} مميز ${number}` },
      categoryIds: [],
      rating: undefined,
      tagIds: undefined,
      window: { kind: 'always' },
    };
  });
  return [...products, ...extra];
}
