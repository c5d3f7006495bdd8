/** The one key of a real. No text that reaches the engine's parser holds it: see `parseJson`. */
export const REAL_KEY = '\u0000';

/**
 * A real of the server's JSON: an object whose one key is U+0000, holding the number. The engine's parser makes
 * most of them itself from the marked text, as plain objects: tell a real by `isReal`, never by `instanceof`.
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

export function isReal(value: unknown): value is JsonReal {
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<JsonReal>)[REAL_KEY] === 'number'
  );
}

/** The number of a real. */
export function realValue(value: JsonReal): number {
  return value[REAL_KEY];
}

/** A real for a request body or a record's writer; null stays null. */
export function real(value: number): JsonReal;
export function real(value: number | null): JsonReal | null;
export function real(value: number | null): JsonReal | null {
  return value === null ? null : new JsonReal(value);
}
