import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { useGetTranslated } from '@/localization/get-translated';
import type { DeliveryMan } from '@/features/order/domain/entities/delivery-man';
import type { OrderDetailsModel } from '@/features/order/domain/entities/order-details-model';
import { DeliveryManReviewWidget } from '../widgets/delivery-man-review-widget';
import { ProductReviewWidget } from '../widgets/product-review-widget';

/**
 * The review of a delivered order: the delivery man first, then each product in the order of
 * its lines, each form sent on its own. A line that lost its product has nothing to review.
 */
export function RateProductDriverScreen({
  lines,
  deliveryMan,
  orderId,
}: {
  lines: readonly OrderDetailsModel[];
  deliveryMan: DeliveryMan;
  orderId: number;
}) {
  const getTranslated = useGetTranslated();
  const SPACE_M = useObservedValue(sizeUnits, 'SPACE_M');
  return (
    <IonPage>
      <IonContent data-testid="rate-product-driver-screen">
        <CustomAppBar title={getTranslated('review')} hasBackButton scrollsWithContent />
        <div style={{ display: 'flex', flexDirection: 'column', gap: SPACE_M, padding: SPACE_M }}>
          <DeliveryManReviewWidget deliveryMan={deliveryMan} orderId={orderId} />
          {lines.map(
            (line, index) =>
              line.productDetails && (
                <ProductReviewWidget
                  key={line.id ?? index}
                  product={line.productDetails}
                  orderId={orderId}
                  deliveryManId={deliveryMan.id}
                />
              ),
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
