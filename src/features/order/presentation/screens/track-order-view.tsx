/*
 * Loads one order and shows it as a spinner, a failure with a retry, or the tracking details.
 * `useTrackedOrder` asks the bloc directly and keeps the answer in the page's own state, so orders
 * tracked elsewhere through bloc events do not replace it. `TrackOrderView` picks the body by the
 * kind of that state, and `TrackedOrder` draws the loaded order, leaving out the parts it has no
 * data for.
 */
import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { useCallback, useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { appColors } from '@/core/colors/app-colors';
import { appState } from '@/core/values/app-state';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { CustomButton } from '@/core/widgets/custom-button';
import { FailureWithRetry } from '@/core/widgets/failure-with-retry';
import { loadingProg } from '@/core/widgets/loading-prog';
import { useGetTranslated } from '@/localization/get-translated';
import { dialLink } from '@/services/launcher/url-launcher';
import type { OrderModel } from '../../domain/entities/order-model';
import { preparingMinutes } from '../../domain/delivery-man-view';
import { OrderBloc } from '../bloc/order-bloc';
import { DeliveryManBox } from '../widgets/tracking/delivery-man-box';
import { PreparingTimeBlock } from '../widgets/tracking/preparing-time-block';
import { TrackCustomStepper } from '../widgets/tracking/track-custom-stepper';

const WHITE = 0xffffffff;

/**
 * The order exists only on `shown`, so the compiler makes callers check `kind` before they read
 * it.
 */
type Loaded = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; order: OrderModel };

/** The order as the tracking request gives it, asked for once; a failure can be tried again. */
function useTrackedOrder(orderId: number): [Loaded, () => void] {
  const orderBloc = useBloc(OrderBloc);
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  // Serves only as an effect dependency: a retry raises it from 0 to 1, and that change makes the
  // effect send the request again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this one run of the effect, so each request has its own flag.
    let open = true;
    // A failed load arrives as an error result, not as an exception. Its details are dropped here,
    // since the page shows one fixed message.
    void orderBloc.loadTrackedOrder(orderId).then((answer) => {
      // An answer after the page closed has nowhere to go.
      if (open)
        setLoaded(answer.isOk() ? { kind: 'shown', order: answer.value } : { kind: 'failed' });
    });
    // Runs on a retry or a change of `orderId` too, not just on closing. A slow answer to an
    // earlier request therefore cannot overwrite that of a later one.
    return () => {
      open = false;
    };
  }, [orderBloc, orderId, attempt]);
  // The updater form of `setAttempt` needs no current value from the closure, so the callback can
  // keep one identity with empty dependencies.
  const retry = useCallback(() => {
    // Takes the failure away at once, so the spinner shows while the new request runs.
    setLoaded({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return [loaded, retry];
}

/** Where one order stands: its delivery man, its steps, the preparing time, a call to the restaurant. */
function TrackedOrder({ order }: { order: OrderModel }) {
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  // Undefined until the config is there. Without a number, or with an empty one, the call button
  // is left out.
  const phone = useObservedValue(appState, 'APP_CONFIG')?.restaurantPhone;
  // Compared with undefined below rather than tested for truth, so a value of 0 would still show
  // its block.
  const minutes = preparingMinutes(order);
  return (
    <>
      {order.deliveryMan && <DeliveryManBox order={order} deliveryMan={order.deliveryMan} />}
      <TrackCustomStepper order={order} />
      {minutes !== undefined && <PreparingTimeBlock minutes={minutes} />}
      {phone && (
        <CustomButton
          backgroundColor={PRIMARY_COLOR}
          textColor={WHITE}
          text={getTranslated('call')}
          link={dialLink(phone)}
        />
      )}
    </>
  );
}

/** The tracking page of one order, which loads that order itself. */
export function TrackOrderView({ orderId }: { orderId: number }) {
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const { SPACE_M } = useObservedValues(sizeUnits);
  const [loaded, retry] = useTrackedOrder(orderId);
  // The last branch needs no check of its own: with `loading` and `failed` ruled out, only `shown`
  // is left, and `order` can be read.
  let body;
  if (loaded.kind === 'loading') {
    body = <div style={{ textAlign: 'center', paddingTop: 40 }}>{loadingProg(PRIMARY_COLOR)}</div>;
  } else if (loaded.kind === 'failed') {
    body = <FailureWithRetry message={getTranslated('there_is_something_wrong')} onRetry={retry} />;
  } else {
    body = <TrackedOrder order={loaded.order} />;
  }
  return (
    <IonPage>
      <IonContent data-testid="track-order-view">
        <CustomAppBar title={getTranslated('track_order')} hasBackButton scrollsWithContent />
        <div style={{ display: 'flex', flexDirection: 'column', gap: SPACE_M, padding: SPACE_M }}>
          {body}
        </div>
      </IonContent>
    </IonPage>
  );
}
