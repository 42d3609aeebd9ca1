import { DeviceUtil } from '@/core/responsive/device-util';
import { useUiContext } from '@/core/ui/use-ui-context';
import { NetworkImage } from '@/core/widgets/network-image';
import { RatingBarWidget } from '@/core/widgets/rating-bar-widget';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import type { Product } from '../../domain/entities/product';
import { openProduct } from './open-product';
import { PlaceholderBar } from './placeholder-bar';
import { prodPrice } from './prod-price';
import { productImageUrl } from './product-image-url';
import { tapTarget } from './tap-target';
import './boxed-product-widget.css';

/** The card size for this screen: wider and taller on wide screens, taller on tablets. */
export function boxedProductSize(screenWidth: number): { width: number; pictureHeight: number } {
  if (screenWidth > 1200) return { width: 170, pictureHeight: 170 };
  return { width: 140, pictureHeight: DeviceUtil.isTablet ? 150 : 110 };
}

/** The product as a card in a horizontal row (the home rows, an order's lines). */
export function BoxedProductWidget({
  product,
  doNotOpen = false,
  showPrice,
  cardIndex,
}: {
  /** Absent: the loading placeholder. */
  product?: Product;
  doNotOpen?: boolean;
  /** A fixed price (an order line's) in place of the product's price line. */
  showPrice?: number;
  /** Its place in a windowed row, by which the row keeps a focused card rendered. */
  cardIndex?: number;
}) {
  const context = useUiContext();
  const { width: screenWidth } = useScreenSize();
  const { width, pictureHeight } = boxedProductSize(screenWidth);
  const open = product && !doNotOpen ? () => openProduct(context, product) : undefined;
  return (
    <div
      className="boxed-product"
      data-testid="boxed-product"
      data-card-index={cardIndex}
      {...tapTarget(open)}
      style={{ width }}
    >
      {product ? (
        <NetworkImage src={productImageUrl(product)} width="100%" height={pictureHeight} />
      ) : (
        <span style={{ height: pictureHeight }} />
      )}
      <div className="boxed-product-details">
        {product ? (
          <>
            <p className="boxed-product-name">{product.name}</p>
            <RatingBarWidget rating={product.avgRate} />
          </>
        ) : (
          <>
            <PlaceholderBar width="80%" height={DeviceUtil.isTablet ? 18 : 14} />
            <PlaceholderBar width="60%" height={14} style={{ alignSelf: 'flex-end' }} />
          </>
        )}
        {prodPrice(product, { totalPrice: showPrice })}
      </div>
    </div>
  );
}
