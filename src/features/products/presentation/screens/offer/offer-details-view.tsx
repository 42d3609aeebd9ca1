import { IonContent } from '@/core/ionic/ion-content';
import { IonFooter } from '@/core/ionic/ion-footer';
import { IonPage } from '@/core/ionic/ion-page';
import { useMemo, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { appColors } from '@/core/colors/app-colors';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { FailureWithRetry } from '@/core/widgets/failure-with-retry';
import { loadingProg } from '@/core/widgets/loading-prog';
import { useGetTranslated } from '@/localization/get-translated';
import type { CartModel } from '@/features/cart/domain/entities/cart-model';
import { CartBloc } from '@/features/cart/presentation/bloc/cart-bloc';
import { AddProductToCart } from '@/features/cart/presentation/bloc/cart-event';
import type { Product } from '../../../domain/entities/product';
import { lineTotal } from '../../../domain/line-prices';
import { buildOfferLine } from '../../../domain/offer-line-builder';
import {
  chooseProduct,
  isLastStep,
  showStep,
  startOfferBuilder,
  type OfferBuilder,
} from './offer-builder';
import { OfferBottomBar } from './offer-bottom-bar';
import { OfferHeader } from './offer-header';
import { OfferStepProducts } from './offer-step-products';
import { useOfferSteps } from './use-offer-steps';
import './offer-details-view.css';

/** The cart line an offer builder changes: where it stands, and the line as the cart holds it. */
export interface EditedOfferLine {
  /**
   * Passed on with the finished line, so it must still be the line's position in the cart when the
   * button is pressed.
   */
  readonly index: number;
  readonly line: CartModel;
}

/**
 * The offer builder: the offer's steps as tabs over its picture, each step's products to choose
 * from, and the total the line will cost (the offer's price with the choices' surcharges, less
 * its discount). Opened for a cart line, it keeps the line's choices, surcharges and quantity,
 * and its line replaces that one.
 */
export function OfferDetailsView({
  product,
  editing,
}: {
  product: Product;
  editing?: EditedOfferLine;
}) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const cartBloc = useBloc(CartBloc);
  const primary = useObservedValue(appColors, 'PRIMARY_COLOR');
  const { load, retry } = useOfferSteps(product);
  const [changed, setChanged] = useState<OfferBuilder>();
  const started = useMemo(
    () => (load.kind === 'ready' ? startOfferBuilder(load.offer, editing?.line) : undefined),
    [load, editing],
  );
  const builder = changed ?? started;
  const change = (next: (current: OfferBuilder) => OfferBuilder) => {
    if (builder) setChanged(next(builder));
  };

  const lineOf = (ready: OfferBuilder) =>
    buildOfferLine(product, ready.choices, editing?.line.quantity ?? 1);
  const handOver = (ready: OfferBuilder) => {
    cartBloc.add(new AddProductToCart(lineOf(ready), editing?.index, context));
    context.closePage();
  };
  const onButton = () => {
    if (!builder) return;
    if (isLastStep(builder)) handOver(builder);
    else change((current) => showStep(current, current.step + 1));
  };
  const buttonKey = !builder
    ? undefined
    : !isLastStep(builder)
      ? 'next'
      : editing
        ? 'update_in_cart'
        : 'add_to_cart';

  return (
    <IonPage className="offer-details" data-testid="offer-details">
      <IonContent>
        <OfferHeader
          product={product}
          builder={builder}
          onShowStep={(step) => change((current) => showStep(current, step))}
        />
        <hr className="offer-divider" />
        {builder ? (
          <OfferStepProducts
            builder={builder}
            onChoose={(chosen) => change((current) => chooseProduct(current, chosen))}
          />
        ) : load.kind === 'failed' ? (
          <FailureWithRetry message={getTranslated('offer_load_failed')} onRetry={retry} />
        ) : (
          <div className="offer-loading">{loadingProg(primary)}</div>
        )}
      </IonContent>
      <IonFooter className="ion-no-border">
        <OfferBottomBar
          // The very line the button hands over, so the two cannot disagree.
          total={builder ? lineTotal(lineOf(builder)) : 0}
          buttonKey={buttonKey}
          onButton={onButton}
        />
      </IonFooter>
    </IonPage>
  );
}
