/*
 * Registers the later features' object graph in the `sl` container and returns the list that
 * connects its holders to the widget tree. Each feature is built in layers: data sources take
 * `HttpHelper` or `prefs`, repositories take data sources, and holders take repositories.
 * Registering builds nothing; an object is made when something first resolves it, and its
 * dependencies are resolved along with it. `HttpHelper` and `prefs` are not registered here, so
 * `sl` must have them before any holder is resolved. A new feature needs its registrations and,
 * for a holder, an entry in the returned list.
 */
import { asFunction, asValue } from 'awilix/browser';
import { provide, type BlocProvision } from '@/core/bloc/bloc-providers';
import { settings } from '@/core/const/settings';
import { sl, type Registry } from '@/dep_injection';
import { AddressRemoteDataSourceImpl } from '@/features/address/data/datasources/address-remote-data-source-impl';
import { AddressesLocalDataSourceImpl } from '@/features/address/data/datasources/addresses-local-data-source-impl';
import { AddressRepositoryImpl } from '@/features/address/data/repositories/address-repository-impl';
import { AddressBloc } from '@/features/address/presentation/bloc/address-bloc';
import { CarsLocalDataSourceImpl } from '@/features/cars/data/datasources/cars-local-data-source-impl';
import { CarsRemoteDataSourceImpl } from '@/features/cars/data/datasources/cars-remote-data-source-impl';
import { CarsRepositoryImpl } from '@/features/cars/data/repositories/cars-repository-impl';
import { CarsBloc } from '@/features/cars/presentation/bloc/cars-bloc';
import { ProductRemoteDataSourceImpl } from '@/features/products/data/datasources/product-remote-data-source-impl';
import { ProductRepositoryImpl } from '@/features/products/data/repositories/product-repository-impl';
import { SearchLocalDataSourceImpl } from '@/features/products/data/datasources/search-local-data-source-impl';
import { SearchRemoteDataSourceImpl } from '@/features/products/data/datasources/search-remote-data-source-impl';
import { SearchRepositoryImpl } from '@/features/products/data/repositories/search-repository-impl';
import { SearchBloc } from '@/features/products/presentation/bloc/search-bloc';
import { CartLocalDatabaseImpl } from '@/features/cart/data/datasources/cart-local-database-impl';
import { CartRemoteDataSourceImpl } from '@/features/cart/data/datasources/cart-remote-data-source-impl';
import { CartRepositoryImpl } from '@/features/cart/data/repositories/cart-repository-impl';
import { CartBloc } from '@/features/cart/presentation/bloc/cart-bloc';
import { CouponRemoteDataSourceImpl } from '@/features/promo-code/data/datasources/coupon-remote-data-source-impl';
import { PromoCodeRepositoryImpl } from '@/features/promo-code/data/repositories/promo-code-repository-impl';
import { PromoCodeBloc } from '@/features/promo-code/presentation/bloc/promo-code-bloc';
import { BannersBloc } from '@/features/products/presentation/bloc/banners-bloc';
import { CategoriesBloc } from '@/features/products/presentation/bloc/categories-bloc';
import { OfferBloc } from '@/features/products/presentation/bloc/offer-bloc';
import { PopularBloc } from '@/features/products/presentation/bloc/popular-bloc';
import { SectionsBloc } from '@/features/products/presentation/bloc/sections-bloc';
import { SetMenuBloc } from '@/features/products/presentation/bloc/set-menu-bloc';
import { NotificationsRemoteDataSourceImpl } from '@/features/notifications/data/notifications-remote-data-source';
import { NotificationsRepositoryImpl } from '@/features/notifications/data/notifications-repository-impl';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications-bloc';
import { OrderRemoteDataSourceImpl } from '@/features/order/data/datasources/order-remote-data-source-impl';
import { PendingOrderStore } from '@/features/order/data/datasources/pending-order-store';
import { OrderRepositoryImplement } from '@/features/order/data/repositories/order-repository-implement';
import { ChatRemoteDataBaseImpl } from '@/features/chat/data/chat-remote-data-base';
import { ChatRepositoryImpl } from '@/features/chat/data/chat-repository-impl';
import { ChatBloc } from '@/features/chat/presentation/bloc/chat-bloc';
import { OrderBloc } from '@/features/order/presentation/bloc/order-bloc';

