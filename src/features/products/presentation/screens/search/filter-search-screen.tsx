/*
 * Lets the user choose a price range, a minimum rating and at most one category, and sends them to
 * the search bloc as one filter. The choices are local state: moving a knob or tapping a chip
 * searches nothing until apply turns them into a SearchFilter and adds a FilterProducts event. The
 * bloc's states come back through a fold that keeps a single flag, whether the filter's own search
 * failed, and that flag shows the message above the apply button. Reset returns the choices to
 * their blank values without sending anything.
 */
import { IonRange } from '@/core/ionic/ion-range';
import { useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocFold } from '@/core/bloc/use-bloc-fold';
import { appColors } from '@/core/colors/app-colors';
import type { CategoryModel } from '@/core/entities/category-model';
import { PriceConverter } from '@/core/format/price-converter';
import { useOverlay } from '@/core/ui/use-overlay';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue } from '@/core/values/observable-values';
import { ChoiceWidget } from '@/core/widgets/choice-widget';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { CustomBackButton } from '@/core/widgets/custom-back-button';
import { CustomButton } from '@/core/widgets/custom-button';
import { RatingBarInput } from '@/core/widgets/rating-bar-input';
import { TitleViewAll } from '@/core/widgets/title-view-all';
import { useGetTranslated } from '@/localization/get-translated';
import type { SearchFilter } from '../../../domain/search-filter';
import { SearchBloc } from '../../bloc/search-bloc';
import { FilterProducts } from '../../bloc/search-event';
import {
  GettingSearchData,
  GettingSearchDataSuccess,
  GettingSearchHistoryError,
  type SearchState,
} from '../../bloc/search-state';
import './filter-search-screen.css';

const WHITE = 0xffffffff;

/**
 * Positions of the two price knobs, between 0 and the price ceiling. The field names match the
 * value a dual-knob IonRange reports, so its events can be stored as they come.
 */
export interface PriceBounds {
  lower: number;
  upper: number;
}

/** The filter the choices make; a knob left at its end of the range sets no bound there. */
export function searchFilterOf(
  price: PriceBounds,
  priceCeiling: number,
  rating: number,
  category: CategoryModel | undefined,
): SearchFilter {
  // Both comparisons are strict, so a knob resting at its end gives undefined. With a ceiling of
  // 60, knobs at 20 and 60 give a minimum of 20 and no maximum, and 0 and 36 give only a maximum
  // of 36. A rating of 0 is passed on as 0, not as undefined. With a ceiling of 0 neither bound
  // can be set by a knob.
  return {
    minimumPrice: price.lower > 0 ? price.lower : undefined,
    maximumPrice: price.upper < priceCeiling ? price.upper : undefined,
    minimumRating: rating,
    category,
  };
}

/** Whether the filter's own search has just failed; a new search or result clears it. */
function filterFailed(failed: boolean, state: SearchState): boolean {
  // A failed text search returns false here, so it also clears a filter failure that was showing.
  if (state instanceof GettingSearchHistoryError) return state.byFilter;
  if (state instanceof GettingSearchData || state instanceof GettingSearchDataSuccess) return false;
  // States that say nothing about a running or finished search, such as the recent searches, leave
  // the message as it is.
  return failed;
}

/**
 * The filter of the last search: a price range, a minimum rating and one category. It always
 * opens blank; "apply" searches again and, once that succeeds, the filter closes on the
 * narrowed results.
 */
export function FilterSearchScreen({ priceCeiling }: { priceCeiling: number }) {
  const context = useUiContext();
  const filterScreen = useOverlay<unknown>();
  const searchBloc = useBloc(SearchBloc);
  const getTranslated = useGetTranslated();
  const primary = useObservedValue(appColors, 'PRIMARY_COLOR');
  // Until categories are set the list is empty and the section shows no chips; observing the value
  // draws them once they arrive.
  const categories = useObservedValue(appState, 'ALL_CATEGORIES') ?? [];
  // Starts at false whatever state the bloc is in, so a filter failure from an earlier opening is
  // not shown again.
  const failed = useBlocFold(searchBloc, () => false, filterFailed);
  const [category, setCategory] = useState<CategoryModel>();
  const [rating, setRating] = useState(0);
  // The ceiling is read only on the first render. If the prop changes later, the knobs keep their
  // positions until reset.
  const [price, setPrice] = useState<PriceBounds>({ lower: 0, upper: priceCeiling });

  // Must restore the same values the states start with, since those are what searchFilterOf reads
  // as no filter. The flag for a failed search is not touched: only the bloc's states change it.
  const reset = () => {
    setCategory(undefined);
    setRating(0);
    setPrice({ lower: 0, upper: priceCeiling });
  };
  const apply = () => {
    const filter = searchFilterOf(price, priceCeiling, rating, category);
    // The screen does not close itself here. Its overlay travels with the event, and the choices
    // stay in place while the search runs, so a failed one can be applied again without choosing
    // anew.
    searchBloc.add(new FilterProducts(filter, context, filterScreen));
  };

  // The back button closes this overlay instead of using the app bar's own button. A dual-knob
  // range reports an object with lower and upper, which is what the cast on its value relies on.
  // Chips compare categories by id, not by object, so the choice stays marked if the category list
  // is replaced by new objects with the same ids; tapping the marked chip sets the category back
  // to undefined.
  return (
    <div className="filter-search-screen" data-testid="filter-search-screen">
      <CustomAppBar
        title={getTranslated('filter')}
        hasBackButton
        backButton={<CustomBackButton onTap={() => filterScreen.close()} />}
        actions={
          <button type="button" className="filter-search-reset" onClick={reset}>
            {getTranslated('reset')}
          </button>
        }
      />
      <div className="filter-search-body">
        <TitleViewAll title={getTranslated('price').toUpperCase()} />
        <IonRange
          className="filter-search-price"
          aria-label={getTranslated('price')}
          dualKnobs
          min={0}
          max={priceCeiling}
          step={1}
          pin
          value={price}
          onIonInput={(event) => setPrice(event.detail.value as PriceBounds)}
        />
        <div className="filter-search-price-texts" data-testid="filter-price-bounds">
          <span>
            {getTranslated('start_price')}: <bdi>{PriceConverter.convertPrice(price.lower)}</bdi>
          </span>
          <span>
            {getTranslated('end_price')}: <bdi>{PriceConverter.convertPrice(price.upper)}</bdi>
          </span>
        </div>
        <TitleViewAll title={getTranslated('rating').toUpperCase()} />
        <RatingBarInput rating={rating} onChange={setRating} label={getTranslated('rating')} />
        <TitleViewAll title={getTranslated('category').toUpperCase()} />
        <div
          className="filter-search-categories"
          role="group"
          aria-label={getTranslated('category')}
        >
          {categories.map((each) => (
            <ChoiceWidget
              key={each.id}
              title={each.name ?? ''}
              selected={category?.id === each.id}
              onTap={() => setCategory(category?.id === each.id ? undefined : each)}
            />
          ))}
        </div>
      </div>
      <div className="filter-search-footer">
        {failed && (
          <p className="filter-search-failed" role="alert">
            {getTranslated('search_failed')}
          </p>
        )}
        <CustomButton
          backgroundColor={primary}
          textColor={WHITE}
          text={getTranslated('apply')}
          height={70}
          onTap={apply}
        />
      </div>
    </div>
  );
}
