import type { Result } from '@/core/errors/result';
import type { ServerResponse } from '@/core/network/http-helper';
import type { LatLng } from '@/services/location/lat-lng';
import type { ServiceTypeKey } from '@/core/entities/type-model';

/** The branch list's request to the restaurant server. */
export interface HomeRemoteDataSource {
  /** GET "/api/v1/branches" near `position` offering `serviceType`; anything but 200 fails. */
  getBranches(position: LatLng, serviceType: ServiceTypeKey): Promise<Result<ServerResponse>>;
}
