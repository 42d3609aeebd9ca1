import { useRef } from 'react';
import type { UiContext } from '../../../../core/ui/ui-context';
import { LocationServices } from '../../../../services/location/location-services';
import { useMapServices } from '../../../../services/map/map-services-context';
import { onServiceTypePressed } from './choose-service-type';
import { serviceChoiceScreens } from './service-choice-screens';

/**
 * The service-type screen's choice flows with the app's own services. One choice at a time: a
 * second tap while a choice is under way is ignored.
 */
export function useServiceChoice(context: UiContext): (serviceType: string) => Promise<void> {
  const { reverseGeocoding } = useMapServices();
  const running = useRef(false);
  return async (serviceType) => {
    if (running.current) return;
    running.current = true;
    try {
      await onServiceTypePressed(context, serviceType, {
        location: LocationServices,
        reverseGeocoding,
        screens: serviceChoiceScreens,
      });
    } finally {
      running.current = false;
    }
  };
}
