import { Bloc } from '@/core/bloc/bloc';
import type { CarsRepository } from '../../domain/repositories/cars-repository';
import {
  AddNewCarEvent,
  DeleteCar,
  GetAllCars,
  ResetCarsBloc,
  UpdateCar,
  type CarsEvent,
} from './cars-event';
import {
  AddingNewCar,
  AddingNewCarError,
  AddingNewCarSuccess,
  CarDeletedSuccessfully,
  CarDeletingFailed,
  CarsBlocReset,
  CarsInitial,
  GettingAllCars,
  GettingAllCarsError,
  GettingAllCarsSuccess,
  type CarsState,
} from './cars-state';

/**
 * The customer's cars: the list, and adding, changing and deleting one. Events run as they
 * arrive; the list itself (`CARS`) is kept by the cars screen.
 */
export class CarsBloc extends Bloc<CarsEvent, CarsState> {
  constructor(private readonly repository: CarsRepository) {
    super(new CarsInitial());
    this.on(ResetCarsBloc, (_, emit) => emit(new CarsBlocReset()));
    this.on(AddNewCarEvent, async ({ car }, emit) => {
      emit(new AddingNewCar());
      const saved = await this.repository.addNewCar(car);
      emit(saved.isOk() ? new AddingNewCarSuccess() : new AddingNewCarError());
    });
    this.on(UpdateCar, async ({ car, carId }, emit) => {
      emit(new AddingNewCar());
      const saved = await this.repository.updateCar(car, carId);
      emit(saved.isOk() ? new AddingNewCarSuccess() : new AddingNewCarError());
    });
    this.on(GetAllCars, async ({ refresh }, emit) => {
      emit(new GettingAllCars());
      const cars = await this.repository.getAllCars(refresh);
      emit(cars.isOk() ? new GettingAllCarsSuccess(cars.value) : new GettingAllCarsError());
    });
    // No state says a deletion is under way: the wait dialog does.
    this.on(DeleteCar, async ({ carId, context }, emit) => {
      const dialog = context.showLoadingDialog();
      try {
        const deleted = await this.repository.deleteCar(carId);
        emit(deleted.isOk() ? new CarDeletedSuccessfully() : new CarDeletingFailed());
      } finally {
        dialog.close();
      }
    });
  }
}
