/** One position of background tracking, as the location service delivered it. */
export interface TrackedPositionFields {
  latitude: number | null;
  longitude: number | null;
  accuracy: number | null;
  altitude: number | null;
  speed: number | null;
  speedAccuracy: number | null;
  heading: number | null;
  /** Milliseconds since the epoch. */
  time: number | null;
  /** Whether a mock location provider made it (Android); false elsewhere. */
  isMocked: boolean | null;
}

export class TrackedPosition implements TrackedPositionFields {
  latitude: number | null;
  longitude: number | null;
  accuracy: number | null;
  altitude: number | null;
  speed: number | null;
  speedAccuracy: number | null;
  heading: number | null;
  time: number | null;
  isMocked: boolean | null;

  constructor(fields: Partial<TrackedPositionFields> = {}) {
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.accuracy = fields.accuracy ?? null;
    this.altitude = fields.altitude ?? null;
    this.speed = fields.speed ?? null;
    this.speedAccuracy = fields.speedAccuracy ?? null;
    this.heading = fields.heading ?? null;
    this.time = fields.time ?? null;
    this.isMocked = fields.isMocked ?? null;
  }
}

/** What goes through the "LocatorIsolate" port: a position, or null when tracking starts or stops. */
export type LocatorMessage = TrackedPosition | null;
