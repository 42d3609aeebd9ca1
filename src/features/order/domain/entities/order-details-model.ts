import {
  asJsonObject,
  JsonFormatError,
  optionalArray,
  optionalInteger,
  optionalText,
  optionalCount,
  requiredAmount,
  type JsonObject,
} from '@/core/json/json-reader';
import { JsonMap, readRecords, toPlainJson, type OrderedJson } from '@/core/json/ordered-json';
import { Product } from '@/features/products/domain/entities/product';
import { Variation } from '@/features/products/domain/entities/variation';
import { OptionModelTwo } from './option-model-two';
import { requiredCounts, requiredWholeNumbers } from './order-json';

/**
 * The chosen values as shown in the cart. The server sends an empty one as an array, and a list
 * carries no keys to show under, so any array reads as an empty map.
 */
function chosenVariations(value: unknown): JsonMap | undefined {
  if (value === null || value === undefined) return undefined;
  if (Array.isArray(value)) return new JsonMap();
  if (!(value instanceof JsonMap))
    throw new JsonFormatError('"selected_variations_ui" must be an object');
  return value;
}

/** One line of a placed order, as the order details request returns it. */
export class OrderDetailsModel {
  constructor(
    /** The offer options of the line as the server sent them (objects keep their key order). */
    readonly rawOptionsProducts: readonly OrderedJson[],
    readonly id: number | undefined,
    readonly productId: number | undefined,
    readonly orderId: number | undefined,
    /** The unit price charged. */
    readonly price: number,
    /** The product as ordered. */
    readonly productDetails: Product | undefined,
    readonly variation: readonly Variation[] | undefined,
    readonly optionsProducts: readonly OptionModelTwo[] | undefined,
    /** The discount on one item. */
    readonly discountOnProduct: number,
    readonly discountType: string | undefined,
    readonly quantity: number | undefined,
    /** The tax on one item. */
    readonly taxAmount: number,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly addOnIds: readonly number[],
    /** The count of each add-on, in the order of `addOnIds`. */
    readonly addOnQtys: readonly number[],
    readonly variant: string | undefined,
    readonly note: string,
    readonly showVariationsUi: readonly OrderedJson[] | undefined,
    /** The chosen value per attribute id, in the order they were chosen. */
    readonly selectedVariationsUi: ReadonlyMap<string, OrderedJson> | undefined,
  ) {}

  /**
   * Reads one line decoded by `decodeOrderedJson`: its chosen-values map keeps the order in
   * which it was sent, which decides the variation the line is priced by.
   */
  static fromJson(decoded: OrderedJson): OrderDetailsModel {
    if (!(decoded instanceof JsonMap)) throw new JsonFormatError('An order line must be an object');
    const line: JsonObject = Object.fromEntries(decoded);
    const product = line.product_details;
    return new OrderDetailsModel(
      (optionalArray(line, 'options_products') as readonly OrderedJson[] | undefined) ?? [],
      optionalInteger(line, 'id'),
      optionalInteger(line, 'product_id'),
      optionalInteger(line, 'order_id'),
      requiredAmount(line, 'price'),
      product === null || product === undefined
        ? undefined
        : Product.fromJson(asJsonObject(toPlainJson(product as OrderedJson), 'product_details')),
      readRecords(optionalArray(line, 'variation'), 'variation', Variation.fromJson),
      readRecords(
        optionalArray(line, 'options_products'),
        'options_products',
        OptionModelTwo.fromJson,
      ),
      requiredAmount(line, 'discount_on_product'),
      optionalText(line, 'discount_type'),
      optionalCount(line, 'quantity'),
      requiredAmount(line, 'tax_amount'),
      optionalText(line, 'created_at'),
      optionalText(line, 'updated_at'),
      requiredWholeNumbers(line, 'add_on_ids'),
      requiredCounts(line, 'add_on_qtys'),
      optionalText(line, 'variant'),
      optionalText(line, 'note') ?? '',
      optionalArray(line, 'show_variations_ui') as readonly OrderedJson[] | undefined,
      chosenVariations(line.selected_variations_ui),
    );
  }
}
