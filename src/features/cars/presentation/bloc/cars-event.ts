import type { CarModel } from '@/core/entities/car-model';
import type { UiContext } from '@/core/ui/ui-context';

export abstract class CarsEvent {
  declare private readonly carsEvent: void;
}

/** Forgets a save's outcome, so that a form opened later never starts from it. */
export class ResetCarsBloc extends CarsEvent {}

export class AddNewCarEvent extends CarsEvent {
  constructor(readonly car: CarModel) {
    super();
  }
}

export class UpdateCar extends CarsEvent {
  constructor(
    readonly car: CarModel,
    readonly carId: number,
  ) {
    super();
  }
}

/** `refresh` loads from the server; without it a kept copy serves. */
export class GetAllCars extends CarsEvent {
  constructor(readonly refresh: boolean) {
    super();
  }
}

/** Deletes behind the wait dialog of `context`. */
export class DeleteCar extends CarsEvent {
  constructor(
    readonly carId: number,
    readonly context: UiContext,
  ) {
    super();
  }
}
