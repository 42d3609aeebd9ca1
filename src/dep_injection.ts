import { asFunction, asValue, createContainer, InjectionMode } from 'awilix/browser';
import { settings } from './core/const/settings';
import { HttpHelperImpl, type HttpHelper } from './core/network/http-helper';
import { CapacitorPreferencesStore, type PreferencesStore } from './core/storage/preferences-store';
import type { AuthRemoteDataSource } from './features/authentication/data/datasources/auth-remote-data-source';
import { AuthRemoteDataSourceImpl } from './features/authentication/data/datasources/auth-remote-data-source-impl';
import { AuthRepositoryImpl } from './features/authentication/data/repositories/auth-repository-impl';
import { signOutOnDevice } from './features/authentication/data/sign-out-on-device';
import type { AuthRepository } from './features/authentication/domain/repositories/auth-repository';
import { AuthBloc } from './features/authentication/presentation/bloc/auth-bloc';
import type { ProductRemoteDataSource } from './features/products/data/datasources/product-remote-data-source';
import { ProductRemoteDataSourceImpl } from './features/products/data/datasources/product-remote-data-source-impl';
import { ProductRepositoryImpl } from './features/products/data/repositories/product-repository-impl';
import type { ProductRepository } from './features/products/domain/repositories/product-repository';
import { BannersBloc } from './features/products/presentation/bloc/banners-bloc';
import { CategoriesBloc } from './features/products/presentation/bloc/categories-bloc';
import { OfferBloc } from './features/products/presentation/bloc/offer-bloc';
import { PopularBloc } from './features/products/presentation/bloc/popular-bloc';
import { SectionsBloc } from './features/products/presentation/bloc/sections-bloc';
import { SetMenuBloc } from './features/products/presentation/bloc/set-menu-bloc';
import {
  SplashRemoteDataSourceImpl,
  type SplashRemoteDataSource,
} from './features/splash/data/splash-remote-data-source';
import { SplashRepositoryImpl } from './features/splash/data/splash-repository-impl';
import type { SplashRepositories } from './features/splash/domain/splash-repositories';
import {
  ChatRemoteDataBaseImpl,
  type ChatRemoteDataBase,
} from './features/chat/data/chat-remote-data-base';
import { ChatRepositoryImpl } from './features/chat/data/chat-repository-impl';
import type { ChatRepository } from './features/chat/domain/chat-repository';
import { ChatBloc } from './features/chat/presentation/bloc/chat-bloc';
import { SplashBloc } from './features/splash/presentation/bloc/splash-bloc';
import { FirebasePhoneVerification } from './services/phone-verification/firebase-phone-verification';
import { LocalPhoneVerification } from './services/phone-verification/local-phone-verification';
import type { PhoneVerificationService } from './services/phone-verification/phone-verification-service';
import { FirebasePushService } from './services/push/firebase-push-service';
import { LocalPushService } from './services/push/local-push-service';
import type { PushService } from './services/push/push-service';

/** Everything `sl` can build, by the name it is registered under. */
export interface Registry {
  prefs: PreferencesStore;
  HttpHelper: HttpHelper;
  PushService: PushService;
  PhoneVerificationService: PhoneVerificationService;
  SplashRemoteDataSource: SplashRemoteDataSource;
  AuthRemoteDataSource: AuthRemoteDataSource;
  ProductRemoteDataSource: ProductRemoteDataSource;
  ChatRemoteDataBase: ChatRemoteDataBase;
  SplashRepositories: SplashRepositories;
  AuthRepository: AuthRepository;
  ProductRepository: ProductRepository;
  ChatRepository: ChatRepository;
  SplashBloc: SplashBloc;
  AuthBloc: AuthBloc;
  CategoriesBloc: CategoriesBloc;
  BannersBloc: BannersBloc;
  SectionsBloc: SectionsBloc;
  SetMenuBloc: SetMenuBloc;
  PopularBloc: PopularBloc;
  OfferBloc: OfferBloc;
  ChatBloc: ChatBloc;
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
    HttpHelper: asFunction(() => new HttpHelperImpl(settings.apiBaseUrl)).singleton(),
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
    SplashRemoteDataSource: asFunction(
      ({ HttpHelper }: Registry) => new SplashRemoteDataSourceImpl(HttpHelper, settings.appVersion),
    ).singleton(),
    AuthRemoteDataSource: asFunction(
      ({ HttpHelper, prefs, PushService }: Registry) =>
        new AuthRemoteDataSourceImpl(HttpHelper, prefs, PushService),
    ).singleton(),
    ProductRemoteDataSource: asFunction(
      ({ HttpHelper }: Registry) => new ProductRemoteDataSourceImpl(HttpHelper),
    ).singleton(),
    ChatRemoteDataBase: asFunction(
      ({ HttpHelper }: Registry) => new ChatRemoteDataBaseImpl(HttpHelper, settings.apiBaseUrl),
    ).singleton(),
    SplashRepositories: asFunction(
      ({ SplashRemoteDataSource }: Registry) => new SplashRepositoryImpl(SplashRemoteDataSource),
    ).singleton(),
    AuthRepository: asFunction(
      ({ AuthRemoteDataSource }: Registry) => new AuthRepositoryImpl(AuthRemoteDataSource),
    ).singleton(),
    ProductRepository: asFunction(
      ({ ProductRemoteDataSource }: Registry) => new ProductRepositoryImpl(ProductRemoteDataSource),
    ).singleton(),
    ChatRepository: asFunction(
      ({ ChatRemoteDataBase }: Registry) => new ChatRepositoryImpl(ChatRemoteDataBase),
    ).singleton(),
    SplashBloc: asFunction(
      ({ SplashRepositories, prefs }: Registry) => new SplashBloc(SplashRepositories, prefs),
    ).transient(),
    AuthBloc: asFunction(
      ({ AuthRepository, PhoneVerificationService, prefs }: Registry) =>
        new AuthBloc(AuthRepository, {
          phoneVerification: PhoneVerificationService,
          signOut: () => signOutOnDevice(prefs),
        }),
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
    ChatBloc: asFunction(
      ({ ChatRepository }: Registry) => new ChatBloc(ChatRepository),
    ).transient(),
  });
}
