/*
 * Declares the names and types of the app's services and fills one container with the recipes for
 * building them. Control runs backwards through the layers: asking for a state holder builds its
 * repository, which builds its data source, which takes the HTTP helper or the preferences store.
 * Apart from the store, which is opened first, nothing is constructed until it is asked for.
 * `init` must have finished before the first lookup, since a name without a registration throws
 * when resolved. Singletons are then shared by everything that asks, while each lookup of a state
 * holder registered here gives a new one.
 */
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
import { CatalogueLookupsImpl } from '@/features/products/data/datasources/catalogue-lookups-impl';
import type { CatalogueLookups } from '@/features/products/domain/repositories/catalogue-lookups';
import type { FavoriteLocalDataSource } from '@/features/favorite/data/datasources/favorite-local-data-source';
import { FavoriteLocalDataSourceImpl } from '@/features/favorite/data/datasources/favorite-local-data-source-impl';
import type { FavoriteRemoteDataBase } from '@/features/favorite/data/datasources/favorite-remote-data-base';
import { FavoriteRemoteDataBaseImpl } from '@/features/favorite/data/datasources/favorite-remote-data-base-impl';
import { FavoritesRepositoryImpl } from '@/features/favorite/data/repositories/favorites-repository-impl';
import type { FavoritesRepository } from '@/features/favorite/domain/repositories/favorites-repository';
import { FavoritesBloc } from '@/features/favorite/presentation/bloc/favorites-bloc';
import {
  SplashRemoteDataSourceImpl,
  type SplashRemoteDataSource,
} from '@/features/splash/data/splash-remote-data-source';
import { SplashRepositoryImpl } from '@/features/splash/data/splash-repository-impl';
import type { SplashRepositories } from '@/features/splash/domain/splash-repositories';
import type { ChatRemoteDataBase } from '@/features/chat/data/chat-remote-data-base';
import type { ChatRepository } from '@/features/chat/domain/chat-repository';
import type { ChatBloc } from '@/features/chat/presentation/bloc/chat-bloc';
import type { LanguageLocalDataSource } from '@/features/language/data/language-local-data-source';
import { LanguageLocalDataSourceImpl } from '@/features/language/data/language-local-data-source-impl';
import { LanguageRepositoryImpl } from '@/features/language/data/language-repository-impl';
import type { LanguageRepository } from '@/features/language/domain/language-repository';
import { LanguageBloc } from '@/features/language/presentation/bloc/language-bloc';
import { preloadLocale } from '@/localization/app-localization';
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
import type { AddressRemoteDataSource } from '@/features/address/data/datasources/address-remote-data-source';
import type { AddressesLocalDataSource } from '@/features/address/data/datasources/addresses-local-data-source';
import type { AddressRepository } from '@/features/address/domain/repositories/address-repository';
import type { AddressBloc } from '@/features/address/presentation/bloc/address-bloc';
import type { CarsLocalDataSource } from '@/features/cars/data/datasources/cars-local-data-source';
import type { CarsRemoteDataSource } from '@/features/cars/data/datasources/cars-remote-data-source';
import type { CarsRepository } from '@/features/cars/domain/repositories/cars-repository';
import type { CarsBloc } from '@/features/cars/presentation/bloc/cars-bloc';
import type { ProductRemoteDataSource } from '@/features/products/data/datasources/product-remote-data-source';
import type { ProductRepository } from '@/features/products/domain/repositories/product-repository';
import type { SearchLocalDataSource } from '@/features/products/data/datasources/search-local-data-source';
import type { SearchRemoteDataSource } from '@/features/products/data/datasources/search-remote-data-source';
import type { SearchRepository } from '@/features/products/domain/repositories/search-repository';
import type { SearchBloc } from '@/features/products/presentation/bloc/search-bloc';
import type { CartLocalDatabase } from '@/features/cart/data/datasources/cart-local-database';
import type { CartRemoteDataSource } from '@/features/cart/data/datasources/cart-remote-data-source';
import type { CartRepository } from '@/features/cart/domain/repositories/cart-repository';
import type { CartBloc } from '@/features/cart/presentation/bloc/cart-bloc';
import type { CouponRemoteDataSource } from '@/features/promo-code/data/datasources/coupon-remote-data-source';
import type { PromoCodeRepository } from '@/features/promo-code/domain/repositories/promo-code-repository';
import type { PromoCodeBloc } from '@/features/promo-code/presentation/bloc/promo-code-bloc';
import type { BannersBloc } from '@/features/products/presentation/bloc/banners-bloc';
import type { CategoriesBloc } from '@/features/products/presentation/bloc/categories-bloc';
import type { OfferBloc } from '@/features/products/presentation/bloc/offer-bloc';
import type { PopularBloc } from '@/features/products/presentation/bloc/popular-bloc';
import type { SectionsBloc } from '@/features/products/presentation/bloc/sections-bloc';
import type { SetMenuBloc } from '@/features/products/presentation/bloc/set-menu-bloc';
import type { NotificationsRemoteDataSource } from '@/features/notifications/data/notifications-remote-data-source';
import type { NotificationsRepository } from '@/features/notifications/domain/notifications-repository';
import type { NotificationsBloc } from '@/features/notifications/presentation/bloc/notifications-bloc';
import type { OrderRemoteDataSource } from '@/features/order/data/datasources/order-remote-data-source';
import type { OrderRepository } from '@/features/order/domain/repositories/order-repository';
import type { OrderBloc } from '@/features/order/presentation/bloc/order-bloc';

