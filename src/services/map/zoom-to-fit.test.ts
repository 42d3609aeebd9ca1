/*
 * Checks how the camera steps out, using a fake map whose view is plain arithmetic, so the zoom at
 * which two points fit can be worked out by hand. The fake records each `moveCamera` call and
 * computes `visibleRegion` from the latest one; the tests compare the recorded moves with the
 * camera that comes back.
 */
import type { CameraPosition } from './map-view';
import { boundsAround, type MapBounds } from './map-bounds';
import { zoomToFit } from './zoom-to-fit';

/** A square map whose view spans 360 / 2^zoom degrees each way, as a web map roughly does. */
function fakeMap(sized = true) {
  const moves: CameraPosition[] = [];
  let camera: CameraPosition | undefined;
  return {
    moves,
    controller: {
      moveCamera(position: CameraPosition) {
        camera = position;
        moves.push(position);
      },
      async visibleRegion(): Promise<MapBounds | undefined> {
        if (!sized || !camera) return undefined;
        // At zoom 8 the view reaches 180 / 256 ≈ 0.70 degrees from its centre, at zoom 6 about
        // 2.81.
        const half = 180 / 2 ** camera.zoom;
        const { latitude, longitude } = camera.target;
        return {
          southwest: { latitude: latitude - half, longitude: longitude - half },
          northeast: { latitude: latitude + half, longitude: longitude + half },
        };
      },
    },
  };
}

const restaurant = { latitude: 30.0, longitude: 31.0 };

describe('fitting two points into view', () => {
  it('stays at the zoom it starts with when both points are in view there', async () => {
    const map = fakeMap();
    const bounds = boundsAround(restaurant, { latitude: 30.5, longitude: 31.5 });
    const camera = await zoomToFit(map.controller, bounds, 8);
    expect(camera).toEqual({ target: { latitude: 30.25, longitude: 31.25 }, zoom: 8 });
    expect(map.moves).toEqual([camera]);
  });

  it('steps out a level a pass until a destination to the south-east is in view', async () => {
    const map = fakeMap();
    const bounds = boundsAround(restaurant, { latitude: 28.0, longitude: 34.0 });
    expect(bounds).toEqual({
      southwest: { latitude: 28.0, longitude: 31.0 },
      northeast: { latitude: 30.0, longitude: 34.0 },
    });
    const camera = await zoomToFit(map.controller, bounds, 9);
    // The corners lie 1.5 degrees of longitude from the centre: zoom 7 reaches only 1.41, so zoom
    // 6 is the first to hold them.
    expect(map.moves.map((move) => move.zoom)).toEqual([9, 8, 7, 6]);
    expect(camera).toEqual({ target: { latitude: 29, longitude: 32.5 }, zoom: 6 });
  });

  it('ends after a few passes when the points never fit', async () => {
    const map = fakeMap();
    const bounds = boundsAround(
      { latitude: -80, longitude: -170 },
      { latitude: 80, longitude: 170 },
    );
    await zoomToFit(map.controller, bounds, 9);
    // One move before the loop and one in each of its six passes make seven; zoom 3 still reaches
    // only 22.5 degrees from the centre.
    expect(map.moves.map((move) => move.zoom)).toEqual([9, 8, 7, 6, 5, 4, 3]);
  });

  it('ends at once on a map that never gets a size, or whose page has closed', async () => {
    const unsized = fakeMap(false);
    const bounds = boundsAround(restaurant, { latitude: 20, longitude: 40 });
    expect(await zoomToFit(unsized.controller, bounds, 9)).toBeUndefined();
    expect(unsized.moves).toHaveLength(1);

    const closed = fakeMap();
    // The signal is read only after the first move, so even a call aborted beforehand moves the
    // camera once.
    expect(await zoomToFit(closed.controller, bounds, 9, AbortSignal.abort())).toBeUndefined();
    expect(closed.moves).toHaveLength(1);
  });
});
