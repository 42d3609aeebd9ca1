import { useRef } from 'react';
import { useBlocLookup } from '@/core/bloc/bloc-providers';
import { useAppPages } from '@/core/ui/app-pages';
import type { TypeModel } from '@/core/entities/type-model';
import type { UiContext } from '@/core/ui/ui-context';
import { LocationServices } from '@/services/location/location-services';
import { useMapServices } from '@/services/map/map-services-context';
import { HomeBloc } from '../bloc/home-bloc';
import { onServiceTypePressed, type ChoiceDestination } from './choose-service-type';
import { serviceChoiceScreens } from './service-choice-screens';
import type { ServiceChoiceServices } from './service-choice-services';
import { onServiceSwitched } from './switch-service';

/**
 * Runs choice flows with the app's own services, one at a time: a second tap while a flow is
 * under way is ignored.
 */
function useOneFlowAtATime(): (
  flow: (services: ServiceChoiceServices) => Promise<void>,
) => Promise<void> {
  const { reverseGeocoding } = useMapServices();
  const pages = useAppPages();
  // The holder is looked up only when a table's sign-in needs it.
  const blocs = useBlocLookup();
  const running = useRef(false);
  return async (flow) => {
    if (running.current) return;
    running.current = true;
    try {
      await flow({
        location: LocationServices,
        reverseGeocoding,
        screens: serviceChoiceScreens(pages),
        loginByTableId: (code) => blocs.get(HomeBloc).loginByTableId(code),
      });
    } finally {
      running.current = false;
    }
  };
}

/** The choice flows, ending at `destination` (the app's service type when absent). */
export function useServiceChoice(
  context: UiContext,
  destination?: ChoiceDestination,
): (serviceType: string) => Promise<void> {
  const run = useOneFlowAtATime();
  return (serviceType) =>
    run((services) => onServiceTypePressed(context, serviceType, services, destination));
}

/** The home bar's switch of the current record, from the dashboard page of `context`. */
export function useServiceSwitch(
  context: UiContext,
): (current: TypeModel | undefined) => Promise<void> {
  const run = useOneFlowAtATime();
  return (current) => run((services) => onServiceSwitched(context, current, services));
}
