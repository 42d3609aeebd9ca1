/*
 * Shows the top-level categories in a strip that scrolls sideways, under a title leading to the
 * full list. Two sources decide what appears: the shared app state holds the loaded categories,
 * and the bloc's state tells only whether a load is running or has failed. The list is looked at
 * first, so a reload or failure cannot displace categories already held.
 */
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { ResponsiveHelper } from '@/core/responsive/responsive-helper';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { FailureWithRetry } from '@/core/widgets/failure-with-retry';
import { TitleViewAll } from '@/core/widgets/title-view-all';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { useGetTranslated } from '@/localization/get-translated';
import { CategoriesBloc } from '../bloc/categories-bloc';
import { GetAllCategories } from '../bloc/products-event';
import { GettingAllCategories, GettingAllCategoriesError } from '../bloc/products-state';
import { CategoriesViewAllScreen } from '../products-pages';
import { CategoryBox } from './category-box';
import './categories-box.css';

/**
 * Ten numbers used as keys for the placeholder tiles; CategoryBox draws a placeholder when it is
 * given no category.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/**
 * The home's card of top-level categories. Once loaded they stay through reloads and failures;
 * before the first load a failed load is said under its title, with a retry.
 */
export function CategoriesBox() {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const categoriesBloc = useBloc(CategoriesBloc);
  // Matters only while no categories are held: loading gives the placeholders, an error gives the
  // retry.
  const state = useBlocState(categoriesBloc);
  // Observed, so the strip is drawn again when the list is replaced, whichever code does so.
  const categories = useObservedValue(appState, 'ALL_CATEGORIES');
  // Passed on to the tiles, which take 0.3 of it as the margin on each side.
  const SPACE_M = useObservedValue(sizeUnits, 'SPACE_M');
  // Real tiles and placeholders share this size, so the strip does not jump when the categories
  // arrive.
  const diameter = ResponsiveHelper.isDesktop(useScreenSize().width) ? 100 : 70;
  // An empty list still counts as loaded and gives an empty strip, not placeholders or a retry.
  // With no list, and neither a load nor an error in the bloc, only the title shows.
  return (
    <section className="categories-box">
      <TitleViewAll
        title={getTranslated('all_categories')}
        onViewAll={() => void NavigationHelper.navigateToPage(context, <CategoriesViewAllScreen />)}
      />
      {categories || state instanceof GettingAllCategories ? (
        // Focusable so that arrow keys scroll the strip, whatever it holds.
        <div
          className="categories-box-row"
          role="group"
          aria-label={getTranslated('all_categories')}
          tabIndex={0}
        >
          {categories
            ? categories.map((category, index) => (
                <CategoryBox
                  key={category.id ?? `at-${index}`}
                  spacing={SPACE_M}
                  category={category}
                  diameter={diameter}
                />
              ))
            : PLACEHOLDERS.map((index) => (
                <CategoryBox key={index} spacing={SPACE_M} diameter={diameter} />
              ))}
        </div>
      ) : (
        state instanceof GettingAllCategoriesError && (
          <FailureWithRetry
            inline
            message={getTranslated('categories_not_loaded')}
            onRetry={() => categoriesBloc.add(new GetAllCategories())}
          />
        )
      )}
    </section>
  );
}
