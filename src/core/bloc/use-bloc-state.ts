import { useSyncExternalStore } from 'react';
import type { StateSource } from './bloc';

/** The holder's current state; the component renders again on every emission, equal or not. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  const emission = useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.snapshot,
  );
  return emission.state;
}
