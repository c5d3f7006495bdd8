/** How far down, and how fast, the rider let go of a dragged sheet. */
export interface SheetRelease {
  /** The sheet's drop below its resting place, in points (never negative). */
  readonly drop: number;
  /** The release speed, in points per second; positive is downwards. */
  readonly velocity: number;
  /** The sheet's own height. */
  readonly height: number;
}

// A flick faster than this closes (or keeps) the sheet whatever the distance, as a phone's sheets do.
export const CLOSE_FLING_VELOCITY = 700;
// Let go past this share of its height, the sheet goes; nearer home it springs back.
export const CLOSE_DROP_FRACTION = 0.5;

/** Whether a released drag closes the sheet, or lets it spring back. */
export function closesSheet({ drop, velocity, height }: SheetRelease): boolean {
  if (velocity >= CLOSE_FLING_VELOCITY) return true;
  if (velocity <= -CLOSE_FLING_VELOCITY) return false;
  return height > 0 && drop > height * CLOSE_DROP_FRACTION;
}
