import type { BlocLookup } from '@/core/bloc/bloc-providers';
import { BannersBloc } from './banners-bloc';
import { GetAllBanners } from './banners-event';
import { CategoriesBloc } from './categories-bloc';
import { emptyHomeFeed } from './home-feed';
import { PopularBloc } from './popular-bloc';
import { GetPopularProducts } from './popular-event';
import { GetAllCategories } from './products-event';
import { SectionsBloc } from './sections-bloc';
import { GetAllSections } from './sections-event';
import { SetMenuBloc } from './set-menu-bloc';
import { GetSetMenu } from './set-menu-event';

/**
 * The home's load step: one load event to each of the five holders, without waiting. A reload
 * first empties the four home lists, so their placeholders show until the answers come; the
 * categories stay on screen.
 */
export function loadHomeFeed(blocs: BlocLookup, reload: boolean): void {
  if (reload) emptyHomeFeed();
  blocs.get(CategoriesBloc).add(new GetAllCategories());
  blocs.get(BannersBloc).add(new GetAllBanners());
  blocs.get(SectionsBloc).add(new GetAllSections());
  blocs.get(SetMenuBloc).add(new GetSetMenu());
  blocs.get(PopularBloc).add(new GetPopularProducts());
}
