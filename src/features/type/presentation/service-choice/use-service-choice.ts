import { useRef } from 'react';
import { useAppPages } from '@/core/ui/app-pages';
import type { UiContext } from '@/core/ui/ui-context';
import { LocationServices } from '@/services/location/location-services';
import { useMapServices } from '@/services/map/map-services-context';
import { onServiceTypePressed, type ChoiceDestination } from './choose-service-type';
import { serviceChoiceScreens } from './service-choice-screens';

/**
 * The choice flows with the app's own services, ending at `destination` (the app's service type
 * when absent). One choice at a time: a second tap while a choice is under way is ignored.
 */
export function useServiceChoice(
  context: UiContext,
  destination?: ChoiceDestination,
): (serviceType: string) => Promise<void> {
  const { reverseGeocoding } = useMapServices();
  const pages = useAppPages();
  const running = useRef(false);
  return async (serviceType) => {
    if (running.current) return;
    running.current = true;
    try {
      const services = {
        location: LocationServices,
        reverseGeocoding,
        screens: serviceChoiceScreens(pages),
      };
      await onServiceTypePressed(context, serviceType, services, destination);
    } finally {
      running.current = false;
    }
  };
}
