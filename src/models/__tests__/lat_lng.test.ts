/*
 * Checks that LatLng clamps the latitude to -90 to 90 and wraps the longitude into the range from
 * -180 up to, but not including, 180.
 */
import { LatLng } from '../lat_lng';

describe('LatLng', () => {
  // For example, 190 - 360 = -170, and -541 + 720 = 179. The upper edge 180 turns into -180.
  it.each([
    [13.75, 100.5, 13.75, 100.5],
    [91, 10, 90, 10],
    [95, 10, 90, 10],
    [-91, 10, -90, 10],
    [0, 190, 0, -170],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
    [0, -541, 0, 179],
    [0, 179.999, 0, 179.999],
  ])('(%p, %p) becomes (%p, %p)', (latitude, longitude, wantLatitude, wantLongitude) => {
    const pair = new LatLng(latitude, longitude);
    expect(pair.latitude).toBe(wantLatitude);
    // Wrapping may leave a tiny rounding error, so nine decimals are enough here.
    expect(pair.longitude).toBeCloseTo(wantLongitude, 9);
  });

  it('keeps an in-range longitude exactly as given', () => {
    expect(new LatLng(13.7563, 100.5018).longitude).toBe(100.5018);
  });
});
