import { createContext, useContext } from 'react';
import type { UiContext } from './ui-context';

/** The UiContext of the page a component lives on (each page of the stack provides its own). */
export const PageUiContext = createContext<UiContext | null>(null);

export function useUiContext(): UiContext {
  const context = useContext(PageUiContext);
  if (!context) throw new Error('useUiContext is used outside a page of the stack');
  return context;
}
