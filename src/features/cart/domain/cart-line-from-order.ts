import { PriceConverter } from '@/core/format/price-converter';
import { JsonMap, readRecords } from '@/core/json/ordered-json';
import { chosenValues, matchVariation } from '@/features/products/domain/match-variation';
import type { OrderDetailsModel } from '@/features/order/domain/entities/order-details-model';
import { AddOn } from './entities/add-on';
import { CartModel } from './entities/cart-model';
import { OfferProductItem } from './entities/offer-product-item';

/**
 * A line of a past order as a cart line, priced from its product as ordered; its tax stays
 * the one the server reported. A line without its product cannot be shown and is left out.
 */
export function cartLineFromOrder(line: OrderDetailsModel): CartModel | undefined {
  const product = line.productDetails;
  if (!product) return undefined;
  const offerProducts: OfferProductItem[] = [];
  const selectedProductsIds = new JsonMap<unknown>();
  const selectedProducts = new JsonMap<unknown>();
  let unitPrice = product.price;
  if (product.isOffer) {
    const items = readRecords(
      line.rawOptionsProducts,
      'options_products',
      OfferProductItem.fromJson,
    );
    for (const item of items ?? []) {
      offerProducts.push(item);
      selectedProductsIds.set(String(item.optionId), item.id);
      selectedProducts.set(String(item.optionId), item);
    }
    unitPrice += offerProducts.reduce((sum, item) => sum + item.surcharge, 0);
  }
  const chosen = line.selectedVariationsUi ?? new JsonMap();
  const variation = matchVariation(product.variations, chosenValues(chosen));
  // A variation priced 0 names the choice but leaves the price as it is.
  if (variation?.price) unitPrice = variation.price;
  const discountedPrice = PriceConverter.convertWithDiscount(
    unitPrice,
    product.discount,
    product.discountType,
  );
  return new CartModel(
    unitPrice,
    discountedPrice,
    line.variation ?? [],
    unitPrice - discountedPrice,
    line.quantity,
    line.taxAmount,
    line.addOnIds.map((id, index) => new AddOn(id, line.addOnQtys[index])),
    product,
    chosen,
    line.note,
    offerProducts,
    product.isOffer ? '1' : '0',
    {
      selectedProducts,
      selectedProductsIds,
      showVariations: line.showVariationsUi,
      selectedVariationMap: chosen,
    },
  );
}