/** Everything `sl` can build, by the name it is registered under. */
export interface Registry {
  /**
   * The one entry registered as a finished value instead of a factory. The auth, favourite and
   * language data sources, `SplashBloc` and `AuthBloc`'s sign-out all receive this same object.
   */
  prefs: PreferencesStore;
  /**
   * One helper, with one base address and timeout, serves the splash, auth, home and favourite
   * data sources. A change to how it is built therefore reaches all four.
   */
  HttpHelper: HttpHelper;
  /**
   * Which implementation this is gets decided once, at the first lookup, by whether
   * `settings.firebase` is set. `AuthRemoteDataSource` takes it as a dependency, so looking up the
   * auth chain creates it too.
   */
  PushService: PushService;
  /**
   * Follows the same `settings.firebase` switch as `PushService`, so the two are either both
   * Firebase or both local. `AuthBloc` gets it directly, not through its repository.
   */
  PhoneVerificationService: PhoneVerificationService;
  MapServices: MapServices;
  SplashRemoteDataSource: SplashRemoteDataSource;
  AuthRemoteDataSource: AuthRemoteDataSource;
  /**
   * `init` registers nothing under this name, nor under the other address, car, cart, order,
   * search, chat, notification and promo code names. The type lists them anyway, so a lookup made
   * too early compiles but throws when it runs.
   */
  AddressRemoteDataSource: AddressRemoteDataSource;
  AddressesLocalDataSource: AddressesLocalDataSource;
  CarsRemoteDataSource: CarsRemoteDataSource;
  CarsLocalDataSource: CarsLocalDataSource;
  HomeRemoteDataSource: HomeRemoteDataSource;
  ProductRemoteDataSource: ProductRemoteDataSource;
  SearchLocalDataSource: SearchLocalDataSource;
  SearchRemoteDataSource: SearchRemoteDataSource;
  /**
   * Registered by `init`, unlike the product and search data sources around it. It is built from
   * the base address alone and does not go through the shared `HttpHelper`.
   */
  CatalogueLookups: CatalogueLookups;
  CartLocalDatabase: CartLocalDatabase;
  CouponRemoteDataSource: CouponRemoteDataSource;
  FavoriteLocalDataSource: FavoriteLocalDataSource;
  /**
   * Built on `FavoriteLocalDataSource` as well as the HTTP helper. Looking up `FavoritesBloc` thus
   * resolves `FavoritesRepository`, then this, then the local source and at last `prefs`.
   */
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
  /**
   * Takes the base address and the `tableLogin` setting directly, with no data source in between.
   * `HomeBloc` receives it as its second argument, beside `HomeRepository`.
   */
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
  /**
   * Has no data source registered for it: the factory passes it the base address and nothing else.
   */
  ReviewRepository: ReviewRepository;
  /**
   * The state holders that `init` registers are transient: two lookups give two objects whose
   * state is not shared. Code that needs the same holder has to pass the instance on instead of
   * asking `sl` again. Their repositories are singletons, so two holders would still work on the
   * same repository.
   */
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
  /**
   * Shares its type with `AppCartBloc` below, so the compiler cannot tell when one name is used in
   * place of the other. Check which of the two a factory destructures before changing it.
   */
  CartBloc: CartBloc;
  PromoCodeBloc: PromoCodeBloc;
  FavoritesBloc: FavoritesBloc;
  ChatBloc: ChatBloc;
  /**
   * Its factory also hands over `preloadLocale` as a function, uncalled, so building the holder
   * does not by itself load a locale.
   */
  LanguageBloc: LanguageBloc;
  NotificationsBloc: NotificationsBloc;
  OrderBloc: OrderBloc;
  /** The shell's one cart holder: registered only in the scope the shell builds `OrderBloc` in. */
  AppCartBloc: CartBloc;
}

/** The app's one service locator. Only `init`'s factories and the shell's providers look things up. */
export const sl = createContainer<Registry>({ injectionMode: InjectionMode.PROXY, strict: true });

/**
 * Fills `sl` for the first screen and the shell: the preferences store, the gateway, then data
 * sources and repositories as lazy singletons, then the state holders as factories (the shell
 * asks for each holder once). The other features register once the first screen is up
 * (app/feature-wiring.ts, loaded by the shell's `laterBlocProviders`).
 */
