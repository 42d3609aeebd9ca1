import { isJsonObject, textForm } from '@/core/json/json-reader';
import { JsonMap } from '@/core/json/ordered-json';
import type { AddOn } from '@/features/cart/domain/entities/add-on';
import type { LineMap } from '@/features/cart/domain/entities/cart-model';
import type { LineChoices } from '../../../domain/cart-line-builder';
import type { AddOns } from '../../../domain/entities/add-ons';
import type { Product } from '../../../domain/entities/product';

/** What a product sheet opened for an existing cart line starts from. */
export interface OpeningChoices {
  quantity?: number;
  note?: string;
  selectedAddons?: readonly AddOn[];
  /** The line's chosen values; without them the sheet opens fresh. */
  selectedOptions?: LineMap;
  /** The attribute ids the line's sheet showed (integers or texts holding them). */
  showedOptions?: readonly unknown[];
}

/** The sheet's choices; each change gives new choices (the sheet never changes a line's maps). */
export interface ProductChoices extends Omit<LineChoices, 'note'> {
  readonly selectedOptions: JsonMap<string>;
}

const withId = (ids: readonly string[], id: string) => (ids.includes(id) ? ids : [...ids, id]);

/** The attributes that choosing `value` of attribute `attributeId` reveals, by id text. */
function revealedBy(product: Product, attributeId: string, value: string): string[] {
  return product.relatedAttributes.flatMap((entry) => {
    if (!isJsonObject(entry)) return [];
    if (textForm(entry.attribute_id) !== attributeId || textForm(entry.key) !== value) return [];
    const related = Array.isArray(entry.related_attributes) ? entry.related_attributes : [];
    return related.flatMap((reveal: unknown) =>
      isJsonObject(reveal) ? [textForm(reveal.attribute_id)] : [],
    );
  });
}

/**
 * Presses `value` of an attribute: it is shown and holds that value, and every attribute the
 * value reveals is shown and goes back to its first value. Pressing the chosen value again
 * does the same; nothing is ever hidden again.
 */
export function pressValue(
  product: Product,
  choices: ProductChoices,
  attributeId: string,
  value: string,
): ProductChoices {
  const selectedOptions = new JsonMap<string>(choices.selectedOptions);
  let shownAttributeIds = withId(choices.shownAttributeIds, attributeId);
  selectedOptions.set(attributeId, value);
  for (const revealedId of revealedBy(product, attributeId, value)) {
    shownAttributeIds = withId(shownAttributeIds, revealedId);
    for (const attribute of product.choiceOptions) {
      const first = attribute.options[0];
      if (attribute.id === revealedId && first !== undefined)
        selectedOptions.set(attribute.id, first);
    }
  }
  return { ...choices, selectedOptions, shownAttributeIds };
}

/**
 * The choices a sheet opens with. A fresh sheet presses every attribute's first value, in the
 * product's order; a sheet opened for a cart line takes the line's choices and presses nothing.
 */
export function openingChoices(product: Product, opening: OpeningChoices): ProductChoices {
  const addOns = (opening.selectedAddons ?? []).flatMap((held) => {
    const offered = product.addOns.findLast((addOn) => addOn.id === held.id);
    // An add-on the product no longer offers is dropped.
    return offered ? [{ addOn: offered, count: held.quantity ?? 1 }] : [];
  });
  const start: ProductChoices = {
    quantity: opening.quantity ?? 1,
    addOns,
    selectedOptions: new JsonMap(),
    shownAttributeIds: [],
  };
  if (opening.selectedOptions) {
    return {
      ...start,
      selectedOptions: new JsonMap(
        [...opening.selectedOptions].map(([id, value]) => [id, textForm(value)]),
      ),
      shownAttributeIds: (opening.showedOptions ?? []).map(textForm),
    };
  }
  return product.choiceOptions.reduce((choices, attribute) => {
    const first = attribute.options[0];
    return first === undefined ? choices : pressValue(product, choices, attribute.id, first);
  }, start);
}

/** Plus adds one without limit; minus takes one off only above 1. */
function stepCount(count: number, step: 1 | -1): number {
  if (step === 1) return count + 1;
  return count > 1 ? count - 1 : count;
}

export function changeQuantity(choices: ProductChoices, step: 1 | -1): ProductChoices {
  return { ...choices, quantity: stepCount(choices.quantity, step) };
}

/** A tap on an add-on's chip: chosen at count 1, or dropped with its count forgotten. */
export function toggleAddOn(choices: ProductChoices, addOn: AddOns): ProductChoices {
  const chosen = choices.addOns.some((entry) => entry.addOn === addOn);
  return {
    ...choices,
    addOns: chosen
      ? choices.addOns.filter((entry) => entry.addOn !== addOn)
      : [...choices.addOns, { addOn, count: 1 }],
  };
}

export function changeAddOnCount(
  choices: ProductChoices,
  addOn: AddOns,
  step: 1 | -1,
): ProductChoices {
  return {
    ...choices,
    addOns: choices.addOns.map((entry) =>
      entry.addOn === addOn ? { addOn, count: stepCount(entry.count, step) } : entry,
    ),
  };
}
