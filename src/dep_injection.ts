import { asFunction, asValue, createContainer, InjectionMode } from 'awilix/browser';
import { appPages } from '@/app/app-pages';
import { settings } from '@/core/const/settings';
import { HttpHelperImpl, type HttpHelper } from '@/core/network/http-helper';
import { CapacitorPreferencesStore, type PreferencesStore } from '@/core/storage/preferences-store';
import type { AuthRemoteDataSource } from '@/features/authentication/data/datasources/auth-remote-data-source';
import { AuthRemoteDataSourceImpl } from '@/features/authentication/data/datasources/auth-remote-data-source-impl';
import { AuthRepositoryImpl } from '@/features/authentication/data/repositories/auth-repository-impl';
import { signOutOnDevice } from '@/features/authentication/data/sign-out-on-device';
import type { AuthRepository } from '@/features/authentication/domain/repositories/auth-repository';
import { AuthBloc } from '@/features/authentication/presentation/bloc/auth-bloc';
import type { AddressRemoteDataSource } from '@/features/address/data/datasources/address-remote-data-source';
import { AddressRemoteDataSourceImpl } from '@/features/address/data/datasources/address-remote-data-source-impl';
import type { AddressesLocalDataSource } from '@/features/address/data/datasources/addresses-local-data-source';
import { AddressesLocalDataSourceImpl } from '@/features/address/data/datasources/addresses-local-data-source-impl';
import { AddressRepositoryImpl } from '@/features/address/data/repositories/address-repository-impl';
import type { AddressRepository } from '@/features/address/domain/repositories/address-repository';
import { AddressBloc } from '@/features/address/presentation/bloc/address-bloc';
import type { CarsLocalDataSource } from '@/features/cars/data/datasources/cars-local-data-source';
import { CarsLocalDataSourceImpl } from '@/features/cars/data/datasources/cars-local-data-source-impl';
import type { CarsRemoteDataSource } from '@/features/cars/data/datasources/cars-remote-data-source';
import { CarsRemoteDataSourceImpl } from '@/features/cars/data/datasources/cars-remote-data-source-impl';
import { CarsRepositoryImpl } from '@/features/cars/data/repositories/cars-repository-impl';
import type { CarsRepository } from '@/features/cars/domain/repositories/cars-repository';
import { CarsBloc } from '@/features/cars/presentation/bloc/cars-bloc';
import type { ProductRemoteDataSource } from '@/features/products/data/datasources/product-remote-data-source';
import { ProductRemoteDataSourceImpl } from '@/features/products/data/datasources/product-remote-data-source-impl';
import { ProductRepositoryImpl } from '@/features/products/data/repositories/product-repository-impl';
import { CatalogueLookupsImpl } from '@/features/products/data/datasources/catalogue-lookups-impl';
import type { CatalogueLookups } from '@/features/products/domain/repositories/catalogue-lookups';
import type { ProductRepository } from '@/features/products/domain/repositories/product-repository';
import type { SearchLocalDataSource } from '@/features/products/data/datasources/search-local-data-source';
import { SearchLocalDataSourceImpl } from '@/features/products/data/datasources/search-local-data-source-impl';
import type { SearchRemoteDataSource } from '@/features/products/data/datasources/search-remote-data-source';
import { SearchRemoteDataSourceImpl } from '@/features/products/data/datasources/search-remote-data-source-impl';
import { SearchRepositoryImpl } from '@/features/products/data/repositories/search-repository-impl';
import type { SearchRepository } from '@/features/products/domain/repositories/search-repository';
import { SearchBloc } from '@/features/products/presentation/bloc/search-bloc';
import type { CartLocalDatabase } from '@/features/cart/data/datasources/cart-local-database';
import { CartLocalDatabaseImpl } from '@/features/cart/data/datasources/cart-local-database-impl';
import type { CartRemoteDataSource } from '@/features/cart/data/datasources/cart-remote-data-source';
import { CartRemoteDataSourceImpl } from '@/features/cart/data/datasources/cart-remote-data-source-impl';
import { CartRepositoryImpl } from '@/features/cart/data/repositories/cart-repository-impl';
import type { CartRepository } from '@/features/cart/domain/repositories/cart-repository';
import { CartBloc } from '@/features/cart/presentation/bloc/cart-bloc';
import type { CouponRemoteDataSource } from '@/features/promo-code/data/datasources/coupon-remote-data-source';
import { CouponRemoteDataSourceImpl } from '@/features/promo-code/data/datasources/coupon-remote-data-source-impl';
import { PromoCodeRepositoryImpl } from '@/features/promo-code/data/repositories/promo-code-repository-impl';
import type { PromoCodeRepository } from '@/features/promo-code/domain/repositories/promo-code-repository';
import { PromoCodeBloc } from '@/features/promo-code/presentation/bloc/promo-code-bloc';
import type { FavoriteLocalDataSource } from '@/features/favorite/data/datasources/favorite-local-data-source';
import { FavoriteLocalDataSourceImpl } from '@/features/favorite/data/datasources/favorite-local-data-source-impl';
import type { FavoriteRemoteDataBase } from '@/features/favorite/data/datasources/favorite-remote-data-base';
import { FavoriteRemoteDataBaseImpl } from '@/features/favorite/data/datasources/favorite-remote-data-base-impl';
import { FavoritesRepositoryImpl } from '@/features/favorite/data/repositories/favorites-repository-impl';
import type { FavoritesRepository } from '@/features/favorite/domain/repositories/favorites-repository';
import { FavoritesBloc } from '@/features/favorite/presentation/bloc/favorites-bloc';
import { BannersBloc } from '@/features/products/presentation/bloc/banners-bloc';
import { CategoriesBloc } from '@/features/products/presentation/bloc/categories-bloc';
import { OfferBloc } from '@/features/products/presentation/bloc/offer-bloc';
import { PopularBloc } from '@/features/products/presentation/bloc/popular-bloc';
import { SectionsBloc } from '@/features/products/presentation/bloc/sections-bloc';
import { SetMenuBloc } from '@/features/products/presentation/bloc/set-menu-bloc';
import {
  SplashRemoteDataSourceImpl,
  type SplashRemoteDataSource,
} from '@/features/splash/data/splash-remote-data-source';
import { SplashRepositoryImpl } from '@/features/splash/data/splash-repository-impl';
import type { SplashRepositories } from '@/features/splash/domain/splash-repositories';
import {
  ChatRemoteDataBaseImpl,
  type ChatRemoteDataBase,
} from '@/features/chat/data/chat-remote-data-base';
import { ChatRepositoryImpl } from '@/features/chat/data/chat-repository-impl';
import type { ChatRepository } from '@/features/chat/domain/chat-repository';
import { ChatBloc } from '@/features/chat/presentation/bloc/chat-bloc';
import type { LanguageLocalDataSource } from '@/features/language/data/language-local-data-source';
import { LanguageLocalDataSourceImpl } from '@/features/language/data/language-local-data-source-impl';
import { LanguageRepositoryImpl } from '@/features/language/data/language-repository-impl';
import type { LanguageRepository } from '@/features/language/domain/language-repository';
import { LanguageBloc } from '@/features/language/presentation/bloc/language-bloc';
import { preloadLocale } from '@/localization/app-localization';
import {
  NotificationsRemoteDataSourceImpl,
  type NotificationsRemoteDataSource,
} from '@/features/notifications/data/notifications-remote-data-source';
import { NotificationsRepositoryImpl } from '@/features/notifications/data/notifications-repository-impl';
import type { NotificationsRepository } from '@/features/notifications/domain/notifications-repository';
import { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications-bloc';
import type { OrderRemoteDataSource } from '@/features/order/data/datasources/order-remote-data-source';
import { OrderRemoteDataSourceImpl } from '@/features/order/data/datasources/order-remote-data-source-impl';
import { PendingOrderStore } from '@/features/order/data/datasources/pending-order-store';
import { OrderRepositoryImplement } from '@/features/order/data/repositories/order-repository-implement';
import type { OrderRepository } from '@/features/order/domain/repositories/order-repository';
import { OrderBloc } from '@/features/order/presentation/bloc/order-bloc';
import { ReviewRepositoryImpl } from '@/features/rate/data/review-repository-impl';
import type { ReviewRepository } from '@/features/rate/domain/review-repository';
import { SplashBloc } from '@/features/splash/presentation/bloc/splash-bloc';
import type { HomeRemoteDataSource } from '@/features/type/data/datasources/home-remote-data-source';
import { HomeRemoteDataSourceImpl } from '@/features/type/data/datasources/home-remote-data-source-impl';
import { HomeRepositoryImpl } from '@/features/type/data/repositories/home-repository-impl';
import type { HomeRepository } from '@/features/type/domain/repositories/home-repository';
import { TableLoginRepositoryImpl } from '@/features/type/data/repositories/table-login-repository-impl';
import type { TableLoginRepository } from '@/features/type/domain/repositories/table-login-repository';
import { HomeBloc } from '@/features/type/presentation/bloc/home-bloc';
import type { MapServices } from '@/services/map/geocoding';
import { GoogleMapsWebServices } from '@/services/map/google-maps-web-services';
import { FirebasePhoneVerification } from '@/services/phone-verification/firebase-phone-verification';
import { LocalPhoneVerification } from '@/services/phone-verification/local-phone-verification';
import type { PhoneVerificationService } from '@/services/phone-verification/phone-verification-service';
import { FirebasePushService } from '@/services/push/firebase-push-service';
import { LocalPushService } from '@/services/push/local-push-service';
import type { PushService } from '@/services/push/push-service';

/** Everything `sl` can build, by the name it is registered under. */
export interface Registry {
  prefs: PreferencesStore;
  HttpHelper: HttpHelper;
  PushService: PushService;
  PhoneVerificationService: PhoneVerificationService;
  MapServices: MapServices;
  SplashRemoteDataSource: SplashRemoteDataSource;
  AuthRemoteDataSource: AuthRemoteDataSource;
  AddressRemoteDataSource: AddressRemoteDataSource;
  AddressesLocalDataSource: AddressesLocalDataSource;
  CarsRemoteDataSource: CarsRemoteDataSource;
  CarsLocalDataSource: CarsLocalDataSource;
  HomeRemoteDataSource: HomeRemoteDataSource;
  ProductRemoteDataSource: ProductRemoteDataSource;
  SearchLocalDataSource: SearchLocalDataSource;
  SearchRemoteDataSource: SearchRemoteDataSource;
  CatalogueLookups: CatalogueLookups;
  CartLocalDatabase: CartLocalDatabase;
  CouponRemoteDataSource: CouponRemoteDataSource;
  FavoriteLocalDataSource: FavoriteLocalDataSource;
  FavoriteRemoteDataBase: FavoriteRemoteDataBase;
  ChatRemoteDataBase: ChatRemoteDataBase;
  LanguageLocalDataSource: LanguageLocalDataSource;
  NotificationsRemoteDataSource: NotificationsRemoteDataSource;
  CartRemoteDataSource: CartRemoteDataSource;
  OrderRemoteDataSource: OrderRemoteDataSource;
  SplashRepositories: SplashRepositories;
  AuthRepository: AuthRepository;
  AddressRepository: AddressRepository;
  CarsRepository: CarsRepository;
  HomeRepository: HomeRepository;
  TableLoginRepository: TableLoginRepository;
  ProductRepository: ProductRepository;
  SearchRepository: SearchRepository;
  CartRepository: CartRepository;
  PromoCodeRepository: PromoCodeRepository;
  FavoritesRepository: FavoritesRepository;
  ChatRepository: ChatRepository;
  LanguageRepository: LanguageRepository;
  NotificationsRepository: NotificationsRepository;
  OrderRepository: OrderRepository;
  ReviewRepository: ReviewRepository;
  SplashBloc: SplashBloc;
  AuthBloc: AuthBloc;
  AddressBloc: AddressBloc;
  CarsBloc: CarsBloc;
  HomeBloc: HomeBloc;
  CategoriesBloc: CategoriesBloc;
  BannersBloc: BannersBloc;
  SectionsBloc: SectionsBloc;
  SetMenuBloc: SetMenuBloc;
  PopularBloc: PopularBloc;
  OfferBloc: OfferBloc;
  SearchBloc: SearchBloc;
  CartBloc: CartBloc;
  PromoCodeBloc: PromoCodeBloc;
  FavoritesBloc: FavoritesBloc;
  ChatBloc: ChatBloc;
  LanguageBloc: LanguageBloc;
  NotificationsBloc: NotificationsBloc;
  OrderBloc: OrderBloc;
  /** The shell's one cart holder: registered only in the scope the shell builds `OrderBloc` in. */
  AppCartBloc: CartBloc;
}

/** The app's one service locator. Only `init`'s factories and the shell's providers look things up. */
export const sl = createContainer<Registry>({ injectionMode: InjectionMode.PROXY, strict: true });

/**
 * Fills `sl`: the preferences store, the gateway, then data sources and repositories as lazy
 * singletons, then the state holders as factories (the shell asks for each holder once).
 */
export async function init(prefs?: PreferencesStore): Promise<void> {
  const store = prefs ?? (await CapacitorPreferencesStore.getInstance());
  sl.register({
    prefs: asValue(store),
    HttpHelper: asFunction(
      () => new HttpHelperImpl(settings.apiBaseUrl, settings.requestTimeoutMs),
    ).singleton(),
    // Without a Firebase project the demo restaurant server stands in for push and SMS.
    PushService: asFunction(() =>
      settings.firebase
        ? new FirebasePushService(settings.firebase, settings.firebaseVapidKey)
        : new LocalPushService(settings.apiBaseUrl),
    ).singleton(),
    PhoneVerificationService: asFunction(() =>
      settings.firebase
        ? new FirebasePhoneVerification(settings.firebase)
        : new LocalPhoneVerification(settings.apiBaseUrl),
    ).singleton(),
    // Without a places service of its own the build uses the demo restaurant server's stand-ins.
    MapServices: asFunction(() => {
      const web = new GoogleMapsWebServices(
        settings.mapsApiUrl ?? `${settings.apiBaseUrl}/__demo/maps`,
        settings.mapsApiKey,
      );
      return { reverseGeocoding: web, placeSearch: web };
    }).singleton(),
    SplashRemoteDataSource: asFunction(
      ({ HttpHelper }: Registry) => new SplashRemoteDataSourceImpl(HttpHelper, settings.appVersion),
    ).singleton(),
    AuthRemoteDataSource: asFunction(
      ({ HttpHelper, prefs, PushService }: Registry) =>
        new AuthRemoteDataSourceImpl(HttpHelper, prefs, PushService),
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
    HomeRemoteDataSource: asFunction(
      ({ HttpHelper }: Registry) => new HomeRemoteDataSourceImpl(HttpHelper),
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
    CatalogueLookups: asFunction(() => new CatalogueLookupsImpl(settings.apiBaseUrl)).singleton(),
    CartLocalDatabase: asFunction(
      ({ prefs }: Registry) => new CartLocalDatabaseImpl(prefs),
    ).singleton(),
    CouponRemoteDataSource: asFunction(
      ({ HttpHelper }: Registry) => new CouponRemoteDataSourceImpl(HttpHelper),
    ).singleton(),
    FavoriteLocalDataSource: asFunction(
      ({ prefs }: Registry) => new FavoriteLocalDataSourceImpl(prefs),
    ).singleton(),
    FavoriteRemoteDataBase: asFunction(
      ({ FavoriteLocalDataSource, HttpHelper }: Registry) =>
        new FavoriteRemoteDataBaseImpl(FavoriteLocalDataSource, HttpHelper),
    ).singleton(),
    ChatRemoteDataBase: asFunction(
      ({ HttpHelper }: Registry) => new ChatRemoteDataBaseImpl(HttpHelper, settings.apiBaseUrl),
    ).singleton(),
    LanguageLocalDataSource: asFunction(
      ({ prefs }: Registry) => new LanguageLocalDataSourceImpl(prefs),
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
    SplashRepositories: asFunction(
      ({ SplashRemoteDataSource }: Registry) => new SplashRepositoryImpl(SplashRemoteDataSource),
    ).singleton(),
    AuthRepository: asFunction(
      ({ AuthRemoteDataSource }: Registry) => new AuthRepositoryImpl(AuthRemoteDataSource),
    ).singleton(),
    AddressRepository: asFunction(
      ({ AddressRemoteDataSource, AddressesLocalDataSource }: Registry) =>
        new AddressRepositoryImpl(AddressRemoteDataSource, AddressesLocalDataSource),
    ).singleton(),
    CarsRepository: asFunction(
      ({ CarsRemoteDataSource, CarsLocalDataSource }: Registry) =>
        new CarsRepositoryImpl(CarsRemoteDataSource, CarsLocalDataSource),
    ).singleton(),
    HomeRepository: asFunction(
      ({ HomeRemoteDataSource }: Registry) => new HomeRepositoryImpl(HomeRemoteDataSource),
    ).singleton(),
    TableLoginRepository: asFunction(
      () => new TableLoginRepositoryImpl(settings.apiBaseUrl, settings.tableLogin),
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
    FavoritesRepository: asFunction(
      ({ FavoriteRemoteDataBase }: Registry) => new FavoritesRepositoryImpl(FavoriteRemoteDataBase),
    ).singleton(),
    ChatRepository: asFunction(
      ({ ChatRemoteDataBase }: Registry) => new ChatRepositoryImpl(ChatRemoteDataBase),
    ).singleton(),
    LanguageRepository: asFunction(
      ({ LanguageLocalDataSource }: Registry) =>
        new LanguageRepositoryImpl(LanguageLocalDataSource),
    ).singleton(),
    NotificationsRepository: asFunction(
      ({ NotificationsRemoteDataSource }: Registry) =>
        new NotificationsRepositoryImpl(NotificationsRemoteDataSource),
    ).singleton(),
    OrderRepository: asFunction(
      ({ OrderRemoteDataSource, prefs }: Registry) =>
        new OrderRepositoryImplement(OrderRemoteDataSource, new PendingOrderStore(prefs)),
    ).singleton(),
    ReviewRepository: asFunction(() => new ReviewRepositoryImpl(settings.apiBaseUrl)).singleton(),
    SplashBloc: asFunction(
      ({ SplashRepositories, prefs }: Registry) => new SplashBloc(SplashRepositories, prefs),
    ).transient(),
    AuthBloc: asFunction(
      ({ AuthRepository, PhoneVerificationService, prefs }: Registry) =>
        new AuthBloc(AuthRepository, {
          phoneVerification: PhoneVerificationService,
          signOut: () => signOutOnDevice(prefs),
          splashView: () => appPages.splashView(),
        }),
    ).transient(),
    AddressBloc: asFunction(
      ({ AddressRepository }: Registry) => new AddressBloc(AddressRepository),
    ).transient(),
    CarsBloc: asFunction(
      ({ CarsRepository }: Registry) => new CarsBloc(CarsRepository),
    ).transient(),
    HomeBloc: asFunction(
      ({ HomeRepository, TableLoginRepository }: Registry) =>
        new HomeBloc(HomeRepository, TableLoginRepository),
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
    FavoritesBloc: asFunction(
      ({ FavoritesRepository }: Registry) => new FavoritesBloc(FavoritesRepository),
    ).transient(),
    ChatBloc: asFunction(
      ({ ChatRepository }: Registry) => new ChatBloc(ChatRepository),
    ).transient(),
    LanguageBloc: asFunction(
      ({ LanguageRepository }: Registry) => new LanguageBloc(LanguageRepository, preloadLocale),
    ).transient(),
    NotificationsBloc: asFunction(
      ({ NotificationsRepository }: Registry) => new NotificationsBloc(NotificationsRepository),
    ).transient(),
    OrderBloc: asFunction(
      ({ OrderRepository, AppCartBloc }: Registry) =>
        new OrderBloc(OrderRepository, AppCartBloc, settings.requestTimeoutMs),
    ).transient(),
  });
}