export async function init(prefs?: PreferencesStore): Promise<void> {
  // A store passed in is used as it is and `getInstance` is not called, which lets a caller choose
  // the storage. Otherwise this is the one wait in `init`. Nothing is registered until it ends,
  // and if it fails the promise rejects with no entry added by this call.
  const store = prefs ?? (await CapacitorPreferencesStore.getInstance());
  // The order of the entries does not matter, because each factory runs only when its name is
  // looked up. In PROXY mode a factory gets an object whose properties resolve by name, so every
  // destructured name must match a registered key exactly; renaming a key means renaming it in the
  // factories too. In strict mode a singleton that depends on a transient factory throws, so data
  // sources and repositories must not take a state holder, while the holders may take singletons.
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
      // The fallback applies only when `mapsApiUrl` is null or undefined, and then appends
      // `/__demo/maps` to the API's base address. The key is passed on in either case.
      const web = new GoogleMapsWebServices(
        settings.mapsApiUrl ?? `${settings.apiBaseUrl}/__demo/maps`,
        settings.mapsApiKey,
      );
      // One client fills both roles, so geocoding and place search share its address and key.
      // Callers see two separate fields, and either can be given another implementation without
      // touching the other.
      return { reverseGeocoding: web, placeSearch: web };
    }).singleton(),
    SplashRemoteDataSource: asFunction(
      ({ HttpHelper }: Registry) => new SplashRemoteDataSourceImpl(HttpHelper, settings.appVersion),
    ).singleton(),
    AuthRemoteDataSource: asFunction(
      ({ HttpHelper, prefs, PushService }: Registry) =>
        new AuthRemoteDataSourceImpl(HttpHelper, prefs, PushService),
    ).singleton(),
    HomeRemoteDataSource: asFunction(
      ({ HttpHelper }: Registry) => new HomeRemoteDataSourceImpl(HttpHelper),
    ).singleton(),
    CatalogueLookups: asFunction(() => new CatalogueLookupsImpl(settings.apiBaseUrl)).singleton(),
    FavoriteLocalDataSource: asFunction(
      ({ prefs }: Registry) => new FavoriteLocalDataSourceImpl(prefs),
    ).singleton(),
    FavoriteRemoteDataBase: asFunction(
      ({ FavoriteLocalDataSource, HttpHelper }: Registry) =>
        new FavoriteRemoteDataBaseImpl(FavoriteLocalDataSource, HttpHelper),
    ).singleton(),
    LanguageLocalDataSource: asFunction(
      ({ prefs }: Registry) => new LanguageLocalDataSourceImpl(prefs),
    ).singleton(),
    SplashRepositories: asFunction(
      ({ SplashRemoteDataSource }: Registry) => new SplashRepositoryImpl(SplashRemoteDataSource),
    ).singleton(),
    AuthRepository: asFunction(
      ({ AuthRemoteDataSource }: Registry) => new AuthRepositoryImpl(AuthRemoteDataSource),
    ).singleton(),
    HomeRepository: asFunction(
      ({ HomeRemoteDataSource }: Registry) => new HomeRepositoryImpl(HomeRemoteDataSource),
    ).singleton(),
    TableLoginRepository: asFunction(
      () => new TableLoginRepositoryImpl(settings.apiBaseUrl, settings.tableLogin),
    ).singleton(),
    FavoritesRepository: asFunction(
      ({ FavoriteRemoteDataBase }: Registry) => new FavoritesRepositoryImpl(FavoriteRemoteDataBase),
    ).singleton(),
    LanguageRepository: asFunction(
      ({ LanguageLocalDataSource }: Registry) =>
        new LanguageRepositoryImpl(LanguageLocalDataSource),
    ).singleton(),
    ReviewRepository: asFunction(() => new ReviewRepositoryImpl(settings.apiBaseUrl)).singleton(),
    SplashBloc: asFunction(
      ({ SplashRepositories, prefs }: Registry) => new SplashBloc(SplashRepositories, prefs),
    ).transient(),
    AuthBloc: asFunction(
      ({ AuthRepository, PhoneVerificationService, prefs }: Registry) =>
        new AuthBloc(AuthRepository, {
          phoneVerification: PhoneVerificationService,
          // Wrapped in a function so that sign-out runs when the holder calls it, not while the
          // holder is being built. It closes over the `prefs` resolved for this holder, so it
          // works on the same store as the rest of the app.
          signOut: () => signOutOnDevice(prefs),
          // Looks up `splashView` at the moment of the call, so the page only has to be available
          // by then and not when the holder is created.
          splashView: () => appPages.splashView(),
        }),
    ).transient(),
    HomeBloc: asFunction(
      ({ HomeRepository, TableLoginRepository }: Registry) =>
        new HomeBloc(HomeRepository, TableLoginRepository),
    ).transient(),
    FavoritesBloc: asFunction(
      ({ FavoritesRepository }: Registry) => new FavoritesBloc(FavoritesRepository),
    ).transient(),
    LanguageBloc: asFunction(
      ({ LanguageRepository }: Registry) => new LanguageBloc(LanguageRepository, preloadLocale),
    ).transient(),
  });
}
