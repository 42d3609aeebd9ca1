/*
 * Checks how zoomToFit moves a camera, with no real map: a fake controller answers each region
 * request from the last camera it was sent and records every move. The tests compare the recorded
 * zooms with the expected path, so an extra or missing step fails even when the final camera is
 * right. boundsAround supplies the bounds and has a check of its own.
 */
import type { CameraPosition } from './map-view';
import { boundsAround, type MapBounds } from './map-bounds';
import { zoomToFit } from './zoom-to-fit';

/** A square map whose view spans 360 / 2^zoom degrees each way, as a web map roughly does. */
function fakeMap(sized = true) {
  const moves: CameraPosition[] = [];
  // Unset until the first move, so asking for the region before moving the camera yields
  // undefined, just as an unsized map does.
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
        // Half the span: at zoom 6 the view reaches 180 / 64 = 2.8125 degrees each way from the
        // target.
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

describe('framing points in view', () => {
  const zooms = (map: ReturnType<typeof fakeMap>) => map.moves.map((move) => move.zoom);

  it('steps in while the points still fit away from the edges, and back out of the step too far', async () => {
    const map = fakeMap();
    // A hundredth of a degree apart: 0.7 of the view holds them up to zoom 14.
    const bounds = boundsAround(restaurant, { latitude: 30.01, longitude: 31.01 });
    const camera = await zoomToFit(map.controller, bounds, 9);
    expect(zooms(map)).toEqual([9, 10, 11, 12, 13, 14, 15, 14]);
    expect(camera).toEqual({
      target: { latitude: expect.closeTo(30.005, 9), longitude: expect.closeTo(31.005, 9) },
      zoom: 14,
    });
    // The step back must really move the map: returning zoom 14 while leaving the camera at 15
    // would fail here.
    expect(map.moves.at(-1)).toEqual(camera);
  });

  it('steps out a level a pass until a destination to the south-east is in view', async () => {
    const map = fakeMap();
    const bounds = boundsAround(restaurant, { latitude: 28.0, longitude: 34.0 });
    expect(bounds).toEqual({
      southwest: { latitude: 28.0, longitude: 31.0 },
      northeast: { latitude: 30.0, longitude: 34.0 },
    });
    const camera = await zoomToFit(map.controller, bounds, 9);
    // The 3 degrees of longitude decide: 0.7 of the view is about 1.97 degrees at zoom 7 and 3.94
    // at zoom 6.
    expect(zooms(map)).toEqual([9, 8, 7, 6]);
    expect(camera).toEqual({ target: { latitude: 29, longitude: 32.5 }, zoom: 6 });
  });

  it('frames every point it is given, the third one too', () => {
    expect(
      boundsAround(
        restaurant,
        { latitude: 30.5, longitude: 31.5 },
        { latitude: 29, longitude: 31.2 },
      ),
    ).toEqual({
      southwest: { latitude: 29, longitude: 31.0 },
      northeast: { latitude: 30.5, longitude: 31.5 },
    });
  });

  // Both rows run into a zoom limit, 3 or 17, and stop there without a step back, so the last zoom
  // appears once.
  it.each([
    [
      'far out, when the points never fit',
      { latitude: -80, longitude: -170 },
      { latitude: 80, longitude: 170 },
      [9, 8, 7, 6, 5, 4, 3],
    ],
    [
      'close in, at a street, for points on one spot',
      restaurant,
      restaurant,
      [9, 10, 11, 12, 13, 14, 15, 16, 17],
    ],
  ])('ends %s', async (_, a, b, steps) => {
    const map = fakeMap();
    await zoomToFit(map.controller, boundsAround(a, b), 9);
    expect(zooms(map)).toEqual(steps);
  });

  it('ends at once on a map that never gets a size, or whose page has closed', async () => {
    const unsized = fakeMap(false);
    const bounds = boundsAround(restaurant, { latitude: 20, longitude: 40 });
    expect(await zoomToFit(unsized.controller, bounds, 9)).toBeUndefined();
    expect(unsized.moves).toHaveLength(1);

    const closed = fakeMap();
    // The signal is read only after the region arrives, so even an already aborted call makes its
    // first move.
    expect(await zoomToFit(closed.controller, bounds, 9, AbortSignal.abort())).toBeUndefined();
    expect(closed.moves).toHaveLength(1);
  });
});
