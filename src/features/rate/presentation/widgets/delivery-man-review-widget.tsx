/*
 * Fills the shared review form for the delivery man: his picture, name and current stars as the
 * head, and a `send` that builds the body and passes it to the repository from the context. The
 * form owns the stars, the comment and the sending state, and calls `send` with what was entered;
 * the result goes back to it to decide between locking and an error message.
 */
import { mediumTextStyle } from '@/core/theme/text-styles';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { ProfileImage } from '@/core/widgets/profile-image';
import { RatingBarWidget } from '@/core/widgets/rating-bar-widget';
import { useGetTranslated } from '@/localization/get-translated';
import type { DeliveryMan } from '@/features/order/domain/entities/delivery-man';
import { deliveryManName, deliveryManStars } from '@/features/order/domain/delivery-man-view';
import { ReviewBody } from '../../domain/review-body';
import { useReviewRepository } from '../review-repository-context';
import { ReviewForm } from './review-form';

/** The review of the delivery man who brought the order. */
export function DeliveryManReviewWidget({
  deliveryMan,
  orderId,
}: {
  deliveryMan: DeliveryMan;
  orderId: number;
}) {
  const getTranslated = useGetTranslated();
  const repository = useReviewRepository();
  const FONT_L = useObservedValue(sizeUnits, 'FONT_L');
  // Used twice: as the visible name in the head and as the form's label for screen readers.
  const name = deliveryManName(deliveryMan);
  // `send` gives no productId, so the body's product field becomes the text "null".
  return (
    <ReviewForm
      name={name}
      title={getTranslated('rate_his_service')}
      head={
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <ProfileImage image={deliveryMan.image} size={50} isDelivery />
          <div style={{ minWidth: 0 }}>
            <p
              style={{
                ...mediumTextStyle(),
                margin: 0,
                fontSize: FONT_L,
                overflowWrap: 'anywhere',
              }}
            >
              {name}
            </p>
            <RatingBarWidget rating={deliveryManStars(deliveryMan)} start />
          </div>
        </div>
      }
      send={(rating, comment) =>
        repository.submitDeliveryManReview(
          ReviewBody.of({ deliveryManId: deliveryMan.id, comment, rating, orderId }),
        )
      }
    />
  );
}
