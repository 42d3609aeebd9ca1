/*
 * Works out the points of a delivery map from the configuration, the address and the delivery man,
 * then draws either the map or a message with a way back. The calculation answers with points or
 * with a string, and the string is a translation key for the reason. A missing configuration gives
 * undefined instead, which falls back to the general message.
 */
import { IonContent } from '@/core/ionic/ion-content';
import { IonPage } from '@/core/ionic/ion-page';
import { useMemo } from 'react';
import type { AddressModel } from '@/core/entities/address-model';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { FailureWithRetry } from '@/core/widgets/failure-with-retry';
import { useGetTranslated } from '@/localization/get-translated';
import type { DeliveryManModel } from '../../domain/entities/delivery-man-model';
import { trackingMapPoints } from '../../domain/tracking-map-points';
import { TrackingMapWidget } from '../widgets/tracking/tracking-map-widget';

/**
 * The map of a delivery under its title. When it cannot be drawn (the delivery man has not
 * reported where he is, the address is gone) the page says why and offers the way back.
 */
export function TrackingMapScreen({
  deliveryMan,
  address,
}: {
  deliveryMan: DeliveryManModel;
  address: AddressModel | undefined;
}) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const config = useObservedValue(appState, 'APP_CONFIG');
  // The same points object is kept across renders until one of the three inputs is replaced, so an
  // unrelated render does not hand the map new points. The configuration is observed, so if it
  // arrives after the page opens, the points are worked out then and the message can give way to
  // the map.
  const points = useMemo(
    () =>
      config
        ? trackingMapPoints(config.restaurantLocationCoverage, address, deliveryMan)
        : undefined,
    [config, address, deliveryMan],
  );
  return (
    <IonPage data-testid="tracking-map-screen">
      <CustomAppBar title={getTranslated('view_on_map')} hasBackButton />
      <IonContent scrollY={false}>
        {points === undefined || typeof points === 'string' ? (
          <FailureWithRetry
            message={getTranslated(points ?? 'there_is_something_wrong')}
            actionText={getTranslated('back')}
            onRetry={() => context.closePage()}
          />
        ) : (
          <TrackingMapWidget points={points} deliveryMan={deliveryMan} />
        )}
      </IonContent>
    </IonPage>
  );
}
