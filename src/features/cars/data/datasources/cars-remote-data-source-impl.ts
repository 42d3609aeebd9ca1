import { err, ok } from 'neverthrow';
import type { CarModel } from '@/core/entities/car-model';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { decodeJson } from '@/core/json/json-reader';
import type { HttpHelper } from '@/core/network/http-helper';
import type { CarsRemoteDataSource } from './cars-remote-data-source';

/** Every failure of a car request is the same to the screens: there is no message per kind. */
const failed = () => err(new UnexpectedFailure());

export class CarsRemoteDataSourceImpl implements CarsRemoteDataSource {
  constructor(private readonly http: HttpHelper) {}

  deleteCar(carId: number): Promise<Result<Unit>> {
    // The gateway drops the path's query: the id reaches the server in the body.
    return this.change(`/api/v1/customer/car/delete?car_id=${carId}`, {
      _method: 'delete',
      car_id: String(carId),
    });
  }

  async getAllCars(): Promise<Result<readonly unknown[]>> {
    try {
      const list = decodeJson((await this.http.get('/api/v1/customer/car/list')).body);
      return Array.isArray(list) ? ok(list) : failed();
    } catch {
      return failed();
    }
  }

  updateCar(car: CarModel, carId: number): Promise<Result<Unit>> {
    return this.change(`/api/v1/customer/car/update/${carId}`, {
      ...car.toJson(false),
      _method: 'put',
    });
  }

  addNewCar(car: CarModel): Promise<Result<Unit>> {
    return this.change('/api/v1/customer/car/add', car.toJson());
  }

  /** Only 200 counts; the answer's body is not read. */
  private async change(path: string, body: object): Promise<Result<Unit>> {
    try {
      const response = await this.http.post(path, body);
      return response.statusCode === 200 ? ok(undefined) : failed();
    } catch {
      return failed();
    }
  }
}
