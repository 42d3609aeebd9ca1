import { useRef } from 'react';
import { useGrowingCount } from '@/core/widgets/use-growing-count';
import { TitleViewAll } from '@/core/widgets/title-view-all';
import { useGetTranslated } from '@/localization/get-translated';
import type { Product } from '../../domain/entities/product';
import type { SectionsDataModel } from '../../domain/entities/sections-data-model';
import { BoxedProductWidget } from './boxed-product-widget';
import { PlaceholderBar } from './placeholder-bar';
import './products-row-scroll.css';

const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

// Enough cards to fill the widest screens; more follow as the row is scrolled.
const CARDS_AT_FIRST = 16;
const CARDS_PER_STEP = 16;

/**
 * One horizontal row of product cards on the home: a section (its title and products), the set
 * menu (products without a section), or, with neither, the row's loading placeholder.
 */
export function ProductsRowScroll({
  products,
  section,
}: {
  products?: readonly Product[];
  section?: SectionsDataModel;
}) {
  const getTranslated = useGetTranslated();
  const shown = section?.products ?? products;
  const scroller = useRef<HTMLDivElement>(null);
  const endMarker = useRef<HTMLSpanElement>(null);
  const count = useGrowingCount(
    shown?.length ?? 0,
    { initial: CARDS_AT_FIRST, step: CARDS_PER_STEP },
    scroller,
    endMarker,
  );
  return (
    <section className="products-row" data-testid="products-row">
      {shown ? (
        <TitleViewAll title={section ? (section.title ?? '') : getTranslated('set_menu')} />
      ) : (
        <div className="products-row-head">
          <PlaceholderBar width={160} height={16} />
          <PlaceholderBar width={90} height={12} />
        </div>
      )}
      <div className="products-row-cards" ref={scroller}>
        {shown
          ? shown
              .slice(0, count)
              .map((product, index) => (
                <BoxedProductWidget key={`${product.id}-${index}`} product={product} />
              ))
          : PLACEHOLDERS.map((index) => <BoxedProductWidget key={index} />)}
        <span ref={endMarker} style={{ flexShrink: 0, width: 1 }} />
      </div>
    </section>
  );
}
