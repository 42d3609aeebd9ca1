import { settings } from '@/core/const/settings';
import type { BranchModel } from '@/core/entities/branch-model';
import { doubleText } from '@/core/json/json-reader';
import type { LatLng } from '@/services/location/lat-lng';

/** Walking directions from the customer to the branch in the outside maps web app. */
export function directionsLink(origin: LatLng, branch: BranchModel): string {
  // The branch's coordinates are the server's texts: encoded, they cannot add to the query.
  const destination = [branch.latitude ?? '', branch.longitude ?? '']
    .map(encodeURIComponent)
    .join(',');
  return (
    `${settings.mapsWebUrl}/maps/dir/?api=1` +
    `&origin=${doubleText(origin.latitude)},${doubleText(origin.longitude)}` +
    `&destination=${destination}&travelmode=walking&dir_action=navigate`
  );
}
