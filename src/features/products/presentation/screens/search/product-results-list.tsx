import { Virtuoso, VirtuosoGrid } from 'react-virtuoso';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import type { Product } from '../../../domain/entities/product';
import { RowProductWidget } from '../../widgets/row-product-widget';

const itemKey = (index: number, product: Product) => `${product.id}-${index}`;

function ResultTile({ product }: { product: Product | undefined }) {
  return (
    <div className="search-results-item">
      <RowProductWidget product={product} paddingBottom={false} />
    </div>
  );
}

/**
 * Products as row tiles, drawn only where they are on screen: a column, or on screens wider
 * than 1000 a wrap of tiles side by side. Its own scroller fills its box.
 */
export function ProductResultsList({ products }: { products: readonly Product[] }) {
  const wide = useScreenSize().width > 1000;
  const itemContent = (_index: number, product: Product) => <ResultTile product={product} />;
  return wide ? (
    <VirtuosoGrid
      className="search-results-list"
      listClassName="search-results-grid"
      data={products}
      computeItemKey={itemKey}
      itemContent={itemContent}
    />
  ) : (
    <Virtuoso
      className="search-results-list"
      data={products}
      computeItemKey={itemKey}
      itemContent={itemContent}
    />
  );
}

const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/** What the list shows while it loads: ten placeholder tiles. */
export function ProductResultsPlaceholders() {
  const wide = useScreenSize().width > 1000;
  return (
    <div className={wide ? 'search-results-grid' : undefined} aria-busy="true">
      {PLACEHOLDERS.map((index) => (
        <ResultTile key={index} product={undefined} />
      ))}
    </div>
  );
}
