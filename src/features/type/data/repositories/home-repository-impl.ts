/*
 * Turns the server's branch answer into entities. A failed request is passed on with its own
 * error, an unreadable body becomes an UnexpectedFailure, and any other exception rejects the
 * promise.
 */
import { err, ok } from 'neverthrow';
import { BranchModel } from '@/core/entities/branch-model';
import { UnexpectedFailure } from '@/core/errors/failures';
import { decodeJson, JsonFormatError } from '@/core/json/json-reader';
import type { LatLng } from '@/services/location/lat-lng';
import type { HomeRepository } from '../../domain/repositories/home-repository';
import type { ServiceTypeKey } from '@/core/entities/type-model';
import type { HomeRemoteDataSource } from '../datasources/home-remote-data-source';

/** A body that is not a JSON array of branches fails whole: no list is shown half read. */
function readBranches(body: string): BranchModel[] {
  const json = decodeJson(body);
  if (!Array.isArray(json)) throw new JsonFormatError('the branch list must be an array');
  // map keeps the server's order, and HomeBloc relies on it when it takes the first branch as the
  // nearest.
  return json.map((element) => BranchModel.fromJson(element));
}

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly remote: HomeRemoteDataSource) {}

  async getAllBranches(position: LatLng, serviceType: ServiceTypeKey) {
    const response = await this.remote.getBranches(position, serviceType);
    if (response.isErr()) return err(response.error);
    try {
      return ok(readBranches(response.value.body));
    } catch (error) {
      // Only a format error means a bad answer; anything else, such as a TypeError from a
      // programming mistake, is thrown on so that it does not pass for a server failure.
      if (error instanceof JsonFormatError) return err(new UnexpectedFailure());
      throw error;
    }
  }
}
