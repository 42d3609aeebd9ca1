import { useCallback, useEffect } from 'react';
import { useBlocLookup } from '@/core/bloc/bloc-providers';
import { loadHomeFeed } from '../bloc/load-home-feed';

/**
 * The home's load step: the five holders fetch once when the home is created, showing what
 * they already hold meanwhile. The returned reload first empties the four home lists, so their
 * placeholders show until the answers come; the categories stay on screen.
 */
export function useHomeData(): () => void {
  const blocs = useBlocLookup();
  useEffect(() => loadHomeFeed(blocs, false), [blocs]);
  return useCallback(() => loadHomeFeed(blocs, true), [blocs]);
}
