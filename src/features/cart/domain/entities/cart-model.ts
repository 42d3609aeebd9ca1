import {
  asJsonObject,
  JsonFormatError,
  optionalArray,
  optionalInteger,
  optionalText,
  requiredNumber,
  type JsonObject,
} from '@/core/json/json-reader';
import { JsonMap, readRecords, toPlainJson, type OrderedJson } from '@/core/json/ordered-json';
import { Product, type ProductJson } from '@/features/products/domain/entities/product';
import { Variation, type VariationJson } from '@/features/products/domain/entities/variation';
import { AddOn, type AddOnJson } from './add-on';
import { OfferProductItem, type OfferProductItemJson } from './offer-product-item';

/**
 * An ordered map of a line: chosen value by attribute id, chosen product by option id. Its
 * order is the order of the choices and decides which variation's price applies.
 */
export type LineMap = ReadonlyMap<string, unknown>;

export interface CartModelOptions {
  /**
   * An offer line's chosen product per option id, kept to reopen the line in the offer builder.
   * Read back from the device, its values are the stored objects (`JsonMap`s), not products.
   */
  selectedProducts?: LineMap;
  /** An offer line's chosen product id per option id. */
  selectedProductsIds?: LineMap;
  /** The chosen value per attribute id, as the product sheet keys it. */
  selectedVariationMap?: LineMap;
  /** The attribute ids that the product sheet showed (integers, or texts holding them). */
  showVariations?: readonly unknown[];
}

/** The stored form of a line, under "user_cart"; its maps are written in their own order. */
export interface CartModelJson {
  is_offer: string;
  price: number;
  discounted_price: number;
  variation: VariationJson[];
  discount_amount: number;
  quantity: number | null;
  tax_amount: number;
  add_on_ids: AddOnJson[];
  product: ProductJson;
  variation_map: LineMap;
  note: string | null;
  selected_variation_map: LineMap;
  showen_variation_map: readonly unknown[];
  options_products: OfferProductItemJson[];
  selected_products_ids: LineMap | null;
  selected_products: LineMap | null;
}

const EMPTY_MAP: LineMap = new JsonMap();

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined)
    throw new JsonFormatError(`A cart line without ${what} cannot be written`);
  return value;
}

function optionalMap(line: JsonObject, key: string): JsonMap | undefined {
  const value = line[key];
  if (value === null || value === undefined) return undefined;
  if (!(value instanceof JsonMap)) throw new JsonFormatError(`"${key}" must be an object`);
  return value;
}

/**
 * One cart line: a product or an offer as the customer chose it, with its per-unit money
 * values. Lines are built by the menu and by the editing of a past order; the cart keeps them.
 */
export class CartModel {
  readonly selectedProducts: LineMap | undefined;
  readonly selectedProductsIds: LineMap | undefined;
  private readonly _selectedVariationMap: LineMap | undefined;
  readonly showVariations: readonly unknown[] | undefined;

  constructor(
    /** One item before the product discount: the variation's price, or the product's own. */
    private readonly _price: number | undefined,
    /** One item after the product discount. */
    private readonly _discountedPrice: number | undefined,
    private readonly _variation: readonly Variation[] | undefined,
    /** The discount on one item. */
    private readonly _discountAmount: number | undefined,
    private readonly _quantity: number | undefined,
    /** The tax on one item. */
    private readonly _taxAmount: number,
    private readonly _addOnIds: readonly AddOn[] | undefined,
    private readonly _product: Product | undefined,
    private readonly _variationMap: LineMap | undefined,
    readonly note: string | undefined,
    private readonly _offerProducts: readonly OfferProductItem[] | undefined,
    /** "1" for an offer line; "" or "0" for a plain one. */
    private readonly _isOffer: string | undefined,
    {
      selectedProducts,
      selectedProductsIds,
      selectedVariationMap,
      showVariations,
    }: CartModelOptions = {},
  ) {
    this.selectedProducts = selectedProducts;
    this.selectedProductsIds = selectedProductsIds;
    this._selectedVariationMap = selectedVariationMap;
    this.showVariations = showVariations;
  }

  get price(): number | undefined {
    return this._price;
  }

  get discountedPrice(): number | undefined {
    return this._discountedPrice;
  }

  get discountAmount(): number | undefined {
    return this._discountAmount;
  }

  /** Absent counts as one wherever a count is needed. */
  get quantity(): number | undefined {
    return this._quantity;
  }

  get taxAmount(): number {
    return this._taxAmount;
  }

  get product(): Product | undefined {
    return this._product;
  }

  get isOffer(): string | undefined {
    return this._isOffer;
  }

  get variation(): readonly Variation[] {
    return this._variation ?? [];
  }

  get addOnIds(): readonly AddOn[] {
    return this._addOnIds ?? [];
  }

