import { memo } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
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
import { useRowWindow } from './use-row-window';
import './products-row-scroll.css';

const PLACEHOLDERS: readonly undefined[] = Array.from({ length: 10 }, () => undefined);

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
 * menu (products without a section), or, with neither, the row's loading placeholder. Only the
 * cards around what shows are rendered, however long the list. It renders again only when its
 * own list changes, not when its holder answers for another part of the home.
 */
export const ProductsRowScroll = memo(function ProductsRowScroll({
  products,
  section,
}: {
  products?: readonly Product[];
  section?: SectionsDataModel;
}) {
  const getTranslated = useGetTranslated();
  const viewAll = useViewAll(section);
  const shown = section?.products ?? products;
  const cards = shown ?? PLACEHOLDERS;
  const { width: screenWidth } = useScreenSize();
  const gap = useObservedValue(sizeUnits, 'SPACE_S');
  const stride = boxedProductSize(screenWidth).width + gap;
  const { slots, scrollerRef, onFocus, onBlur } = useRowWindow(
    cards.length,
    stride,
    gap,
    screenWidth,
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
      <div
        className="products-row-cards"
        data-testid="products-row-cards"
        ref={scrollerRef}
        onFocus={onFocus}
        onBlur={onBlur}
      >
        {slots.map((slot) => {
          if ('space' in slot) {
            return (
              <span
                key={`space-${slot.from}`}
                className="products-row-space"
                style={{ width: slot.space }}
              />
            );
          }
          const product = cards[slot.card];
          return (
            <BoxedProductWidget
              key={product ? `${product.id}-${slot.card}` : slot.card}
              product={product}
              cardIndex={slot.card}
            />
          );
        })}
      </div>
    </section>
  );
});
