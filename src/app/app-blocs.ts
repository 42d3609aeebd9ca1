import { asValue } from 'awilix/browser';
import { provide, type BlocProvision } from '@/core/bloc/bloc-providers';
import { sl } from '@/dep_injection';
import { AddressBloc } from '@/features/address/presentation/bloc/address-bloc';
import { CarsBloc } from '@/features/cars/presentation/bloc/cars-bloc';
import { CartBloc } from '@/features/cart/presentation/bloc/cart-bloc';
import { ChatBloc } from '@/features/chat/presentation/bloc/chat-bloc';
import { LanguageBloc } from '@/features/language/presentation/bloc/language-bloc';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications-bloc';
import { OrderBloc } from '@/features/order/presentation/bloc/order-bloc';
import { PromoCodeBloc } from '@/features/promo-code/presentation/bloc/promo-code-bloc';
import { FavoritesBloc } from '@/features/favorite/presentation/bloc/favorites-bloc';
import { SplashBloc } from '@/features/splash/presentation/bloc/splash-bloc';
import { HomeBloc } from '@/features/type/presentation/bloc/home-bloc';
import { AuthBloc } from '@/features/authentication/presentation/bloc/auth-bloc';
import { BannersBloc } from '@/features/products/presentation/bloc/banners-bloc';
import { CategoriesBloc } from '@/features/products/presentation/bloc/categories-bloc';
import { OfferBloc } from '@/features/products/presentation/bloc/offer-bloc';
import { PopularBloc } from '@/features/products/presentation/bloc/popular-bloc';
import { SearchBloc } from '@/features/products/presentation/bloc/search-bloc';
import { SectionsBloc } from '@/features/products/presentation/bloc/sections-bloc';
import { SetMenuBloc } from '@/features/products/presentation/bloc/set-menu-bloc';

/** The app-wide state holders, outermost first; each is created from `sl` at its first lookup. */
export function appBlocProviders(): BlocProvision[] {
  return [
    provide(SplashBloc, () => sl.resolve('SplashBloc')),
    provide(AddressBloc, () => sl.resolve('AddressBloc')),
    provide(CarsBloc, () => sl.resolve('CarsBloc')),
    provide(HomeBloc, () => sl.resolve('HomeBloc')),
    provide(AuthBloc, () => sl.resolve('AuthBloc')),
    provide(CategoriesBloc, () => sl.resolve('CategoriesBloc')),
    provide(BannersBloc, () => sl.resolve('BannersBloc')),
    provide(SectionsBloc, () => sl.resolve('SectionsBloc')),
    provide(SetMenuBloc, () => sl.resolve('SetMenuBloc')),
    provide(PopularBloc, () => sl.resolve('PopularBloc')),
    provide(OfferBloc, () => sl.resolve('OfferBloc')),
    provide(SearchBloc, () => sl.resolve('SearchBloc')),
    provide(CartBloc, () => sl.resolve('CartBloc')),
    provide(PromoCodeBloc, () => sl.resolve('PromoCodeBloc')),
    provide(FavoritesBloc, () => sl.resolve('FavoritesBloc')),
    provide(ChatBloc, () => sl.resolve('ChatBloc')),
    provide(LanguageBloc, () => sl.resolve('LanguageBloc')),
    provide(NotificationsBloc, () => sl.resolve('NotificationsBloc')),
    // Placed orders empty the cart through the one app-wide cart holder, never a second one.
    provide(OrderBloc, (blocs) =>
      sl
        .createScope()
        .register({ AppCartBloc: asValue(blocs.get(CartBloc)) })
        .resolve('OrderBloc'),
    ),
  ];
}
