/*
 * Turns the home feed's sections into product rows, with the bloc's state deciding what appears
 * while there are none. Retrying after a failure adds a new load event to the observed bloc.
 */
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useObservedValue } from '@/core/values/observable-values';
import { FailureWithRetry } from '@/core/widgets/failure-with-retry';
import { useGetTranslated } from '@/localization/get-translated';
import { homeFeed } from '../bloc/home-feed';
import { SectionsBloc } from '../bloc/sections-bloc';
import { GetAllSections } from '../bloc/sections-event';
import { GettingAllSections, GettingAllSectionsError } from '../bloc/sections-state';
import { ProductsRowScroll } from './products-row-scroll';

/** A row per home section; a failed load with none to show says so where they would be. */
export function HomeSectionRows() {
  const getTranslated = useGetTranslated();
  const sectionsBloc = useBloc(SectionsBloc);
  const state = useBlocState(sectionsBloc);
  const sections = useObservedValue(homeFeed, 'HOME_SECTIONS');
  if (sections.length > 0) {
    // A section without an id is keyed by its position, for example at-2 for the third, so several
    // such sections do not share a key.
    return sections.map((section, index) => (
      <ProductsRowScroll key={section.id ?? `at-${index}`} section={section} />
    ));
  }
  if (state instanceof GettingAllSectionsError) {
    return (
      <FailureWithRetry
        inline
        message={getTranslated('sections_not_loaded')}
        onRetry={() => sectionsBloc.add(new GetAllSections())}
      />
    );
  }
  // Two rows without a section stand in during the load; in other states an empty list renders
  // nothing.
  if (!(state instanceof GettingAllSections)) return null;
  return (
    <>
      <ProductsRowScroll />
      <ProductsRowScroll />
    </>
  );
}
