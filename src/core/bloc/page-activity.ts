import { createContext, useContext } from 'react';

/**
 * Whether the page a component lives on is the one on top of the stack. Pages below stay
 * mounted, and their listeners must not react to states meant for the page on top.
 */
export const PageActivityContext = createContext<{ isActive: () => boolean }>({
  isActive: () => true,
});

export function usePageActivity() {
  return useContext(PageActivityContext);
}
