/*
 * Draws one order as a tappable card and sends each tap to its place: the details page, the
 * tracking page, or the editing cart through `editOrder`. What the card offers is worked out from
 * the order on each render by the domain's tile rules, so the tile keeps no state of its own. The
 * whole card is a click target, so the buttons inside it have to stop their clicks from reaching
 * it. Cancelling is left to `PendingOrderButtons`, which gets the order's id and a callback for
 * the edit.
 */
import { useBloc } from '@/core/bloc/bloc-providers';
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { PriceConverter } from '@/core/format/price-converter';
import { getStatusDisplayKey } from '@/core/status/get-status-display-key';
import { mediumTextStyle } from '@/core/theme/text-styles';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { KeyWithValue } from '@/core/widgets/key-with-value';
import { TintedIcon } from '@/core/widgets/tinted-icon';
import { useGetTranslated } from '@/localization/get-translated';
import type { OrderModel } from '../../../domain/entities/order-model';
import { orderDateText } from '../../../domain/order-date';
import { orderTileActions, statusTone } from '../../../domain/order-tile-rules';
import { OrderBloc } from '../../bloc/order-bloc';
import { OrderDetailsScreen, TrackOrderView } from '../../order-pages';
import { editOrder } from './edit-order';
import { PendingOrderButtons } from './pending-order-buttons';
import './order-widget.css';

/**
 * Stays a number because `TintedIcon` takes it in that form; the inline style needs it passed
 * through `toCssColor`.
 */
const WHITE = 0xffffffff;

/**
 * One order of the lists: its number and status, when it is for and what it costs. A tap
 * opens its details; its buttons track it, order it again, or cancel or change it.
 */
export function OrderWidget({ order }: { order: OrderModel }) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const orderBloc = useBloc(OrderBloc);
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const FONT_L = useObservedValue(sizeUnits, 'FONT_L');
  // Tracking and cancel or edit also need an id below, since both hand it on. Reorder has no such
  // check: `editOrder` itself returns at once for an order without an id.
  const actions = orderTileActions(order);
  // A missing type or status is looked up as an empty string; when no key comes back, the status
  // chip is left out.
  const statusKey = getStatusDisplayKey(order.orderType ?? '', order.orderStatus ?? '');
  // Id 100101 gives "#100101", and a missing id just "#". The buttons' labels end with it, so a
  // screen reader can tell one tile's buttons from the next one's.
  const number = `#${order.id ?? ''}`;
  const openDetails = () => void context.navigateToPage(<OrderDetailsScreen order={order} />);
  // An order for as soon as possible carries the word "now" as its time: the customer reads it
  // in their language; a scheduled time shows as it came.
  const deliveryTime = order.deliveryTime === 'now' ? getTranslated('now') : order.deliveryTime;
  // The separator stays even when there is no delivery time, as an empty string is joined in its
  // place.
  const time = [orderDateText(order.deliveryDate), deliveryTime ?? ''].join(' - ');

  return (
    // The card takes a tap anywhere; the number is its button for keyboards and readers.
    <article className="order-tile" data-testid="order-tile" onClick={openDetails}>
      <div className="order-tile-row-one">
        <div className="order-tile-title">
          <button
            type="button"
            className="order-tile-number"
            style={{ ...mediumTextStyle(), fontSize: FONT_L }}
            aria-label={`${getTranslated('order_details')} ${number}`}
            onClick={(event) => {
              // Without this the click would bubble to the card and open the details a second
              // time.
              event.stopPropagation();
              openDetails();
            }}
          >
            {number}
          </button>
          {statusKey && (
            <span className="order-status-chip" data-tone={statusTone(order.orderStatus)}>
              {getTranslated(statusKey)}
            </span>
          )}
        </div>
        {actions.canTrack && order.id !== undefined && (
          <button
            type="button"
            className="order-tile-pill"
            style={{ background: toCssColor(PRIMARY_COLOR), color: toCssColor(WHITE) }}
            aria-label={`${getTranslated('track_order')} ${number}`}
            onClick={(event) => {
              // Otherwise the card's own tap would open the details as well as the tracking page.
              event.stopPropagation();
              // The `!` holds because this button is rendered only when the id is defined; the
              // compiler does not carry that check into the callback.
              void context.navigateToPage(<TrackOrderView orderId={order.id!} />);
            }}
          >
            <TintedIcon asset="assets/icon/map_icon.svg" color={WHITE} width={16} />
            {getTranslated('track_order')}
          </button>
        )}
        {actions.canReorder && (
          <button
            type="button"
            className="order-tile-pill order-tile-pill-light"
            aria-label={`${getTranslated('reorder')} ${number}`}
            onClick={(event) => {
              event.stopPropagation();
              // `true` orders it again, while the pending buttons pass `false` to change it. A
              // double click is harmless, as `editOrder` ignores calls while one is running.
              void editOrder(context, order, true, orderBloc);
            }}
          >
            {getTranslated('reorder')}
          </button>
        )}
      </div>
      <KeyWithValue label={getTranslated('order_time')} value={time} />
      <KeyWithValue
        label={getTranslated('total')}
        value={PriceConverter.convertPrice(order.orderAmount)}
      />
      {actions.canCancelOrEdit && order.id !== undefined && (
        <PendingOrderButtons
          orderId={order.id}
          number={number}
          onEdit={() => void editOrder(context, order, false, orderBloc)}
        />
      )}
    </article>
  );
}
