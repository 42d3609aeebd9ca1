import { useSyncExternalStore } from 'react';

export interface Observed {
  /** Runs `listener` after every write to any of the values. */
  subscribe(listener: () => void): () => void;
  /** Grows with every write; React's snapshot of the whole group. */
  readonly version: number;
}

export type ObservableValues<T extends object> = T & Observed;

/**
 * A group of app-wide values that keep their upper-case names (`appState.USER_TOKEN = ...`).
 * Reads and writes are plain property accesses; screens that must rebuild on a change
 * subscribe with `useObservedValues`.
 */
export function observableValues<T extends object>(initial: T): ObservableValues<T> {
  const values = { ...initial };
  const listeners = new Set<() => void>();
  let version = 0;
  const group = {} as ObservableValues<T>;
  for (const key of Object.keys(initial) as (keyof T)[]) {
    Object.defineProperty(group, key, {
      enumerable: true,
      get: () => values[key],
      set: (value: T[keyof T]) => {
        values[key] = value;
        version += 1;
        for (const listener of [...listeners]) listener();
      },
    });
  }
  Object.defineProperties(group, {
    subscribe: {
      value: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    version: { get: () => version },
  });
  return Object.seal(group);
}

/** Renders the calling component again whenever a value of the group is written. */
export function useObservedValues<T extends object>(group: ObservableValues<T>): T {
  useSyncExternalStore(group.subscribe, () => group.version);
  return group;
}

/** One value of the group; the calling component renders again only when that value changes. */
export function useObservedValue<T extends object, K extends keyof T>(
  group: ObservableValues<T>,
  key: K,
): T[K] {
  return useSyncExternalStore(group.subscribe, () => group[key]);
}
