/*
 * Resolves an order into a view through the lookups of the bloc, then draws that view. While the
 * state is undefined a loading indicator stands in; afterwards the fields of the view pick between
 * a titled tile and a plain row of title and value.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { mediumTextStyle, regularTextStyle } from '@/core/theme/text-styles';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { KeyHeader } from '@/core/widgets/key-header';
import { LABEL_COLOR } from '@/core/widgets/label-colors';
import { loadingProg } from '@/core/widgets/loading-prog';
import { AddressWidget } from '@/features/address/presentation/widgets/address-widget';
import { CarWidget } from '@/features/cars/presentation/widgets/car-widget';
import { useGetTranslated } from '@/localization/get-translated';
import type { OrderModel } from '../../../domain/entities/order-model';
import { orderTypeView, type OrderTypeView } from '../../../domain/order-type-view';
import { OrderBloc } from '../../bloc/order-bloc';

/**
 * How the order is served: the address it goes to, the car, the branch or the table. It looks
 * them up once, when it is shown; an answer that comes after it has gone is dropped.
 */
export function OrderTypeWidget({ order }: { order: OrderModel }) {
  const getTranslated = useGetTranslated();
  const { orderTypeLookups } = useBloc(OrderBloc);
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const FONT_L = useObservedValue(sizeUnits, 'FONT_L');
  // Undefined means that no answer has come yet, not that nothing was found; the latter arrives as
  // a view with a notFoundKey.
  const [view, setView] = useState<OrderTypeView>();

  // React compares the dependencies by identity, so a parent that passes a new but equal order
  // object starts the lookup again.
  useEffect(() => {
    // Each run of the effect has its own flag. If the order changes while a lookup is under way,
    // the cleanup lowers the old flag, and the late answer cannot overwrite that of the newer
    // order.
    let shown = true;
    void orderTypeView(order, orderTypeLookups).then((found) => {
      if (shown) setView(found);
    });
    return () => {
      shown = false;
    };
  }, [order, orderTypeLookups]);

  // This early return has to stay below the hooks, which React needs called in the same order on
  // each render.
  if (!view) {
    return <div className="order-type-box order-type-waiting">{loadingProg(PRIMARY_COLOR)}</div>;
  }
  const title = getTranslated(view.titleKey);
  // Stays undefined when the view has no address, car or notFoundKey; the section then falls back
  // to the row that shows view.value. An address wins over a car, and either wins over the
  // not-found text.
  let tile;
  if (view.address) {
    tile = <AddressWidget address={view.address} isSelectable={false} hasMenu={false} />;
  } else if (view.car) {
    tile = <CarWidget car={view.car} hasMenu={false} />;
  } else if (view.notFoundKey) {
    tile = (
      <span style={{ ...regularTextStyle(), fontSize: FONT_L }}>
        {getTranslated(view.notFoundKey)}
      </span>
    );
  }
  return (
    <section className="order-type-box" aria-label={title} data-testid="order-type-box">
      {tile ? (
        <>
          <KeyHeader text={title} />
          {tile}
        </>
      ) : (
        <div className="order-type-row">
          <span style={{ ...regularTextStyle(), fontSize: FONT_L, color: toCssColor(LABEL_COLOR) }}>
            {title}
          </span>
          <span
            style={{ ...mediumTextStyle(), fontSize: FONT_L, color: toCssColor(PRIMARY_COLOR) }}
          >
            {view.value}
          </span>
        </div>
      )}
    </section>
  );
}
