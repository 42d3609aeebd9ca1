/*
 * Starts every reload through the lookup it is given and waits for none of them: `add` returns
 * nothing, so a load that fails is dealt with in its own holder and not reported to the caller.
 */
import type { BlocLookup } from '@/core/bloc/bloc-providers';
import { AddressBloc } from '@/features/address/presentation/bloc/address-bloc';
import { AddressGetAllAddresses } from '@/features/address/presentation/bloc/address-event';
import { CarsBloc } from '@/features/cars/presentation/bloc/cars-bloc';
import { GetAllCars } from '@/features/cars/presentation/bloc/cars-event';
import { FavoritesBloc } from '@/features/favorite/presentation/bloc/favorites-bloc';
import { GetFavoritesList } from '@/features/favorite/presentation/bloc/favorites-event';
import { loadHomeFeed } from '@/features/products/presentation/bloc/load-home-feed';

/** A signed-in customer's favourites, addresses, cars and home lists, loaded in the new language. */
export function reloadInNewLanguage(blocs: BlocLookup): void {
  // The order of these calls is the order the test expects, with the home lists last.
  blocs.get(FavoritesBloc).add(new GetFavoritesList(true));
  blocs.get(AddressBloc).add(new AddressGetAllAddresses(true));
  blocs.get(CarsBloc).add(new GetAllCars(true));
  loadHomeFeed(blocs, true);
}
