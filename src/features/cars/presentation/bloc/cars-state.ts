import type { CarModel } from '@/core/entities/car-model';

/** No state carries a message: the screens show one fixed text for every failure. */
export abstract class CarsState {
  declare private readonly carsState: void;
}

export class CarsInitial extends CarsState {}
export class CarsBlocReset extends CarsState {}
/** An add or an update is under way. */
export class AddingNewCar extends CarsState {}
export class AddingNewCarSuccess extends CarsState {}
export class AddingNewCarError extends CarsState {}
export class GettingAllCars extends CarsState {}

export class GettingAllCarsSuccess extends CarsState {
  constructor(readonly cars: readonly CarModel[]) {
    super();
  }
}

export class GettingAllCarsError extends CarsState {}
export class CarDeletedSuccessfully extends CarsState {}
export class CarDeletingFailed extends CarsState {}
