/*
 * Turns the short positional form of a dish into the seed object of the menu.
 */
import type { DishSeed } from './menu-types';

/**
 * With extras defaulting to an empty object, whatever remains here has to be optional.
 */
type DishExtras = Omit<DishSeed, 'id' | 'slug' | 'name' | 'description' | 'price' | 'categoryIds'>;

/** A dish of the seed, written compactly: names and descriptions as [English, Arabic]. */
export function dish(
  id: number,
  slug: string,
  [en, ar]: readonly [string, string],
  [descriptionEn, descriptionAr]: readonly [string, string],
  price: number,
  categoryIds: readonly number[],
  extras: DishExtras = {},
): DishSeed {
  return {
    id,
    slug,
    name: { en, ar },
    description: { en: descriptionEn, ar: descriptionAr },
    price,
    categoryIds,
    ...extras,
  };
}

/**
 * `as const` keeps `kind` as the literal 'daily' instead of a plain string.
 */
export const BREAKFAST_HOURS = { kind: 'daily', from: '06:00:00', until: '11:30:00' } as const;
