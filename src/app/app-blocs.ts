import type { BlocProvision, LaterProvisions } from '@/core/bloc/bloc-providers';
import { provide } from '@/core/bloc/bloc-providers';
import { sl } from '@/dep_injection';
import { LanguageBloc } from '@/features/language/presentation/bloc/language-bloc';
import { FavoritesBloc } from '@/features/favorite/presentation/bloc/favorites-bloc';
import { SplashBloc } from '@/features/splash/presentation/bloc/splash-bloc';
import { HomeBloc } from '@/features/type/presentation/bloc/home-bloc';
import { AuthBloc } from '@/features/authentication/presentation/bloc/auth-bloc';

/**
 * The holders the first screen and the shell's listeners use; each is created from `sl` at its
 * first lookup.
 */
export function appBlocProviders(): BlocProvision[] {
  return [
    provide(SplashBloc, () => sl.resolve('SplashBloc')),
    provide(HomeBloc, () => sl.resolve('HomeBloc')),
    provide(AuthBloc, () => sl.resolve('AuthBloc')),
    provide(FavoritesBloc, () => sl.resolve('FavoritesBloc')),
    provide(LanguageBloc, () => sl.resolve('LanguageBloc')),
  ];
}

/** Every other holder, with its feature's data code: loaded once the first screen is up. */
export const laterBlocProviders: LaterProvisions = async () =>
  (await import('./feature-wiring')).wireFeatures();
