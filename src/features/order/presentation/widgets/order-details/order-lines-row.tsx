import { useUiContext } from '@/core/ui/use-ui-context';
import { BoxedProductWidget } from '@/features/products/presentation/widgets/boxed-product-widget';
import type { OrderDetailsModel } from '../../../domain/entities/order-details-model';
import { OfferDetailsSheet } from './offer-details-sheet';

/**
 * The ordered products side by side, each at the price it was ordered for; an offer's card
 * opens what its options added.
 */
export function OrderLinesRow({ lines }: { lines: readonly OrderDetailsModel[] }) {
  const context = useUiContext();
  return (
    // Focusable so that arrow keys scroll the row, which may hold no button.
    <div
      className="order-details-lines"
      data-testid="order-lines"
      role="group"
      aria-label={context.getTranslated('order_details')}
      tabIndex={0}
    >
      {lines.map((line, index) => {
        const isOffer = line.productDetails?.isOffer ?? false;
        const card = (
          <BoxedProductWidget product={line.productDetails} doNotOpen showPrice={line.price} />
        );
        return isOffer ? (
          <button
            key={line.id ?? index}
            type="button"
            className="order-details-offer"
            onClick={() =>
              void context.showSheet(
                <OfferDetailsSheet line={line} />,
                line.productDetails?.name || context.getTranslated('product_details'),
              )
            }
          >
            {card}
          </button>
        ) : (
          <div key={line.id ?? index}>{card}</div>
        );
      })}
    </div>
  );
}
