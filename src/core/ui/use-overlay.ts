import { createContext, useContext } from 'react';
import type { OverlayHandle } from './ui-context';

/** The handle of the overlay (sheet, dialog) a component is drawn in. */
export const OverlayContext = createContext<OverlayHandle<unknown> | null>(null);

export function useOverlay<T = void>(): OverlayHandle<T> {
  const handle = useContext(OverlayContext);
  if (!handle) throw new Error('useOverlay is used outside an overlay');
  return handle as OverlayHandle<T>;
}
