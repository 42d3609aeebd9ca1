import { useCallback, useEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { BannersBloc } from '../bloc/banners-bloc';
import { GetAllBanners } from '../bloc/banners-event';
import { CategoriesBloc } from '../bloc/categories-bloc';
import { emptyHomeFeed } from '../bloc/home-feed';
import { PopularBloc } from '../bloc/popular-bloc';
import { GetPopularProducts } from '../bloc/popular-event';
import { GetAllCategories } from '../bloc/products-event';
import { SectionsBloc } from '../bloc/sections-bloc';
import { GetAllSections } from '../bloc/sections-event';
import { SetMenuBloc } from '../bloc/set-menu-bloc';
import { GetSetMenu } from '../bloc/set-menu-event';

/**
 * The home's load step: the five holders fetch once when the home is created, showing what
 * they already hold meanwhile. The returned reload first empties the four home lists, so their
 * placeholders show until the answers come; the categories stay on screen.
 */
export function useHomeData(): () => void {
  const categoriesBloc = useBloc(CategoriesBloc);
  const bannersBloc = useBloc(BannersBloc);
  const sectionsBloc = useBloc(SectionsBloc);
  const setMenuBloc = useBloc(SetMenuBloc);
  const popularBloc = useBloc(PopularBloc);
  const getAllData = useCallback(
    (reload: boolean) => {
      if (reload) emptyHomeFeed();
      categoriesBloc.add(new GetAllCategories());
      bannersBloc.add(new GetAllBanners());
      sectionsBloc.add(new GetAllSections());
      setMenuBloc.add(new GetSetMenu());
      popularBloc.add(new GetPopularProducts());
    },
    [categoriesBloc, bannersBloc, sectionsBloc, setMenuBloc, popularBloc],
  );
  useEffect(() => getAllData(false), [getAllData]);
  return useCallback(() => getAllData(true), [getAllData]);
}
