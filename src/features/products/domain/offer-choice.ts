import { isJsonObject, textForm } from '@/core/json/json-reader';
import { toPlainJson, type OrderedJson } from '@/core/json/ordered-json';
import type { CartModel } from '@/features/cart/domain/entities/cart-model';
import { OfferProductItem } from '@/features/cart/domain/entities/offer-product-item';
import { Product } from './entities/product';

/** The product chosen for one step of an offer, whatever form the choice came in. */
export interface OfferChoice {
  /** The chosen product's id, as text. */
  readonly productId: string;
  readonly name: string | undefined;
  /** What choosing it adds to the offer's price. */
  readonly extraPrice: number;
  /** What the line keeps for the step: the product, or the form the edited line held. */
  readonly kept: unknown;
}

/** A product picked in the offer builder: its surcharge is its link's in this offer. */
export function choiceOfProduct(product: Product): OfferChoice {
  return {
    productId: String(product.id),
    name: product.name,
    extraPrice: product.pivot?.extraPrice ?? 0,
    kept: product,
  };
}

/**
 * What a line holds for one step, read into a choice. The stored form of a product carries no
 * surcharge; the line's record of the step has it.
 */
function heldChoice(held: unknown): Omit<OfferChoice, 'extraPrice'> & { extraPrice?: number } {
  if (held instanceof Product) return choiceOfProduct(held);
  if (held instanceof OfferProductItem) {
    return {
      productId: held.id ?? '',
      name: held.name,
      extraPrice: held.surcharge,
      kept: held,
    };
  }
  const stored = toPlainJson(held as OrderedJson);
  const json = isJsonObject(stored) ? stored : {};
  return {
    productId: textForm(json.id),
    name: typeof json.name === 'string' ? json.name : undefined,
    kept: held,
  };
}

/**
 * The choices of an offer line, by option id in the line's order. A line read back from the
 * device holds the stored form of each product, which carries no surcharge, and a line of an
 * order being edited holds offer items: each choice keeps the surcharge the line recorded for
 * its step, so that editing the line never drops to the offer's bare price.
 */
export function choicesOfLine(line: CartModel): Map<string, OfferChoice> {
  const choices = new Map<string, OfferChoice>();
  for (const [optionId, held] of line.selectedProducts ?? []) {
    const choice = heldChoice(held);
    const recorded = line.offerProducts.find(
      (item) => item.optionId === optionId && item.id === choice.productId,
    );
    choices.set(optionId, {
      ...choice,
      extraPrice: recorded?.surcharge ?? choice.extraPrice ?? 0,
    });
  }
  return choices;
}
