import type { CameraPosition, MapController } from './map-view';
import { centreOf, holdsBounds, insetBy, type MapBounds } from './map-bounds';

// The camera steps no further out than a country, nor further in than a street: points
// further apart stay cut off, points closer together are drawn at a street's scale.
const FARTHEST = 3;
const CLOSEST = 17;
// Each point stands at least this share of the view in from its edges, so that the markers
// drawn around the points (a pin stands above its point) show whole.
const MARGIN_SHARE = 0.15;

/**
 * Puts the camera on the middle of `bounds` at `zoom`, then steps in while the region in view
 * still holds the bounds (away from its edges), or out until it does: the points end up framed
 * as closely as the view allows, each apart from the others. It ends early when the map never
 * gets a size or `signal` aborts (its page closed). Resolves the camera it left.
 */
export async function zoomToFit(
  controller: Pick<MapController, 'moveCamera' | 'visibleRegion'>,
  bounds: MapBounds,
  zoom: number,
  signal?: AbortSignal,
): Promise<CameraPosition | undefined> {
  const target = centreOf(bounds);
  const fitsAt = async (camera: CameraPosition) => {
    controller.moveCamera(camera);
    const region = await controller.visibleRegion();
    if (signal?.aborted || !region) return undefined;
    return holdsBounds(insetBy(region, MARGIN_SHARE), bounds);
  };
  let camera: CameraPosition = { target, zoom };
  let fits = await fitsAt(camera);
  if (fits === undefined) return undefined;
  if (!fits) {
    while (!fits && camera.zoom > FARTHEST) {
      camera = { target, zoom: camera.zoom - 1 };
      fits = await fitsAt(camera);
      if (fits === undefined) return undefined;
    }
    return camera;
  }
  while (camera.zoom < CLOSEST) {
    const closer = { target, zoom: camera.zoom + 1 };
    fits = await fitsAt(closer);
    if (fits === undefined) return undefined;
    if (!fits) {
      controller.moveCamera(camera);
      return camera;
    }
    camera = closer;
  }
  return camera;
}
