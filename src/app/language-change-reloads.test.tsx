import { render } from '@testing-library/react';
import { BlocProviders, provide, type AnyBloc } from '@/core/bloc/bloc-providers';
import { MemoryPreferencesStore } from '@/core/storage/preferences-store';
import { appState } from '@/core/values/app-state';
import { AddressBloc } from '@/features/address/presentation/bloc/address-bloc';
import { AddressGetAllAddresses } from '@/features/address/presentation/bloc/address-event';
import { CarsBloc } from '@/features/cars/presentation/bloc/cars-bloc';
import { GetAllCars } from '@/features/cars/presentation/bloc/cars-event';
import { FavoritesBloc } from '@/features/favorite/presentation/bloc/favorites-bloc';
import { GetFavoritesList } from '@/features/favorite/presentation/bloc/favorites-event';
import { LanguageLocalDataSourceImpl } from '@/features/language/data/language-local-data-source-impl';
import { LanguageRepositoryImpl } from '@/features/language/data/language-repository-impl';
import { LanguageBloc } from '@/features/language/presentation/bloc/language-bloc';
import { ChangeLanguage } from '@/features/language/presentation/bloc/language-event';
import { BannersBloc } from '@/features/products/presentation/bloc/banners-bloc';
import { CategoriesBloc } from '@/features/products/presentation/bloc/categories-bloc';
import { homeFeed } from '@/features/products/presentation/bloc/home-feed';
import { PopularBloc } from '@/features/products/presentation/bloc/popular-bloc';
import { SectionsBloc } from '@/features/products/presentation/bloc/sections-bloc';
import { SetMenuBloc } from '@/features/products/presentation/bloc/set-menu-bloc';
import { FakeUiContext } from '@/test/fake-ui-context';
import { aProduct } from '@/test/product-fixture';
import { LanguageChangeReloads } from './language-change-reloads';

const added: object[] = [];
/**
 * Serves directly as the factory passed to `provide`. It has only `add` and `close`, which is all
 * the reload and the unmounting registry call, so no repository is needed.
 */
const recording = <B extends AnyBloc>() =>
  ({ add: (event: object) => added.push(event), close: () => {} }) as unknown as B;

async function switchToArabic() {
  const languageBloc = new LanguageBloc(
    new LanguageRepositoryImpl(new LanguageLocalDataSourceImpl(new MemoryPreferencesStore())),
    async () => {},
  );
  render(
    <BlocProviders
      providers={[
        provide(LanguageBloc, () => languageBloc),
        provide(FavoritesBloc, recording),
        provide(AddressBloc, recording),
        provide(CarsBloc, recording),
        provide(CategoriesBloc, recording),
        provide(BannersBloc, recording),
        provide(SectionsBloc, recording),
        provide(SetMenuBloc, recording),
        provide(PopularBloc, recording),
      ]}
    >
      <LanguageChangeReloads />
    </BlocProviders>,
  );
  // The event goes in after the render because the listener reacts to emissions, not to the state
  // it finds on mounting.
  languageBloc.add(
    new ChangeLanguage({ languageCode: 'ar', countryCode: 'SA' }, new FakeUiContext()),
  );
  await vi.waitFor(() => expect(appState.CURRENT_LOCALE?.languageCode).toBe('ar'));
  // The locale can be visible before work already queued behind it has run; a timer turn lets
  // pending promise callbacks finish before the caller asserts.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  homeFeed.HOME_POPULAR_PRODUCTS = [aProduct()];
});
afterEach(() => {
  added.length = 0;
  appState.IS_LOGGED_IN = false;
  // Left at 'ar', the locale would satisfy the wait in the next `switchToArabic` at once, before
  // its own change had happened.
  appState.CURRENT_LOCALE = undefined;
  homeFeed.HOME_POPULAR_PRODUCTS = [];
});

describe('LanguageChangeReloads', () => {
  it("reloads a signed-in customer's favourites, addresses, cars and home lists in the new language", async () => {
    // Must be set before the switch: the listener reads the flag when the success state arrives.
    appState.IS_LOGGED_IN = true;
    await switchToArabic();
    // The reload code arrives through a dynamic import, so its 3 customer events and 5 home events
    // are waited for.
    await vi.waitFor(() => expect(added).toHaveLength(8));
    expect(added.slice(0, 3)).toEqual([
      new GetFavoritesList(true),
      new AddressGetAllAddresses(true),
      new GetAllCars(true),
    ]);
    // Only the class and order of the home events are compared here, not their arguments.
    expect(added.slice(3).map((event) => event.constructor.name)).toEqual([
      'GetAllCategories',
      'GetAllBanners',
      'GetAllSections',
      'GetSetMenu',
      'GetPopularProducts',
    ]);
    expect(homeFeed.HOME_POPULAR_PRODUCTS).toEqual([]);
  });

  it("keeps a guest's home lists as they are", async () => {
    await switchToArabic();
    expect(added).toEqual([]);
    expect(homeFeed.HOME_POPULAR_PRODUCTS).toHaveLength(1);
  });
});
