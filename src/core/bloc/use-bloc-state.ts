import { useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

/** The holder's current state; the component renders again on every emission, equal or not. */
export function useBlocState<S>(bloc: Bloc<object, S>): S {
  const emission = useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.snapshot,
  );
  return emission.state;
}
