/*
 * Lays out the head of the sheet from the product alone and keeps no state of its own. The heading
 * falls back to an empty text when the product has no name, while the rating, price and heart are
 * left to shared widgets.
 */
import { NetworkImage } from '@/core/widgets/network-image';
import { RatingBarWidget } from '@/core/widgets/rating-bar-widget';
import { useGetTranslated } from '@/localization/get-translated';
import { FavIconWidget } from '@/features/favorite/presentation/widgets/fav-icon-widget';
import type { Product } from '../../../domain/entities/product';
import { prodPrice } from '../prod-price';
import { productImageUrl } from '../product-image-url';

/** The top of the product sheet: picture, name, calories, stars, price and the heart. */
export function ProductDetailsHeader({ product }: { product: Product }) {
  const getTranslated = useGetTranslated();
  // Calories are compared with the text 'null', which is what a product without them carries; a
  // check for the value null would let "null calorie" through.
  return (
    <div className="product-details-header">
      <NetworkImage
        src={productImageUrl(product)}
        width={120}
        height={120}
        style={{ borderRadius: 10 }}
      />
      <div className="product-details-info">
        <h2 className="product-details-name">{product.name ?? ''}</h2>
        {product.calories !== 'null' && (
          <p className="product-details-calories">{`${product.calories} ${getTranslated('calorie')}`}</p>
        )}
        <RatingBarWidget rating={product.avgRate} start />
        {prodPrice(product)}
      </div>
      <FavIconWidget product={product} />
    </div>
  );
}
