/*
 * Sends the branch request and wraps its outcome in a Result, so callers check a value instead of
 * catching.
 */
import { err, ok } from 'neverthrow';
import { UnexpectedFailure } from '@/core/errors/failures';
import { doubleText } from '@/core/json/json-reader';
import type { HttpHelper } from '@/core/network/http-helper';
import type { LatLng } from '@/services/location/lat-lng';
import type { ServiceTypeKey } from '@/core/entities/type-model';
import type { HomeRemoteDataSource } from './home-remote-data-source';

export class HomeRemoteDataSourceImpl implements HomeRemoteDataSource {
  constructor(private readonly httpHelper: HttpHelper) {}

  async getBranches(position: LatLng, serviceType: ServiceTypeKey) {
    try {
      // The await must stay inside the try: without it a rejected request would be wrapped as a
      // success and slip past the catch. doubleText keeps a decimal point, so 25 is sent as
      // "25.0".
      return ok(
        await this.httpHelper.get('/api/v1/branches', {
          lat: doubleText(position.latitude),
          long: doubleText(position.longitude),
          service_type: serviceType,
        }),
      );
    } catch {
      return err(new UnexpectedFailure());
    }
  }
}
