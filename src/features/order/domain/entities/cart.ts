import { integerThroughText, numberThroughText } from '@/core/json/json-reader';
import { JsonMap } from '@/core/json/ordered-json';
import type {
  OfferProductItem,
  OfferProductItemJson,
} from '@/features/cart/domain/entities/offer-product-item';
import type { Variation, VariationJson } from '@/features/products/domain/entities/variation';

/** The values of one order line, taken from a cart line by the checkout. */
export interface CartFields {
  /** The product's id, as decimal text. */
  readonly productId: string;
  /** The line's discounted unit price, as decimal text (offer surcharges included). */
  readonly price: string;
  readonly variations: readonly Variation[];
  readonly discountAmount: number;
  readonly quantity: number;
  readonly taxAmount: number;
  readonly addOnIds: readonly number[];
  /** The count of each add-on, in the order of `addOnIds`. */
  readonly addOnQtys: readonly number[];
  /** Chosen value per attribute id, in the order they were chosen. */
  readonly selectedVariation: ReadonlyMap<string, unknown>;
  readonly note: string;
  readonly offerProducts: readonly OfferProductItem[];
  /** "1" for an offer line, "0" or "" for a plain one. */
  readonly isOffer: string;
  readonly selectedVariationsUi: ReadonlyMap<string, unknown>;
  readonly showVariationsUi: readonly unknown[];
}

export interface CartJson {
  product_id: number;
  variant: string;
  variation: VariationJson[];
  discount_amount: number;
  quantity: number;
  tax_amount: number;
  add_on_ids: number[];
  add_on_qtys: number[];
  selected_variations_ui: JsonMap<unknown>;
  show_variations_ui: readonly unknown[];
  selected_variation: JsonMap<unknown>;
  options_products: OfferProductItemJson[];
  note: string;
  extra_price: number;
  price: number;
  is_offer: number | string;
}

/**
 * One line of the order body. Its maps keep their order only when the body is written with
 * `encodeOrderedJson`; `JSON.stringify` keeps their content but moves integer-like keys first.
 */
export class Cart {
  /** Always empty: the chosen values travel in the maps. */
  readonly variant = '';

  constructor(readonly fields: CartFields) {}

  /** The sum of the offer products' surcharges, each held as decimal text. */
  get extraPrice(): number {
    return this.fields.offerProducts.reduce(
      (sum, item) => sum + numberThroughText({ extra_price: item.extraPrice }, 'extra_price'),
      0,
    );
  }

  toJson(): CartJson {
    const { fields } = this;
    const extraPrice = this.extraPrice;
    return {
      product_id: integerThroughText({ product_id: fields.productId }, 'product_id'),
      variant: this.variant,
      variation: fields.variations
        .filter((variation) => variation.type !== undefined && variation.price !== undefined)
        .map((variation) => variation.toJson()),
      discount_amount: fields.discountAmount,
      quantity: fields.quantity,
      tax_amount: fields.taxAmount,
      add_on_ids: [...fields.addOnIds],
      add_on_qtys: [...fields.addOnQtys],
      selected_variations_ui: new JsonMap(fields.selectedVariationsUi),
      show_variations_ui: fields.showVariationsUi,
      selected_variation: new JsonMap(fields.selectedVariation),
      options_products: fields.offerProducts.map((item) => item.toJson()),
      note: fields.note,
      extra_price: extraPrice,
      price: numberThroughText({ price: fields.price }, 'price') - extraPrice,
      is_offer:
        fields.isOffer === '' ? '0' : integerThroughText({ is_offer: fields.isOffer }, 'is_offer'),
    };
  }
}
