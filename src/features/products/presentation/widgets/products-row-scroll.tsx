import { useRef } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useGrowingCount } from '@/core/widgets/use-growing-count';
import { TitleViewAll } from '@/core/widgets/title-view-all';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { useGetTranslated } from '@/localization/get-translated';
import type { Product } from '../../domain/entities/product';
import type { SectionsDataModel } from '../../domain/entities/sections-data-model';
import { SectionsBloc } from '../bloc/sections-bloc';
import { GetSectionProducts } from '../bloc/sections-event';
import { SetMenuBloc } from '../bloc/set-menu-bloc';
import { GetSetMenuProducts } from '../bloc/set-menu-event';
import { SectionViewAll, SetMenuViewAll } from '../products-pages';
import { BoxedProductWidget, boxedProductSize } from './boxed-product-widget';
import { PlaceholderBar } from './placeholder-bar';
import './products-row-scroll.css';

const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/**
 * The cards a screen of this width shows in a row, and one more: the first commit draws only
 * these, so the home's rows appear sooner; the row then grows two screens at a time ahead of
 * what shows, as it is scrolled.
 */
function cardsThatFit(screenWidth: number, gap: number): number {
  return Math.ceil(screenWidth / (boxedProductSize(screenWidth).width + gap)) + 1;
}

/** A row's way to its full list: the opener asks for the products, then opens the list. */
function useViewAll(section: SectionsDataModel | undefined): () => void {
  const context = useUiContext();
  const sectionsBloc = useBloc(SectionsBloc);
  const setMenuBloc = useBloc(SetMenuBloc);
  return () => {
    if (!section) {
      setMenuBloc.add(new GetSetMenuProducts());
      void NavigationHelper.navigateToPage(context, <SetMenuViewAll />);
      return;
    }
    if (section.id === undefined) return;
    sectionsBloc.add(new GetSectionProducts(section.id, 1));
    void NavigationHelper.navigateToPage(
      context,
      <SectionViewAll sectionId={section.id} title={section.title ?? ''} />,
    );
  };
}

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
  const viewAll = useViewAll(section);
  const shown = section?.products ?? products;
  const scroller = useRef<HTMLDivElement>(null);
  const endMarker = useRef<HTMLSpanElement>(null);
  const { width: screenWidth } = useScreenSize();
  const fit = cardsThatFit(screenWidth, useObservedValue(sizeUnits, 'SPACE_S'));
  const count = useGrowingCount(
    shown?.length ?? 0,
    { initial: fit, step: 2 * fit },
    scroller,
    endMarker,
  );
  return (
    <section className="products-row" data-testid="products-row">
      {shown ? (
        <TitleViewAll
          title={section ? (section.title ?? '') : getTranslated('set_menu')}
          onViewAll={viewAll}
        />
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
