/** A coordinate pair in degrees: the latitude clamped to [-90, 90], the longitude brought into [-180, 180). */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    this.longitude = wrapLongitude(longitude);
  }
}

function wrapLongitude(longitude: number): number {
  // An in-range value is kept as it is: wrapping it would still shift it by the rounding of the arithmetic.
  if (longitude >= -180 && longitude < 180) return longitude;
  const remainder = (longitude + 180) % 360;
  return (remainder < 0 ? remainder + 360 : remainder) - 180;
}
