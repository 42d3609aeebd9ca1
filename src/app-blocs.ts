import type { BlocProvision } from './core/bloc/bloc-providers';

/** The app-wide state holders, outermost first; each is created from `sl` at its first lookup. */
export function appBlocProviders(): BlocProvision[] {
  return [];
}
