import { createContext, useContext } from 'react';
import type { MapServices } from './geocoding';

/** The place search and reverse geocoding the composition root chose for this build. */
export const MapServicesContext = createContext<MapServices | null>(null);

export function useMapServices(): MapServices {
  const services = useContext(MapServicesContext);
  if (!services) throw new Error('useMapServices needs MapServicesContext above it');
  return services;
}
