import { textForm } from '@/core/json/json-reader';
import type { Variation } from './entities/variation';

/** The chosen values of a line's options map, in the map's order, as texts. */
export function chosenValues(selectedOptions: ReadonlyMap<string, unknown>): string[] {
  return [...selectedOptions.values()].map(textForm);
}

/** The parts of a type or the chosen values, lower-cased and sorted: equal for the same values. */
function sameValuesKey(values: readonly string[]): string {
  return JSON.stringify(values.map((value) => value.toLowerCase()).sort());
}

/**
 * The variation that the chosen values name: the first whose type joins them with "-" exactly;
 * otherwise the last whose type holds the same values in another order or case. A variation
 * without a type never matches. The product sheet and the cart line both price by this rule,
 * so that the total the customer sees is the one the line keeps.
 */
export function matchVariation(
  variations: readonly Variation[],
  chosen: readonly string[],
): Variation | undefined {
  const key = chosen.join('-');
  const exact = variations.find((variation) => variation.type === key);
  if (exact) return exact;
  const wanted = sameValuesKey(chosen);
  return variations.findLast(
    (variation) =>
      variation.type !== undefined &&
      variation.type !== '' &&
      sameValuesKey(variation.type.split('-')) === wanted,
  );
}
