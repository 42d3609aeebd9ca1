/*
 * Keeps the car list as one JSON text in the preferences store. A throw while reading or writing
 * becomes an `UnexpectedFailure` result, so callers need no try of their own. Models go in, but a
 * raw array comes out, which the caller has to read into cars.
 */
import { err, ok } from 'neverthrow';
import type { CarModel } from '@/core/entities/car-model';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { decodeJson } from '@/core/json/json-reader';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { CarsLocalDataSource } from './cars-local-data-source';

// Singular: the key the stored cars have always had ("user_addresses" holds the addresses).
const CARS_KEY = 'user_address';

export class CarsLocalDataSourceImpl implements CarsLocalDataSource {
  constructor(private readonly prefs: PreferencesStore) {}

  async getCachedCars(): Promise<Result<readonly unknown[] | undefined>> {
    try {
      const text = await this.prefs.getString(CARS_KEY);
      // Nothing stored is no failure: undefined sends the repository on to the server, whereas an
      // error would end its load.
      if (text === null) return ok(undefined);
      const list = decodeJson(text);
      if (!Array.isArray(list)) return err(new UnexpectedFailure());
      return ok(list.length === 0 ? undefined : list);
    } catch {
      return err(new UnexpectedFailure());
    }
  }

  async cacheCars(cars: readonly CarModel[]): Promise<Result<Unit>> {
    try {
      const text = JSON.stringify(cars.map((car) => car.toJson()));
      // The store may also answer false without throwing, which counts as a failure too.
      return (await this.prefs.setString(CARS_KEY, text))
        ? ok(undefined)
        : err(new UnexpectedFailure());
    } catch {
      return err(new UnexpectedFailure());
    }
  }
}
