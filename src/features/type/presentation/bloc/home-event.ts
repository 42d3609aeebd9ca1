import type { UiContext } from '@/core/ui/ui-context';
import type { LatLng } from '@/services/location/lat-lng';
import type { ServiceTypeKey } from '@/core/entities/type-model';

export abstract class HomeEvent {
  declare private readonly homeEvent: void;
}

/** Forget the last list, so that a branch screen opened later never starts from it. */
export class HomeResetBloc extends HomeEvent {}

export class HomeGetAllBranches extends HomeEvent {
  constructor(
    readonly position: LatLng,
    readonly serviceType: ServiceTypeKey,
    /** Take the nearest branch at once when the configuration says so (delivery). */
    readonly selectAutomatically: boolean,
    /** The branch screen that asked; an automatic choice closes it with the branch. */
    readonly context: UiContext,
  ) {
    super();
  }
}
