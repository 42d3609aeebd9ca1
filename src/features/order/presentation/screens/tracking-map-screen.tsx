import { IonContent, IonPage } from '@ionic/react';
import { useMemo } from 'react';
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import type { AddressModel } from '@/core/entities/address-model';
import { regularTextStyle } from '@/core/theme/text-styles';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { CustomButton } from '@/core/widgets/custom-button';
import { LABEL_COLOR } from '@/core/widgets/label-colors';
import { useGetTranslated } from '@/localization/get-translated';
import type { DeliveryManModel } from '../../domain/entities/delivery-man-model';
import { trackingMapPoints } from '../../domain/tracking-map-points';
import { TrackingMapWidget } from '../widgets/tracking/tracking-map-widget';

const WHITE = 0xffffffff;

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
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const { FONT_L, SPACE_L } = useObservedValues(sizeUnits);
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
          <div
            role="status"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: SPACE_L,
              padding: SPACE_L,
              textAlign: 'center',
            }}
          >
            <p
              style={{
                ...regularTextStyle(),
                margin: 0,
                fontSize: FONT_L,
                color: toCssColor(LABEL_COLOR),
              }}
            >
              {getTranslated(points ?? 'there_is_something_wrong')}
            </p>
            <CustomButton
              backgroundColor={PRIMARY_COLOR}
              textColor={WHITE}
              text={getTranslated('back')}
              width={200}
              onTap={() => context.closePage()}
            />
          </div>
        ) : (
          <TrackingMapWidget points={points} deliveryMan={deliveryMan} />
        )}
      </IonContent>
    </IonPage>
  );
}
