import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import type { Product } from '../../domain/entities/product';
import { RowProductWidget } from './row-product-widget';
import { rowProductColumns } from './row-product-width';
import './product-tiles-list.css';

const PLACEHOLDERS: readonly undefined[] = Array.from({ length: 10 }, () => undefined);

interface Parts {
  header: ReactNode;
  footer: ReactNode;
}

// Stable components: Virtuoso would build new ones each time it is given new functions.
const components = {
  Header: ({ context }: { context: Parts }) => <>{context.header}</>,
  Footer: ({ context }: { context: Parts }) => <>{context.footer}</>,
};

/** The products in rows of `columns` tiles (one row per product in a column). */
function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) {
    rows.push(items.slice(start, start + columns));
  }
  return rows;
}

/**
 * A page's long list of product tiles: a column, or a wrap of rows on screens wider than 1000,
 * rendered only around what shows, so that the page stays light however long the list. It is
 * the page's scroller (place it in an `IonContent` that does not scroll itself: its
 * pull-to-refresh follows this list). `onEndNear` runs as the end of the tiles comes near.
 */
export function ProductTilesList({
  products,
  header,
  footer,
  onEndNear,
}: {
  /** Absent: ten loading placeholders. */
  products: readonly Product[] | undefined;
  header?: ReactNode;
  /** What follows the tiles: a loading row, a failure with its retry, the empty view. */
  footer?: ReactNode;
  onEndNear?: () => void;
}) {
  const columns = rowProductColumns(useScreenSize().width);
  const rows = rowsOf(products ?? PLACEHOLDERS, columns);
  return (
    <Virtuoso
      className="ion-content-scroll-host product-tiles-list"
      data-testid="product-tiles-list"
      data={rows}
      context={{ header, footer }}
      components={components}
      // A screen's worth below the view is built ahead, and counts as near the end.
      increaseViewportBy={{ top: 200, bottom: 600 }}
      endReached={onEndNear}
      computeItemKey={(index, row) => `${row[0]?.id ?? 'placeholder'}-${index}`}
      itemContent={(_, row) => (
        <div className="product-tiles-row" data-columns={columns}>
          {row.map((product, index) => (
            <RowProductWidget key={product?.id ?? index} product={product} />
          ))}
        </div>
      )}
    />
  );
}
