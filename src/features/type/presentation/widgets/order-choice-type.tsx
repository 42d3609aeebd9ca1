import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { KeyHeader } from '@/core/widgets/key-header';
import { TypeBox } from '@/core/widgets/type-box';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { useElementWidth } from '@/core/widgets/use-element-width';
import { useGetTranslated } from '@/localization/get-translated';
import { useRef } from 'react';
import type { ChoiceDestination } from '../service-choice/choose-service-type';
import { useServiceChoice } from '../service-choice/use-service-choice';
import { CircleTypeButton, LARGEST_DISC } from './circle-type-button';
import { SERVICE_TYPE_TILES } from './service-type-tiles';

/**
 * A choice made at the checkout serves this order only: it replaces CHECKOUT_SERVICE_TYPE and
 * leaves the app's service type (and its coverage answer) as they are.
 */
const checkoutChoice: ChoiceDestination = {
  complete: (_context, record) => {
    appState.CHECKOUT_SERVICE_TYPE = record;
  },
  deviceOnlyGuestDelivery: true,
};

/**
 * The checkout's service chooser: how this one order is served. Another service, or a tap on
 * the box for another address, car, table or branch of the same service, runs that choice.
 */
export function OrderChoiceType() {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const record = useObservedValue(appState, 'CHECKOUT_SERVICE_TYPE');
  const config = useObservedValue(appState, 'APP_CONFIG');
  const { SPACE_M, SPACE_S } = useObservedValues(sizeUnits);
  const { width } = useScreenSize();
  const onPressed = useServiceChoice(context, checkoutChoice);
  const tiles = config ? SERVICE_TYPE_TILES.filter((tile) => tile.isOffered(config)) : [];
  // Every offered service shows whole in the row's width, each disc as large as that allows.
  const row = useRef<HTMLDivElement>(null);
  const rowWidth = useElementWidth(row);
  const largest = LARGEST_DISC + 1.4 * SPACE_S;
  const tileWidth = rowWidth
    ? Math.min(largest, (rowWidth - 2 * SPACE_M) / Math.max(1, tiles.length))
    : largest;
  return (
    <section data-testid="order-choice-type" aria-label={getTranslated('type_of_service')}>
      <div style={{ paddingInline: SPACE_M }}>
        <KeyHeader text={getTranslated('type_of_service').toUpperCase()} />
      </div>
      <div ref={row} style={{ display: 'flex', padding: SPACE_M }}>
        {tiles.map((tile) => (
          <CircleTypeButton
            key={tile.serviceType}
            title={getTranslated(tile.titleKey)}
            icon={tile.icon}
            width={tileWidth}
            selected={record?.serviceType === tile.serviceType}
            onTap={() => void onPressed(tile.serviceType)}
          />
        ))}
      </div>
      {record && (
        <div style={{ display: 'flex', paddingInline: SPACE_M }}>
          <TypeBox record={record} onTap={() => void onPressed(record.serviceType)} />
          {width > 1000 && <span style={{ width: 200, flexShrink: 0 }} />}
        </div>
      )}
    </section>
  );
}
