import type { CarModel } from '@/core/entities/car-model';
import type { Result, Unit } from '@/core/errors/result';

/** The last car list loaded from the server, kept on the device. */
export interface CarsLocalDataSource {
  /** The kept array, not read into records; undefined when nothing usable is kept ("[]" too). */
  getCachedCars(): Promise<Result<readonly unknown[] | undefined>>;
  cacheCars(cars: readonly CarModel[]): Promise<Result<Unit>>;
}
