import type { CameraPosition, MapController } from './map-view';
import { centreOf, holdsBounds, type MapBounds } from './map-bounds';

// From zoom 9, seven passes reach zoom 3: a country in view; points further apart stay cut off.
const MAX_PASSES = 7;

/**
 * Puts the camera on the middle of `bounds` at `zoom` and steps out, a level a pass, until
 * the region in view holds both corners, for a few passes at most. It ends early when the map
 * never gets a size or `signal` aborts (its page closed). Resolves the camera it left.
 */
export async function zoomToFit(
  controller: Pick<MapController, 'moveCamera' | 'visibleRegion'>,
  bounds: MapBounds,
  zoom: number,
  signal?: AbortSignal,
): Promise<CameraPosition | undefined> {
  const target = centreOf(bounds);
  let camera: CameraPosition = { target, zoom };
  controller.moveCamera(camera);
  for (let pass = 1; pass < MAX_PASSES; pass += 1) {
    const region = await controller.visibleRegion();
    if (signal?.aborted || !region) return undefined;
    if (holdsBounds(region, bounds)) break;
    camera = { target, zoom: camera.zoom - 1 };
    controller.moveCamera(camera);
  }
  return camera;
}
