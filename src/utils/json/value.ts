/** The one key of a whole real. No text that reaches the engine's parser holds it: see `parseJson`. */
export const REAL_KEY = '\u0000';

/**
 * A real of the server's JSON whose value is whole (100.0, 1e2): an object whose one key is U+0000, holding the
 * number, so that an integer field can refuse it. A real that is not whole stays a plain number, which no integer
 * field takes either. The engine's parser makes most of them itself from the marked text, as plain objects: tell
 * a real by `isReal`, never by `instanceof`.
 */
export class JsonReal {
  readonly [REAL_KEY]: number;

  constructor(value: number) {
    this[REAL_KEY] = value;
  }
}

export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}

/** Whether the value is a real: a whole one, marked, or a number that is not whole. */
export function isReal(value: unknown): value is JsonReal | number {
  if (typeof value === 'number') return !Number.isInteger(value);
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<JsonReal>)[REAL_KEY] === 'number'
  );
}

/** The number of a real. */
export function realValue(value: JsonReal | number): number {
  return typeof value === 'number' ? value : value[REAL_KEY];
}

/** A real for a request body or a record's writer, as the reader gives it back; null stays null. */
export function real(value: number): JsonReal | number;
export function real(value: number | null): JsonReal | number | null;
export function real(value: number | null): JsonReal | number | null {
  if (value === null) return null;
  return Number.isInteger(value) ? new JsonReal(value) : value;
}
