import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useObservedValue } from '@/core/values/observable-values';
import { homeFeed } from '../bloc/home-feed';
import { SectionsBloc } from '../bloc/sections-bloc';
import { GettingAllSections } from '../bloc/sections-state';
import { ProductsRowScroll } from './products-row-scroll';

/** A row per home section; a failed first load leaves no trace. */
export function HomeSectionRows() {
  const state = useBlocState(useBloc(SectionsBloc));
  const sections = useObservedValue(homeFeed, 'HOME_SECTIONS');
  if (sections.length > 0) {
    return sections.map((section, index) => (
      <ProductsRowScroll key={section.id ?? `at-${index}`} section={section} />
    ));
  }
  if (!(state instanceof GettingAllSections)) return null;
  return (
    <>
      <ProductsRowScroll />
      <ProductsRowScroll />
    </>
  );
}
