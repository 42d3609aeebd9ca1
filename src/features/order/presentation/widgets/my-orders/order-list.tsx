import { Virtuoso } from 'react-virtuoso';
import { DeviceUtil } from '@/core/responsive/device-util';
import type { OrderModel } from '../../../domain/entities/order-model';
import { OrderWidget } from './order-widget';

/** The orders in rows: one tile a row, two on a tablet. */
function rowsOf(orders: readonly OrderModel[], perRow: number): OrderModel[][] {
  const rows: OrderModel[][] = [];
  for (let at = 0; at < orders.length; at += perRow) rows.push(orders.slice(at, at + perRow));
  return rows;
}

/** A tab's orders, in list order; a long history renders only the rows in view. */
export function OrderList({
  orders,
  scrollParent,
}: {
  orders: readonly OrderModel[];
  scrollParent: HTMLElement;
}) {
  const perRow = DeviceUtil.isTablet ? 2 : 1;
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      data={rowsOf(orders, perRow)}
      increaseViewportBy={600}
      computeItemKey={(index, row) => row[0]?.id ?? index}
      itemContent={(_, row) => (
        <div className="order-list-row" style={{ gridTemplateColumns: `repeat(${perRow}, 1fr)` }}>
          {row.map((order, at) => (
            <OrderWidget key={order.id ?? at} order={order} />
          ))}
        </div>
      )}
    />
  );
}
