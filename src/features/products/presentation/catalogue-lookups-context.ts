import { createContext, useContext } from 'react';
import type { CatalogueLookups } from '../domain/repositories/catalogue-lookups';

/** The catalogue's direct requests, as the composition root built them for this run. */
export const CatalogueLookupsContext = createContext<CatalogueLookups | null>(null);

export function useCatalogueLookups(): CatalogueLookups {
  const lookups = useContext(CatalogueLookupsContext);
  if (!lookups) throw new Error('useCatalogueLookups needs CatalogueLookupsContext above it');
  return lookups;
}
