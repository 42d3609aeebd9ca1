/*
 * Shows the person delivering an order and offers two actions: opening the tracking map and
 * starting a phone call. The name and rating texts come ready from the domain helpers, so only
 * layout and styling are decided here. The map button passes the order and the order holder on to
 * `openTrackingMap`, while the call is a plain link built by `dialLink`.
 */
import { IonIcon } from '@/core/ionic/ion-icon';
import { call, star } from 'ionicons/icons';
import { useBloc } from '@/core/bloc/bloc-providers';
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { mediumTextStyle, regularTextStyle } from '@/core/theme/text-styles';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { ProfileImage } from '@/core/widgets/profile-image';
import { TintedIcon } from '@/core/widgets/tinted-icon';
import { useGetTranslated } from '@/localization/get-translated';
import { dialLink } from '@/services/launcher/url-launcher';
import type { DeliveryMan } from '../../../domain/entities/delivery-man';
import type { OrderModel } from '../../../domain/entities/order-model';
import { deliveryManName, deliveryManRatingText } from '../../../domain/delivery-man-view';
import { OrderBloc } from '../../bloc/order-bloc';
import { openTrackingMap } from './open-tracking-map';
import './delivery-man-box.css';

const WHITE = 0xffffffff;
/**
 * A CSS string, unlike `WHITE`, because it goes straight into a style without `toCssColor`.
 */
const STAR_YELLOW = '#ffc107';

/** Who brings the order, with his rating, the way to the map and a call to him. */
export function DeliveryManBox({
  order,
  deliveryMan,
}: {
  /**
   * Nothing of the order is displayed here; it is only handed to `openTrackingMap`.
   */
  order: OrderModel;
  /**
   * With `phone` undefined or empty the call link is left out and the map button stands alone.
   */
  deliveryMan: DeliveryMan;
}) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const orderBloc = useBloc(OrderBloc);
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  // Each size is set after the text style is spread, so it wins over a font size that style may
  // bring.
  const { FONT_L, FONT_M } = useObservedValues(sizeUnits);
  // Converted once, as the map button and the call link share this background.
  const primary = toCssColor(PRIMARY_COLOR);
  // The star is hidden from screen readers, so a visually hidden word says that the figure is a
  // rating. Both actions show only an icon, so their `aria-label` is the only name they have.
  return (
    <section
      className="delivery-man-box"
      data-testid="delivery-man-box"
      aria-label={getTranslated('delivery_man')}
    >
      <div className="delivery-man-who">
        <ProfileImage image={deliveryMan.image} size={43} isDelivery />
        <div>
          <p className="delivery-man-name" style={{ ...mediumTextStyle(), fontSize: FONT_L }}>
            {deliveryManName(deliveryMan)}
          </p>
          <p className="delivery-man-rating" style={{ ...regularTextStyle(), fontSize: FONT_M }}>
            <IonIcon icon={star} aria-hidden="true" style={{ color: STAR_YELLOW }} />
            <span className="visually-hidden">{getTranslated('rating')}</span>
            {deliveryManRatingText(deliveryMan)}
          </p>
        </div>
      </div>
      <div className="delivery-man-actions">
        <button
          type="button"
          className="delivery-man-action"
          style={{ background: primary }}
          aria-label={getTranslated('view_on_map')}
          onClick={() => void openTrackingMap(context, order, orderBloc)}
        >
          <TintedIcon asset="assets/icon/map_icon.svg" color={WHITE} width={20} />
        </button>
        {deliveryMan.phone && (
          <a
            className="delivery-man-action"
            style={{ background: primary }}
            aria-label={getTranslated('call_delivery_man')}
            {...dialLink(deliveryMan.phone)}
          >
            <IonIcon icon={call} aria-hidden="true" style={{ fontSize: 20 }} />
          </a>
        )}
      </div>
    </section>
  );
}
