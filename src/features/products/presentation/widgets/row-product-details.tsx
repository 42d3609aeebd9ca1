/*
 * Renders the text column of a product row purely from its props, choosing between loading bars
 * and the real content by whether there is a product.
 */
import { CardMainButton } from '@/core/widgets/card-main-button';
import { RatingBarWidget } from '@/core/widgets/rating-bar-widget';
import type { Product } from '../../domain/entities/product';
import { PlaceholderBar } from './placeholder-bar';
import { prodPrice } from './prod-price';

/** The row tile's middle column: name, stars and price, or their grey bars. */
export function RowProductDetails({
  product,
  screenWidth,
  isOfferItem,
  selected,
  showRate,
  totalPrice,
  tappable,
}: {
  product: Product | undefined;
  screenWidth: number;
  isOfferItem: boolean;
  selected: boolean;
  showRate: boolean;
  totalPrice: number | undefined;
  /** The name is the tile's main button. */
  tappable: boolean;
}) {
  // Only the first bar follows the screen: at a width of 400 it is 400 × 0.9 − 100 = 260 wide.
  if (!product) {
    return (
      <div className="row-product-details">
        <PlaceholderBar width={screenWidth * 0.9 - 100} height={18} />
        <PlaceholderBar width={100} height={12} />
        <PlaceholderBar width={89} height={14} />
      </div>
    );
  }
  // An offer item shows its description in place of the price, so `selected` and `totalPrice` have
  // no effect on it. The stars depend on `showRate` alone.
  return (
    <div className="row-product-details">
      <CardMainButton enabled={tappable}>
        <span className="row-product-name">{product.name}</span>
      </CardMainButton>
      {showRate && <RatingBarWidget rating={product.avgRate} start />}
      {isOfferItem ? (
        <p className="row-product-description">{product.description ?? ''}</p>
      ) : (
        prodPrice(product, { selected, totalPrice })
      )}
    </div>
  );
}
