import { doubleText } from '@/core/json/json-reader';
import { JsonMap } from '@/core/json/ordered-json';
import { CartModel } from '@/features/cart/domain/entities/cart-model';
import { OfferProductItem } from '@/features/cart/domain/entities/offer-product-item';
import type { Product } from './entities/product';
import { unitPrices } from './line-prices';
import type { OfferChoice } from './offer-choice';

/** One offer as the customer built it: its price is the offer's plus the choices' surcharges. */
export function offerPrice(offer: Product, choices: ReadonlyMap<string, OfferChoice>): number {
  let price = offer.price;
  for (const choice of choices.values()) price += choice.extraPrice;
  return price;
}

/**
 * The cart line of an offer: one line for the whole offer, priced by `offerPrice` with the
 * offer's discount and tax, recording each step's choice (in the map's order) with its surcharge.
 */
export function buildOfferLine(
  offer: Product,
  choices: ReadonlyMap<string, OfferChoice>,
  quantity: number,
): CartModel {
  const prices = unitPrices(offer, offerPrice(offer, choices));
  const steps = [...choices];
  return new CartModel(
    prices.price,
    prices.discountedPrice,
    [],
    prices.discountAmount,
    quantity,
    prices.taxAmount,
    [],
    offer,
    new JsonMap(),
    '',
    steps.map(
      ([optionId, choice]) =>
        new OfferProductItem(
          choice.name,
          choice.productId,
          doubleText(choice.extraPrice),
          optionId,
        ),
    ),
    '1',
    {
      selectedProducts: new JsonMap(steps.map(([optionId, choice]) => [optionId, choice.kept])),
      selectedProductsIds: new JsonMap(
        steps.map(([optionId, choice]) => [optionId, choice.productId]),
      ),
    },
  );
}
