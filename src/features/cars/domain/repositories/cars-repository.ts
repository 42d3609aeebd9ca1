import type { CarModel } from '@/core/entities/car-model';
import type { Result, Unit } from '@/core/errors/result';

/** The customer's registered cars as the cars holder sees them. */
export interface CarsRepository {
  deleteCar(carId: number): Promise<Result<Unit>>;
  /** `refresh` loads from the server and keeps a copy; without it a kept copy serves. */
  getAllCars(refresh: boolean): Promise<Result<CarModel[]>>;
  updateCar(car: CarModel, carId: number): Promise<Result<Unit>>;
  addNewCar(car: CarModel): Promise<Result<Unit>>;
}