/**
 * The features the first screen does not use, loaded after it: fills `sl` with their data
 * sources and repositories (lazy singletons) and holders (factories), and says how the shell
 * obtains each of those holders.
 */
export function wireFeatures(): BlocProvision[] {
  // Each factory's destructured parameter names are the lookup keys, so renaming a registration
  // means renaming it in every factory that uses it; the order of entries does not matter.
  // `singleton` shares one instance: the six holders built on `ProductRepository` use the same
  // one, and `SearchRepository` and `SearchRemoteDataSource` use the same `SearchLocalDataSource`.
  // `transient` builds a new holder on each resolve, so two callers that resolve the same holder
  // do not share its state. `AppCartBloc`, which `OrderBloc` needs, has no entry here; it is
  // supplied in the list returned below.
  sl.register({
    ChatRemoteDataBase: asFunction(
      ({ HttpHelper }: Registry) => new ChatRemoteDataBaseImpl(HttpHelper, settings.apiBaseUrl),
    ).singleton(),
    ChatRepository: asFunction(
      ({ ChatRemoteDataBase }: Registry) => new ChatRepositoryImpl(ChatRemoteDataBase),
    ).singleton(),
    AddressRemoteDataSource: asFunction(
      ({ HttpHelper }: Registry) => new AddressRemoteDataSourceImpl(HttpHelper),
    ).singleton(),
    AddressesLocalDataSource: asFunction(
      ({ prefs }: Registry) => new AddressesLocalDataSourceImpl(prefs),
    ).singleton(),
    CarsRemoteDataSource: asFunction(
      ({ HttpHelper }: Registry) => new CarsRemoteDataSourceImpl(HttpHelper),
    ).singleton(),
    CarsLocalDataSource: asFunction(
      ({ prefs }: Registry) => new CarsLocalDataSourceImpl(prefs),
    ).singleton(),
    ProductRemoteDataSource: asFunction(
      ({ HttpHelper }: Registry) => new ProductRemoteDataSourceImpl(HttpHelper),
    ).singleton(),
    SearchLocalDataSource: asFunction(
      ({ prefs }: Registry) => new SearchLocalDataSourceImpl(prefs),
    ).singleton(),
    SearchRemoteDataSource: asFunction(
      ({ HttpHelper, SearchLocalDataSource }: Registry) =>
        new SearchRemoteDataSourceImpl(HttpHelper, SearchLocalDataSource),
    ).singleton(),
    CartLocalDatabase: asFunction(
      ({ prefs }: Registry) => new CartLocalDatabaseImpl(prefs),
    ).singleton(),
    CouponRemoteDataSource: asFunction(
      ({ HttpHelper }: Registry) => new CouponRemoteDataSourceImpl(HttpHelper),
    ).singleton(),
    NotificationsRemoteDataSource: asFunction(
      ({ HttpHelper }: Registry) => new NotificationsRemoteDataSourceImpl(HttpHelper),
    ).singleton(),
    CartRemoteDataSource: asFunction(
      ({ HttpHelper }: Registry) => new CartRemoteDataSourceImpl(HttpHelper),
    ).singleton(),
    OrderRemoteDataSource: asFunction(
      ({ HttpHelper }: Registry) =>
        new OrderRemoteDataSourceImpl(HttpHelper, settings.idempotencyKeyHeader),
    ).singleton(),
    AddressRepository: asFunction(
      ({ AddressRemoteDataSource, AddressesLocalDataSource }: Registry) =>
        new AddressRepositoryImpl(AddressRemoteDataSource, AddressesLocalDataSource),
    ).singleton(),
    CarsRepository: asFunction(
      ({ CarsRemoteDataSource, CarsLocalDataSource }: Registry) =>
        new CarsRepositoryImpl(CarsRemoteDataSource, CarsLocalDataSource),
    ).singleton(),
    ProductRepository: asFunction(
      ({ ProductRemoteDataSource }: Registry) => new ProductRepositoryImpl(ProductRemoteDataSource),
    ).singleton(),
    SearchRepository: asFunction(
      ({ SearchLocalDataSource, SearchRemoteDataSource }: Registry) =>
        new SearchRepositoryImpl(SearchLocalDataSource, SearchRemoteDataSource),
    ).singleton(),
    CartRepository: asFunction(
      ({ CartLocalDatabase, CartRemoteDataSource, prefs }: Registry) =>
        new CartRepositoryImpl(CartLocalDatabase, CartRemoteDataSource, prefs),
    ).singleton(),
    PromoCodeRepository: asFunction(
      ({ CouponRemoteDataSource }: Registry) => new PromoCodeRepositoryImpl(CouponRemoteDataSource),
    ).singleton(),
    NotificationsRepository: asFunction(
      ({ NotificationsRemoteDataSource }: Registry) =>
        new NotificationsRepositoryImpl(NotificationsRemoteDataSource),
    ).singleton(),
    OrderRepository: asFunction(
      ({ OrderRemoteDataSource, prefs }: Registry) =>
        new OrderRepositoryImplement(OrderRemoteDataSource, new PendingOrderStore(prefs)),
    ).singleton(),
    AddressBloc: asFunction(
      ({ AddressRepository }: Registry) => new AddressBloc(AddressRepository),
    ).transient(),
    CarsBloc: asFunction(
      ({ CarsRepository }: Registry) => new CarsBloc(CarsRepository),
    ).transient(),
    CategoriesBloc: asFunction(
      ({ ProductRepository }: Registry) => new CategoriesBloc(ProductRepository),
    ).transient(),
    BannersBloc: asFunction(
      ({ ProductRepository }: Registry) => new BannersBloc(ProductRepository),
    ).transient(),
    SectionsBloc: asFunction(
      ({ ProductRepository }: Registry) => new SectionsBloc(ProductRepository),
    ).transient(),
    SetMenuBloc: asFunction(
      ({ ProductRepository }: Registry) => new SetMenuBloc(ProductRepository),
    ).transient(),
    PopularBloc: asFunction(
      ({ ProductRepository }: Registry) => new PopularBloc(ProductRepository),
    ).transient(),
    OfferBloc: asFunction(
      ({ ProductRepository }: Registry) => new OfferBloc(ProductRepository),
    ).transient(),
    SearchBloc: asFunction(
      ({ SearchRepository }: Registry) => new SearchBloc(SearchRepository),
    ).transient(),
    CartBloc: asFunction(
      ({ CartRepository }: Registry) => new CartBloc(CartRepository),
    ).transient(),
    PromoCodeBloc: asFunction(
      ({ PromoCodeRepository }: Registry) => new PromoCodeBloc(PromoCodeRepository),
    ).transient(),
    ChatBloc: asFunction(
      ({ ChatRepository }: Registry) => new ChatBloc(ChatRepository),
    ).transient(),
    NotificationsBloc: asFunction(
      ({ NotificationsRepository }: Registry) => new NotificationsBloc(NotificationsRepository),
    ).transient(),
    OrderBloc: asFunction(
      ({ OrderRepository, AppCartBloc }: Registry) =>
        new OrderBloc(OrderRepository, AppCartBloc, settings.requestTimeoutMs),
    ).transient(),
  });
  // The callbacks postpone each resolve until the holder is asked for. `OrderBloc` differs because
  // it must work on the cart holder the tree already has: resolving `CartBloc` from `sl` would
  // build another, as it is transient, and changes made through that one would not reach the cart
  // on screen. A child scope therefore carries the existing holder as `AppCartBloc`. The scope
  // finds everything else through its parent, so `OrderRepository` remains the shared singleton,
  // and the extra registration does not leak into `sl`. `blocs` must be able to supply `CartBloc`
  // when this callback runs.
  return [
    provide(AddressBloc, () => sl.resolve('AddressBloc')),
    provide(CarsBloc, () => sl.resolve('CarsBloc')),
    provide(CategoriesBloc, () => sl.resolve('CategoriesBloc')),
    provide(BannersBloc, () => sl.resolve('BannersBloc')),
    provide(SectionsBloc, () => sl.resolve('SectionsBloc')),
    provide(SetMenuBloc, () => sl.resolve('SetMenuBloc')),
    provide(PopularBloc, () => sl.resolve('PopularBloc')),
    provide(OfferBloc, () => sl.resolve('OfferBloc')),
    provide(SearchBloc, () => sl.resolve('SearchBloc')),
    provide(CartBloc, () => sl.resolve('CartBloc')),
    provide(PromoCodeBloc, () => sl.resolve('PromoCodeBloc')),
    provide(ChatBloc, () => sl.resolve('ChatBloc')),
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
