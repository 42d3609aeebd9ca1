import { err, ok } from 'neverthrow';
import { CarModel } from '@/core/entities/car-model';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import type { CarsRepository } from '../../domain/repositories/cars-repository';
import type { CarsLocalDataSource } from '../datasources/cars-local-data-source';
import type { CarsRemoteDataSource } from '../datasources/cars-remote-data-source';

/** A list that is not all cars fails whole: no list is shown half read. */
function readCars(list: readonly unknown[]): Result<CarModel[]> {
  try {
    return ok(list.map((element) => CarModel.fromJson(element)));
  } catch {
    return err(new UnexpectedFailure());
  }
}

export class CarsRepositoryImpl implements CarsRepository {
  constructor(
    private readonly remote: CarsRemoteDataSource,
    private readonly local: CarsLocalDataSource,
  ) {}

  deleteCar(carId: number): Promise<Result<Unit>> {
    return this.remote.deleteCar(carId);
  }

  /**
   * A refresh loads from the server and keeps the list; otherwise a kept list serves, and with
   * none kept the server's list is handed over without keeping it.
   */
  async getAllCars(refresh: boolean): Promise<Result<CarModel[]>> {
    if (!refresh) {
      const kept = await this.local.getCachedCars();
      if (kept.isErr()) return err(kept.error);
      if (kept.value) return readCars(kept.value);
    }
    const answer = await this.remote.getAllCars();
    if (answer.isErr()) return err(answer.error);
    const cars = readCars(answer.value);
    // However the copy fares, the list loaded stands.
    if (refresh && cars.isOk()) await this.local.cacheCars(cars.value);
    return cars;
  }

  updateCar(car: CarModel, carId: number): Promise<Result<Unit>> {
    return this.remote.updateCar(car, carId);
  }

  addNewCar(car: CarModel): Promise<Result<Unit>> {
    return this.remote.addNewCar(car);
  }
}
