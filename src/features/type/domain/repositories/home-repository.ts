import type { BranchModel } from '@/core/entities/branch-model';
import type { Result } from '@/core/errors/result';
import type { LatLng } from '@/services/location/lat-lng';
import type { ServiceTypeKey } from '@/core/entities/type-model';

export interface HomeRepository {
  /** The branches offering `serviceType`, nearest first as the server orders them. */
  getAllBranches(position: LatLng, serviceType: ServiceTypeKey): Promise<Result<BranchModel[]>>;
}
