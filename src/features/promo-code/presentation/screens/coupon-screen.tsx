/*
 * Loads the coupon list through the shared PromoCodeBloc and draws whichever list state the bloc
 * is in: progress, tiles, no data or a failure. Mounting, pulling to refresh and the retry button
 * all add the same GetAllCoupons event. The result comes back as a state rather than as a return
 * value, so the screen keeps no copy of the list.
 */
import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors } from '@/core/colors/app-colors';
import { useObservedValue } from '@/core/values/observable-values';
import { AppRefresher } from '@/core/widgets/app-refresher';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { FailureWithRetry } from '@/core/widgets/failure-with-retry';
import { loadingProg } from '@/core/widgets/loading-prog';
import { NoDataWidget } from '@/core/widgets/no-data-widget';
import { useGetTranslated } from '@/localization/get-translated';
import { PromoCodeBloc } from '../bloc/promo-code-bloc';
import { GetAllCoupons } from '../bloc/promo-code-event';
import { AllCouponsGot, GettingAllCoupons, GettingAllCouponsError } from '../bloc/promo-code-state';
import { CouponTile } from '../widgets/coupon-tile';

/** The restaurant's coupons, to copy a code from; a failed load says so, with another try. */
export function CouponScreen() {
  const getTranslated = useGetTranslated();
  const promoCodeBloc = useBloc(PromoCodeBloc);
  const state = useBlocState(promoCodeBloc);
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const load = () => promoCodeBloc.add(new GetAllCoupons());
  // Runs after the first render, and again only if another bloc is provided; the new load function
  // made by each render does not trigger a reload.
  useEffect(load, [promoCodeBloc]);

  // The bloc also emits states for the cart's promo box. For those, and for PromoCodeInitial, none
  // of the branches below match and the area stays blank until a load begins.
  let content = null;
  if (state instanceof GettingAllCoupons) {
    content = <div style={{ textAlign: 'center' }}>{loadingProg(PRIMARY_COLOR)}</div>;
  } else if (state instanceof AllCouponsGot) {
    content =
      state.coupons.length === 0 ? (
        <NoDataWidget />
      ) : (
        // A coupon without a code has nothing to copy: it is not listed.
        state.coupons.flatMap((coupon, index) =>
          coupon.code === undefined
            ? []
            : [<CouponTile key={coupon.id ?? index} coupon={coupon} code={coupon.code} />],
        )
      );
  } else if (state instanceof GettingAllCouponsError) {
    content = <FailureWithRetry message={getTranslated('coupons_not_loaded')} onRetry={load} />;
  }
  return (
    <IonPage>
      <IonContent data-testid="coupon-screen">
        <AppRefresher onRefresh={load} />
        <CustomAppBar title={getTranslated('coupon')} hasBackButton />
        <div style={{ padding: 'var(--space-m)' }}>{content}</div>
      </IonContent>
    </IonPage>
  );
}