  get offerProducts(): readonly OfferProductItem[] {
    return this._offerProducts ?? [];
  }

  get variationMap(): LineMap {
    return this._variationMap ?? new JsonMap();
  }

  get selectedVariationMap(): LineMap {
    return this._selectedVariationMap ?? new JsonMap();
  }

  get showVariation(): readonly unknown[] {
    return this.showVariations && this.showVariations.length > 0 ? this.showVariations : [];
  }

  /** The same line with another quantity: every other value, its prices included, is kept. */
  withQuantity(quantity: number): CartModel {
    return new CartModel(
      this._price,
      this._discountedPrice,
      this._variation,
      this._discountAmount,
      quantity,
      this._taxAmount,
      this._addOnIds,
      this._product,
      this._variationMap,
      this.note,
      this._offerProducts,
      this._isOffer,
      {
        selectedProducts: this.selectedProducts,
        selectedProductsIds: this.selectedProductsIds,
        selectedVariationMap: this._selectedVariationMap,
        showVariations: this.showVariations,
      },
    );
  }

  /**
   * Reads a stored line strictly: only the app writes it, so its amounts must be JSON numbers.
   * Takes the line as decoded by `decodeOrderedJson`, so that its maps keep their order.
   */
  static fromJson(stored: OrderedJson): CartModel {
    if (!(stored instanceof JsonMap)) throw new JsonFormatError('A cart line must be an object');
    const line: JsonObject = Object.fromEntries(stored);
    const discountedPrice = requiredNumber(line, 'discounted_price');
    const storedVariations = optionalArray(line, 'variation');
    if (!storedVariations) throw new JsonFormatError('"variation" must be an array');
    const variation = readRecords(storedVariations, 'variation', Variation.fromJson) ?? [];
    const only = variation.length === 1 ? variation[0] : undefined;
    const product = optionalMap(line, 'product');
    return new CartModel(
      requiredNumber(line, 'price'),
      discountedPrice,
      // A single untyped variation stands for the line's own discounted price.
      only && only.type === undefined ? [new Variation(undefined, discountedPrice)] : variation,
      requiredNumber(line, 'discount_amount'),
      optionalInteger(line, 'quantity'),
      requiredNumber(line, 'tax_amount'),
      readRecords(optionalArray(line, 'add_on_ids'), 'add_on_ids', AddOn.fromJson),
      product && Product.fromJson(asJsonObject(toPlainJson(product))),
      optionalMap(line, 'variation_map'),
      optionalText(line, 'note') ?? '',
      readRecords(
        optionalArray(line, 'options_products'),
        'options_products',
        OfferProductItem.fromJson,
      ),
      optionalText(line, 'is_offer'),
      {
        selectedProducts: optionalMap(line, 'selected_products'),
        selectedProductsIds: optionalMap(line, 'selected_products_ids'),
        selectedVariationMap: optionalMap(line, 'selected_variation_map') ?? new JsonMap(),
        showVariations: optionalArray(line, 'showen_variation_map') ?? [],
      },
    );
  }

  /**
   * The stored form, keys in this order. A line without an offer flag, a product, an add-on
   * list or its prices cannot be written: it would not read back.
   */
  toJson(): CartModelJson {
    const isOffer = required(this._isOffer, 'an offer flag');
    return {
      is_offer: isOffer === '' ? '0' : isOffer,
      price: required(this._price, 'a price'),
      discounted_price: required(this._discountedPrice, 'a discounted price'),
      variation: this.variation
        .filter((variation) => variation.type !== undefined && variation.price !== undefined)
        .map((variation) => variation.toJson()),
      discount_amount: required(this._discountAmount, 'a discount amount'),
      quantity: this._quantity ?? null,
      tax_amount: this._taxAmount,
      add_on_ids: required(this._addOnIds, 'an add-on list').map((addOn) => addOn.toJson()),
      product: required(this._product, 'a product').toJson(),
      variation_map: this._variationMap ?? EMPTY_MAP,
      note: this.note ?? null,
      selected_variation_map: this._selectedVariationMap ?? EMPTY_MAP,
      showen_variation_map: this.showVariations ?? [],
      options_products: this.offerProducts.map((item) => item.toJson()),
      selected_products_ids: this.selectedProductsIds ?? null,
      selected_products: this.selectedProducts ?? null,
    };
  }

  toString(): string {
    return (
      `CartModel{_price: ${this._price}, _discountedPrice: ${this._discountedPrice}, ` +
      `_variation: [${this.variation.join(', ')}], _discountAmount: ${this._discountAmount}, ` +
      `_quantity: ${this._quantity}, _taxAmount: ${this._taxAmount}, ` +
      `_addOnIds: [${this.addOnIds.join(', ')}], _product: ${this._product}, ` +
      `_isOffer: ${this._isOffer}, _offerProducts: [${this.offerProducts.length}]}`
    );
  }
}
