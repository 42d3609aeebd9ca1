import type { CarModel } from '@/core/entities/car-model';
import type { Result, Unit } from '@/core/errors/result';

/** The customer's cars on the restaurant server. */
export interface CarsRemoteDataSource {
  deleteCar(carId: number): Promise<Result<Unit>>;
  /** The list answer's array, its elements not read yet. */
  getAllCars(): Promise<Result<readonly unknown[]>>;
  updateCar(car: CarModel, carId: number): Promise<Result<Unit>>;
  addNewCar(car: CarModel): Promise<Result<Unit>>;
}
