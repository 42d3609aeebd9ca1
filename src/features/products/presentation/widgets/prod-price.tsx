import { PriceConverter } from '@/core/format/price-converter';
import { useGetTranslated } from '@/localization/get-translated';
import type { Product } from '../../domain/entities/product';
import { priceRange } from '../../domain/price-range';
import { PlaceholderBar } from './placeholder-bar';
import './prod-price.css';

function isDiscounted(product: Product): boolean {
  const { price, discount, discountType } = product;
  return PriceConverter.convertWithDiscount(price, discount, discountType) < price;
}

/** One amount kept whole inside a line of the other direction (Arabic around a Latin symbol). */
function money(text: string) {
  return <bdi>{text}</bdi>;
}

interface PriceLineOptions {
  /** On a tile filled with the brand colour the texts turn white. */
  selected?: boolean;
  /** A fixed amount (a cart line's unit price), shown as it is. */
  totalPrice?: number;
}

/** The price line of the product tiles and the product sheet. */
export function prodPrice(product: Product | undefined, options: PriceLineOptions = {}) {
  return <ProdPrice product={product} {...options} />;
}

function ProdPrice({
  product,
  selected = false,
  totalPrice,
}: PriceLineOptions & { product: Product | undefined }) {
  const to = ` ${useGetTranslated()('To')} `;
  if (totalPrice !== undefined) {
    return (
      <span className="prod-price" data-total="">
        {money(PriceConverter.convertPrice(totalPrice))}
      </span>
    );
  }
  if (!product) return <PlaceholderBar width={40} height={12} />;
  const { low, high } = priceRange(product);
  const discounted = (price: number) =>
    money(
      PriceConverter.convertPrice(price, {
        discount: product.discount,
        discountType: product.discountType,
      }),
    );
  const selectedFlag = selected ? '' : undefined;
  if (isDiscounted(product)) {
    const undiscounted = (price: number) => money(PriceConverter.convertPrice(price));
    return (
      <span className="prod-price" data-selected={selectedFlag}>
        <s>
          {undiscounted(low)}
          {high !== undefined && <> - {undiscounted(high)}</>}
        </s>
        <span>
          {discounted(low)}
          {high !== undefined && (
            <>
              {to}
              {discounted(high)}
            </>
          )}
        </span>
      </span>
    );
  }
  return (
    <span className="prod-price" data-selected={selectedFlag}>
      <span>
        {discounted(low)}
        {high !== undefined && (
          <>
            <span className="prod-price-small">{to}</span>
            {discounted(high)}
          </>
        )}
      </span>
    </span>
  );
}
