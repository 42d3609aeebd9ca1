/*
 * Runs the clamping and wrapping through a table of points: latitude −91 stops at −90, while
 * longitude 190 comes round to −170.
 */
import { normalizedPoint } from './normalized-point';

describe('normalizedPoint', () => {
  it.each([
    [24.7136, 46.6753, 24.7136, 46.6753],
    [95, 0, 90, 0],
    [-91, 0, -90, 0],
    [0, 190, 0, -170],
    [0, -180, 0, -180],
    [0, 180, 0, -180],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
  ])('(%d, %d) becomes (%d, %d)', (latitude, longitude, lat, lng) => {
    expect(normalizedPoint({ latitude, longitude })).toEqual({ latitude: lat, longitude: lng });
  });
});
