/*
 * Keeps the checkout form's state and connects it to the hooks that fill, price and send it. The
 * start hook supplies the service type and hands over the first moment, payment choice and note,
 * and after that the sections write their changes back here. The totals and the payment method are
 * never stored: each render works them out again from that state, the config and the coupon
 * values, so what is shown and what is sent come from the same figures. Confirming passes the form
 * on through a callback.
 */
import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { useRef, useState } from 'react';
import { appColors } from '@/core/colors/app-colors';
import { PriceConverter } from '@/core/format/price-converter';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { CustomDivider } from '@/core/widgets/custom-divider';
import { KeyWithValue } from '@/core/widgets/key-with-value';
import { loadingProg } from '@/core/widgets/loading-prog';
import { useTextController } from '@/core/widgets/text-controller';
import { useGetTranslated } from '@/localization/get-translated';
import type { CartModel } from '@/features/cart/domain/entities/cart-model';
import { cartValues } from '@/features/cart/state/cart-values';
import { couponValues } from '@/features/promo-code/state/coupon-values';
import { useCouponFollowsAmount } from '@/features/promo-code/presentation/bloc/use-coupon-follows-amount';
import { OrderChoiceType } from '@/features/type/presentation/widgets/order-choice-type';
import {
  isDigitalPaymentOpen,
  isFarEnoughAhead,
  paymentMethodOf,
  scheduleBounds,
} from '../../domain/checkout-rules';
import type { OrderModel } from '../../domain/entities/order-model';
import { ConfirmOrderButton } from '../widgets/checkout/confirm-order-button';
import { OrderNoteSection } from '../widgets/checkout/order-note-section';
import { PaymentMethodSection } from '../widgets/checkout/payment-method-section';
import { PreferenceTimeSection } from '../widgets/checkout/preference-time-section';
import { SchedulePicker } from '../widgets/checkout/schedule-picker';
import { checkoutTotals } from './checkout-totals';
import { useCheckoutStart } from './use-checkout-start';
import { useConfirmOrder } from './use-confirm-order';
import './checkout-screen.css';

const DIVIDER_GREY = 0xffbdbdbd;

/**
 * The last step before an order goes out: when it is for, how it is served, how it is paid and
 * a note, then one confirmation. A past order being changed or re-ordered starts from its own
 * service, moment, payment and note.
 */
export function CheckoutScreen({
  order,
  cartList,
}: {
  order?: OrderModel;
  cartList: readonly CartModel[];
}) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  // Keeps the lines given on the first render. A later change of the prop is ignored, so the total
  // shown and the order sent rest on the same lines.
  const [items] = useState(cartList);
  // Undefined means the order is for now; choosing "now" clears it again.
  const [scheduledFor, setScheduledFor] = useState<Date>();
  // Only the customer's choice. The method that is sent and shown as selected is derived from it
  // together with the config further down.
  const [paidDigitally, setPaidDigitally] = useState(false);
  const note = useTextController();
  const content = useRef<HTMLIonContentElement>(null);
  // The callback fills the three editable fields in one go. While `isPreparing` holds, the form is
  // replaced by a spinner, so nobody can edit a field that is still to be filled.
  const { isPreparing, serviceType } = useCheckoutStart(context, order, (start) => {
    setScheduledFor(start.scheduledFor);
    setPaidDigitally(start.paidDigitally);
    note.setText(start.note);
  });
  // This subscription also keeps the total current: `checkoutTotals` reads `APP_CONFIG` straight
  // from `appState`, which alone would not cause a render.
  const config = useObservedValue(appState, 'APP_CONFIG');
  const isReorder = useObservedValue(cartValues, 'IS_REORDER');
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  // The amount follows the order's service type, and the coupon follows the amount.
  useObservedValues(couponValues);
  const totals = checkoutTotals(items, serviceType);
  // Takes the amount before the discount. With the discounted amount, each change of the coupon
  // would alter the very figure it is measured by.
  useCouponFollowsAmount(totals.beforeCoupon);
  const paymentMethod = paymentMethodOf(paidDigitally, config);
  // A function rather than a ready object, so the values are gathered when the hook asks for them.
  const { isChecking, confirm } = useConfirmOrder(context, () => ({
    items,
    order,
    scheduledFor,
    paymentMethod,
    note: note.text,
  }));

  const schedule = async () => {
    // Worked out at each opening, because the bounds depend on the current time as well as on the
    // moment already chosen.
    const bounds = scheduleBounds(scheduledFor, new Date());
    const picked = await context.showSheet<Date>(
      <SchedulePicker {...bounds} />,
      getTranslated('schedule'),
    ).result;
    // The clock is read a second time since the sheet may have stayed open for a while. A
    // dismissed sheet gives no date, and then, as with a moment that is too close, the earlier
    // choice stays.
    if (picked && isFarEnoughAhead(picked, new Date())) setScheduledFor(picked);
  };
  const divider = (
    <div className="checkout-divider">
      <CustomDivider color={DIVIDER_GREY} />
    </div>
  );
  // The button says `update_order` only for a past order being changed: with an `order` and
  // `IS_REORDER` false. A re-order also has an `order` but places a new one, so it reads
  // `confirm_order`, as does a plain checkout.
  return (
    <IonPage>
      <CustomAppBar title="" hasBackButton />
      <IonContent ref={content} data-testid="checkout-screen">
        {isPreparing ? (
          <div className="checkout-waiting">{loadingProg(PRIMARY_COLOR)}</div>
        ) : (
          <div className="checkout-body">
            <PreferenceTimeSection
              scheduledFor={scheduledFor}
              onNow={() => setScheduledFor(undefined)}
              onSchedule={() => void schedule()}
            />
            {divider}
            <OrderChoiceType />
            {divider}
            <PaymentMethodSection
              paysDigitally={paymentMethod === 'digital_payment'}
              digitalIsOpen={isDigitalPaymentOpen(config)}
              onChoose={setPaidDigitally}
            />
            {divider}
            <OrderNoteSection
              note={note}
              onScrollToEnd={() => void content.current?.scrollToBottom(300)}
            />
            <div className="checkout-confirm">
              <KeyWithValue
                label={getTranslated('total_amount')}
                value={PriceConverter.convertPrice(totals.totalAmount)}
              />
              <ConfirmOrderButton
                text={getTranslated(order && !isReorder ? 'update_order' : 'confirm_order')}
                isChecking={isChecking}
                onConfirm={() => void confirm()}
              />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
