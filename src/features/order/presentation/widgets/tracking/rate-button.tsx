/*
 * Draws a button that opens RateProductDriverScreen with the delivery man, order id and lines it
 * was given. It does not check whether the order may be reviewed, so that choice lies with whoever
 * renders it.
 */
import { IonIcon } from '@/core/ionic/ion-icon';
import { star } from 'ionicons/icons';
import { regularTextStyle } from '@/core/theme/text-styles';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { useGetTranslated } from '@/localization/get-translated';
import { RateProductDriverScreen } from '@/features/rate/presentation/rate-pages';
import type { DeliveryMan } from '../../../domain/entities/delivery-man';
import type { OrderDetailsModel } from '../../../domain/entities/order-details-model';

/** The way to review a delivered order: its delivery man and each of its products. */
export function RateButton({
  deliveryMan,
  orderId,
  lines,
}: {
  deliveryMan: DeliveryMan;
  /**
   * Required here although the id of an OrderModel may be undefined, so the caller must settle
   * that before rendering the button.
   */
  orderId: number;
  lines: readonly OrderDetailsModel[];
}) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const FONT_L = useObservedValue(sizeUnits, 'FONT_L');
  // The star is hidden from assistive technology, which leaves the translated text as the button's
  // name.
  return (
    <button
      type="button"
      className="rate-button"
      onClick={() =>
        void context.navigateToPage(
          <RateProductDriverScreen lines={lines} deliveryMan={deliveryMan} orderId={orderId} />,
        )
      }
    >
      <span className="rate-button-star" aria-hidden="true">
        <IonIcon icon={star} />
      </span>
      <span style={{ ...regularTextStyle(), fontSize: FONT_L }}>
        {getTranslated('write_review')}
      </span>
    </button>
  );
}
