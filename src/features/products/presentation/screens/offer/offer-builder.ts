import type { CartModel } from '@/features/cart/domain/entities/cart-model';
import type { OfferModel } from '../../../domain/entities/offer-model';
import type { Product } from '../../../domain/entities/product';
import { choiceOfProduct, choicesOfLine, type OfferChoice } from '../../../domain/offer-choice';

/** The builder's choices once its offer is in: the step on screen and a product per step. */
export interface OfferBuilder {
  readonly offer: OfferModel;
  /** The position of the step whose products are listed. */
  readonly step: number;
  /** The choice of each step that has one, by option id, in the order they were first made. */
  readonly choices: ReadonlyMap<string, OfferChoice>;
}

/**
 * The builder at its first step. A new line starts with each step's first product chosen, so
 * it can be added from any step; an edited line keeps its own choices.
 */
export function startOfferBuilder(offer: OfferModel, edited?: CartModel): OfferBuilder {
  if (edited) return { offer, step: 0, choices: choicesOfLine(edited) };
  const choices = new Map<string, OfferChoice>();
  for (const option of offer.options) {
    const first = option.products[0];
    if (first) choices.set(option.id, choiceOfProduct(first));
  }
  return { offer, step: 0, choices };
}

export function currentOption(builder: OfferBuilder) {
  return builder.offer.options[builder.step];
}

/** The product picked for the step on screen. */
export function chooseProduct(builder: OfferBuilder, product: Product): OfferBuilder {
  const option = currentOption(builder);
  if (!option) return builder;
  const choices = new Map(builder.choices);
  choices.set(option.id, choiceOfProduct(product));
  return { ...builder, choices };
}

export function showStep(builder: OfferBuilder, step: number): OfferBuilder {
  return { ...builder, step };
}

/** On the last step (or with no steps at all) the button hands the line over. */
export function isLastStep(builder: OfferBuilder): boolean {
  return builder.step + 1 >= builder.offer.options.length;
}

/** Whether `product` is the one chosen for the step on screen. */
export function isChosen(builder: OfferBuilder, product: Product): boolean {
  const option = currentOption(builder);
  return option !== undefined && builder.choices.get(option.id)?.productId === String(product.id);
}
