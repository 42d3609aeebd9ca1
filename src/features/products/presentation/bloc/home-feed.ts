import { observableValues } from '@/core/values/observable-values';
import type { BannerModel } from '../../domain/entities/banner-model';
import type { Product } from '../../domain/entities/product';
import type { SectionsDataModel } from '../../domain/entities/sections-data-model';

/** The home page's lists, each replaced whole by its holder when a new answer arrives. */
export interface HomeFeed {
  /** Filled by `BannersBloc`. */
  HOME_BANNERS: readonly BannerModel[];
  /** Filled by `SectionsBloc`. */
  HOME_SECTIONS: readonly SectionsDataModel[];
  /** Filled by `SetMenuBloc`. */
  HOME_SET_MENU: readonly Product[];
  /** Filled by `PopularBloc`. */
  HOME_POPULAR_PRODUCTS: readonly Product[];
}

export const homeFeed = observableValues<HomeFeed>({
  HOME_BANNERS: [],
  HOME_SECTIONS: [],
  HOME_SET_MENU: [],
  HOME_POPULAR_PRODUCTS: [],
});

/** The home reload and a language change start the four lists afresh. */
export function emptyHomeFeed(): void {
  homeFeed.HOME_BANNERS = [];
  homeFeed.HOME_SECTIONS = [];
  homeFeed.HOME_SET_MENU = [];
  homeFeed.HOME_POPULAR_PRODUCTS = [];
}
