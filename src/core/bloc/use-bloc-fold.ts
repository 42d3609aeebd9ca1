import { useState, useSyncExternalStore } from 'react';
import type { StateSource } from './bloc';

/**
 * A value a screen keeps from a holder's states: `initial` from the state it finds, then each
 * emission folded in by `fold`, none skipped (even two between renders), none folded twice.
 * Both functions are taken when the component mounts.
 */
export function useBlocFold<S, V>(
  bloc: StateSource<S>,
  initial: (state: S) => V,
  fold: (value: V, state: S) => V,
): V {
  const [store] = useState(() => {
    let value = initial(bloc.state);
    let seen = bloc.snapshot.seq;
    const take = () => {
      const { seq, state } = bloc.snapshot;
      if (seq === seen) return;
      seen = seq;
      value = fold(value, state);
    };
    return {
      subscribe: (onChange: () => void) => {
        const unsubscribe = bloc.subscribe(() => {
          take();
          onChange();
        });
        // What was emitted while the screen was being built is folded in now.
        take();
        return unsubscribe;
      },
      get: () => value,
    };
  });
  return useSyncExternalStore(store.subscribe, store.get);
}
