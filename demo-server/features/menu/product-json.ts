import { localDateTime } from '../config';
import { ADD_ONS, ATTRIBUTES } from './menu-attributes';
import type { AvailabilityWindow, DishChoice, DishSeed, Language, OfferSeed } from './menu-types';

export type JsonRecord = Record<string, unknown>;

/** What an answer depends on besides the seed: the request's language and the clock. */
export interface ServeContext {
  readonly language: Language;
  readonly now: Date;
}

/** A stable server timestamp per record, so that answers never change between runs. */
export function timestamp(id: number): string {
  return new Date(Date.UTC(2024, 0, 1 + (id % 360), 9, 30)).toISOString().replace('Z', '000Z');
}

function onDay(now: Date, dayOffset: number, time: string): string {
  const [hours = 0, minutes = 0, seconds = 0] = time.split(':').map(Number);
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset);
  day.setHours(hours, minutes, seconds);
  return localDateTime(day);
}

/** The window as the server writes it: local date-times ("yyyy-MM-dd HH:mm:ss"). */
export function windowTexts(window: AvailabilityWindow, now: Date): [string, string] {
  switch (window.kind) {
    case 'fixed':
      return [window.starts, window.ends];
    case 'daily': {
      if (window.until > window.from) {
        return [onDay(now, 0, window.from), onDay(now, 0, window.until)];
      }
      // Past midnight: before the end time it is still the window that began yesterday.
      const startDay = localDateTime(now).slice(11) < window.until ? -1 : 0;
      return [onDay(now, startDay, window.from), onDay(now, startDay + 1, window.until)];
    }
    case 'always':
      // A whole day either side, so that a device in another time zone finds it open too.
      return [onDay(now, -1, '00:00:00'), onDay(now, 1, '23:59:59')];
  }
}

function attribute(id: number) {
  const found = ATTRIBUTES.get(id);
  if (!found) throw new Error(`No attribute ${id} in the seed`);
  return found;
}

/** Every combination of the choices' values, in the order the choices are offered. */
function variations(price: number, choices: readonly DishChoice[]) {
  let combinations: { values: string[]; price: number }[] = [{ values: [], price }];
  for (const choice of choices) {
    combinations = combinations.flatMap((combination) =>
      choice.values.map((value, index) => ({
        values: [...combination.values, value],
        price: combination.price + (choice.extras?.[index] ?? 0),
      })),
    );
  }
  return combinations.map(({ values, price: total }) => ({ type: values.join('-'), price: total }));
}

/**
 * Some records carry numbers as texts, the way the real server's older columns do: prices of
 * every third product, ratings of every fourth, taxes of every fifth, and everything of those
 * marked so.
 */
function numberAs(seed: DishSeed, every?: number) {
  const asText =
    seed.sentAs === 'numbers-as-text' || (every !== undefined && seed.id % every === 0);
  return (value: number, digits?: number) =>
    !asText ? value : digits === undefined ? String(value) : value.toFixed(digits);
}

export function isOffer(seed: DishSeed): seed is OfferSeed {
  return 'steps' in seed;
}

/** A product as the server answers it, in the request's language. */
export function productJson(seed: DishSeed, { language, now }: ServeContext): JsonRecord {
  const choices = seed.choices ?? [];
  const list = (value: unknown[]) =>
    seed.sentAs === 'lists-as-text' ? JSON.stringify(value) : value;
  const whenMarked = numberAs(seed);
  const [starts, ends] = windowTexts(seed.window ?? { kind: 'always' }, now);
  const created = timestamp(seed.id);
  return {
    id: whenMarked(seed.id),
    name: seed.name[language],
    description: seed.description[language],
    image: `${seed.slug}.svg`,
    price: numberAs(seed, 3)(seed.price, 2),
    variations: list(choices.length > 0 ? variations(seed.price, choices) : []),
    add_ons: list(
      (seed.addOnIds ?? []).map((id) => {
        const addOn = ADD_ONS.get(id);
        if (!addOn) throw new Error(`No add-on ${id} in the seed`);
        return {
          id,
          name: addOn.name.en,
          price: addOn.price,
          created_at: timestamp(id),
          updated_at: timestamp(id),
          translated_name: addOn.name[language],
        };
      }),
    ),
    tax: numberAs(seed, 5)(seed.taxPercent ?? 15),
    available_time_starts: starts,
    available_time_ends: ends,
    status: whenMarked(seed.status ?? 1),
    created_at: created,
    updated_at: created,
    attributes: list(choices.map((choice) => String(choice.attributeId))),
    category_ids: list(
      seed.categoryIds.map((id, level) => ({ id: String(id), position: level + 1 })),
    ),
    choice_options: list(
      choices.map((choice) => {
        const { title, values } = attribute(choice.attributeId);
        return {
          name: `choice_${choice.attributeId}`,
          title: title.en,
          options: choice.values,
          translated_title: title[language],
          translated_options: choice.values.map((value) => values[value]?.[language] ?? value),
        };
      }),
    ),
    discount: whenMarked(seed.discount?.value ?? 0),
    // Set menus are priced whole: the server sends no discount or tax type for them.
    ...(seed.setMenu && !seed.discount ? {} : { discount_type: seed.discount?.type ?? 'percent' }),
    ...(seed.setMenu ? {} : { tax_type: 'percent' }),
    set_menu: whenMarked(seed.setMenu ? 1 : 0),
    ...(seed.calories === undefined ? {} : { calories: seed.calories }),
    related_attributes: list(
      (seed.related ?? []).map((related) => ({
        attribute_id: String(related.attributeId),
        key: related.key,
        related_attributes: related.reveals.map((id) => ({ attribute_id: id })),
      })),
    ),
    rating: list(
      seed.rating === undefined ? [] : [{ average: seed.rating.toFixed(1), product_id: seed.id }],
    ),
    avg_rate: numberAs(seed, 4)(seed.rating ?? 0, 1),
    ...(isOffer(seed) ? { type: 'offer' } : {}),
  };
}
