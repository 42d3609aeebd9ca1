import { useBloc, useBlocLookup } from '@/core/bloc/bloc-providers';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { appState } from '@/core/values/app-state';
import { AddressBloc } from '@/features/address/presentation/bloc/address-bloc';
import { AddressGetAllAddresses } from '@/features/address/presentation/bloc/address-event';
import { CarsBloc } from '@/features/cars/presentation/bloc/cars-bloc';
import { GetAllCars } from '@/features/cars/presentation/bloc/cars-event';
import { FavoritesBloc } from '@/features/favorite/presentation/bloc/favorites-bloc';
import { GetFavoritesList } from '@/features/favorite/presentation/bloc/favorites-event';
import { LanguageBloc } from '@/features/language/presentation/bloc/language-bloc';
import {
  ChangingLanguageSuccess,
  type LanguageState,
} from '@/features/language/presentation/bloc/language-state';
import { loadHomeFeed } from '@/features/products/presentation/bloc/load-home-feed';

const isChange = (state: LanguageState) => state instanceof ChangingLanguageSuccess;

/**
 * After a language change, a signed-in customer's favourites, addresses, cars and home lists
 * load again in the new language (the cars' stored copy with them). The shell does it, not the language screen: that screen closes on
 * its own timer and may be gone before the change is stored.
 */
export function LanguageChangeReloads() {
  const blocs = useBlocLookup();
  useBlocListener(
    useBloc(LanguageBloc),
    () => {
      if (!appState.IS_LOGGED_IN) return;
      blocs.get(FavoritesBloc).add(new GetFavoritesList(true));
      blocs.get(AddressBloc).add(new AddressGetAllAddresses(true));
      blocs.get(CarsBloc).add(new GetAllCars(true));
      loadHomeFeed(blocs, true);
    },
    isChange,
  );
  return null;
}
