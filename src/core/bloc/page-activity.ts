import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the page a component lives on is the one on top of the stack. Pages below stay
 * mounted, and their listeners must not react to states meant for the page on top.
 */
export interface PageActivity {
  isActive(): boolean;
  /** Runs `listener` whenever the stack changes, and with it, perhaps, `isActive`. */
  subscribe(listener: () => void): () => void;
}

export const PageActivityContext = createContext<PageActivity>({
  isActive: () => true,
  subscribe: () => () => {},
});

export function usePageActivity(): PageActivity {
  return useContext(PageActivityContext);
}

/** Whether the calling component's page is on top; it renders again when that changes. */
export function usePageIsActive(): boolean {
  const activity = usePageActivity();
  return useSyncExternalStore(activity.subscribe, activity.isActive);
}
