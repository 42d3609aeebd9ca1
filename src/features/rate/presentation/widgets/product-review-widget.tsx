/*
 * Fills the shared review form for one product, with the product's row as its head. The form hands
 * the stars and comment to `send`, which wraps them in a body for the repository's product
 * request.
 */
import { useGetTranslated } from '@/localization/get-translated';
import type { Product } from '@/features/products/domain/entities/product';
import { RowProductWidget } from '@/features/products/presentation/widgets/row-product-widget';
import { ReviewBody } from '../../domain/review-body';
import { useReviewRepository } from '../review-repository-context';
import { ReviewForm } from './review-form';

/** The review of one product of the order. */
export function ProductReviewWidget({
  product,
  orderId,
  deliveryManId,
}: {
  product: Product;
  orderId: number;
  /**
   * Goes out with the product's review as well; when undefined, its field is left out of the
   * request.
   */
  deliveryManId: number | undefined;
}) {
  const getTranslated = useGetTranslated();
  const repository = useReviewRepository();
  return (
    <ReviewForm
      name={product.name ?? ''}
      title={getTranslated('rate_the_food')}
      head={
        <RowProductWidget product={product} showFav={false} shadow={false} paddingBottom={false} />
      }
      send={(rating, comment) =>
        repository.submitProductReview(
          ReviewBody.of({ productId: product.id, deliveryManId, comment, rating, orderId }),
        )
      }
    />
  );
}
