import type { DishSeed, SectionSeed } from './menu-types';

const LARGE_MENU_SIZE = 520;
const FIRST_ID = 10_000;

/**
 * A menu of hundreds more dishes for the home's render benchmark: numbered variants of the
 * seeded dishes, spread evenly over the home sections. Deterministic, like the seed.
 */
export function largeMenu(
  dishes: readonly DishSeed[],
  sections: readonly SectionSeed[],
): { dishes: DishSeed[]; sections: SectionSeed[] } {
  const plain = dishes.filter((seed) => seed.status !== 0 && !seed.setMenu);
  const extra = Array.from({ length: LARGE_MENU_SIZE }, (_, index): DishSeed => {
    const base = plain[index % plain.length] as DishSeed;
    const number = index + 1;
    return {
      ...base,
      id: FIRST_ID + index,
      name: { en: `${base.name.en} No. ${number}`, ar: `${base.name.ar} رقم ${number}` },
      price: base.price + (index % 7),
      // Every dish is available in the benchmark.
      window: { kind: 'always' },
    };
  });
  return {
    dishes: [...dishes, ...extra],
    sections: sections.map((section, position) => ({
      ...section,
      productIds: [
        ...section.productIds,
        ...extra.filter((_, index) => index % sections.length === position).map((seed) => seed.id),
      ],
    })),
  };
}
