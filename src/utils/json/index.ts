/**
 * JSON that keeps the server's integers and reals apart. A number written with a fraction or an exponent
 * decodes to a real: a `JsonReal` when its value is whole, a plain `number` that is not whole otherwise; one
 * written without to a plain integer `number`, so an integer field can refuse 3.0. On writing, a `JsonReal`
 * always keeps a fraction (100.0), which `JSON.stringify` would drop.
 * Not lossless-json: read into records, `npm run bench`'s page of 1,000 jobs costs 3.3-3.6× `JSON.parse` on node
 * with it, and the home tab reads such a page every five seconds.
 */
import type { Reading } from './marks';
import { parseByHand } from './parser';
import { readWrapped } from './read_wrapped';
import { isReal, REAL_KEY, type JsonMap, type JsonReal, type JsonValue } from './value';

export { isReal, JsonReal, real, realValue, type JsonMap, type JsonValue } from './value';

// ---- Decoding -------------------------------------------------------------------------------------------

// The engine's JSON.parse reads the marked text. A text that holds the key of a real ("\u0000") is read by our
// own parser, so that nothing of the server is taken for a real; so is a text that is no JSON, for its error.
function reading(text: string): Reading | null {
  if (text.includes('\\u0000')) return null;
  return readWrapped(text);
}

/** Parses JSON text; a text that is not JSON throws a `SyntaxError`, as `JSON.parse` does. */
export function parseJson(text: string): JsonValue {
  const steps = reading(text);
  if (steps !== null) {
    let step = steps.next();
    while (step.done !== true) step = steps.next();
    if (step.value !== undefined) return step.value;
  }
  return parseByHand(text);
}

/** `parseJson` in steps, awaiting `between()` after each, so that a large text leaves room for other work. */
export async function parseJsonInSteps(text: string, between: () => Promise<void>): Promise<JsonValue> {
  const steps = reading(text);
  if (steps !== null) {
    let step = steps.next();
    while (step.done !== true) {
      await between();
      step = steps.next();
    }
    if (step.value !== undefined) return step.value;
  }
  return parseByHand(text);
}

// ---- Encoding -------------------------------------------------------------------------------------------

function writeReal(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`${value} cannot be written as JSON`);
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

function write(value: JsonValue): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      if (!Number.isFinite(value)) throw new TypeError(`${value} cannot be written as JSON`);
      return String(value);
  }
  if (isReal(value)) return writeReal(value[REAL_KEY]);
  if (Array.isArray(value)) return `[${value.map(write).join(',')}]`;
  const parts: string[] = [];
  for (const key of Object.keys(value)) parts.push(`${JSON.stringify(key)}:${write(value[key] ?? null)}`);
  return `{${parts.join(',')}}`;
}

/** JSON text of a value, keys in the map's order; no value at all is written as null. */
export function stringifyJson(value: JsonValue | undefined): string {
  return write(value === undefined ? null : value);
}

// ---- Typed readers for the records ----------------------------------------------------------------------

/**
 * What a record reads: a decoded JSON object, or a plain map from elsewhere (the chat database, a test).
 * The readers check every value's type, so a map of unknown values is safe to hand over.
 */
export type JsonObject = Readonly<Record<string, unknown>>;

function typeName(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (isReal(value)) return 'a real';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a real';
  return `a ${typeof value}`;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${typeName(value)}`);
}

function isMap(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isReal(value);
}

/** The value as a string-keyed map, or a `TypeError`. */
export function asMap(value: unknown): JsonObject {
  if (!isMap(value)) throw new TypeError(`expected an object, got ${typeName(value)}`);
  return value;
}

/** The value as a list whose elements are read by `read`, or a `TypeError`. */
export function asRecordList<T>(value: unknown, read: (map: JsonObject) => T): T[] {
  if (!Array.isArray(value)) throw new TypeError(`expected a list, got ${typeName(value)}`);
  return value.map((element: unknown) => read(asMap(element)));
}

export function readText(map: JsonObject, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

export function readInt(map: JsonObject, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  // A real that is not whole is a plain number.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'an integer', value);
  return value;
}

export function readBool(map: JsonObject, key: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw wrongType(key, 'a truth value', value);
  return value;
}

/** A required real: an integer or a real; missing or null fails. */
export function readReal(map: JsonObject, key: string): number {
  const value = map[key];
  if (typeof value === 'number') return value;
  // isReal written out: the records read every real through here.
  const real =
    typeof value === 'object' && value !== null ? (value as Partial<JsonReal>)[REAL_KEY] : undefined;
  if (typeof real !== 'number') throw wrongType(key, 'a number', value);
  return real;
}

/** A real that is 0.0 when missing or null. */
export function readRealOr0(map: JsonObject, key: string): number {
  const value = map[key];
  return value === undefined || value === null ? 0 : readReal(map, key);
}

export function readRecord<T>(map: JsonObject, key: string, read: (map: JsonObject) => T): T | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!isMap(value)) throw wrongType(key, 'an object', value);
  return read(value);
}

export function readRecordList<T>(map: JsonObject, key: string, read: (map: JsonObject) => T): T[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value.map((element: unknown) => {
    if (!isMap(element)) throw wrongType(key, 'a list of objects', element);
    return read(element);
  });
}

export function readTextList(map: JsonObject, key: string): string[] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value.map((element: unknown) => {
    if (typeof element !== 'string') throw wrongType(key, 'a list of texts', element);
    return element;
  });
}

/** A list of texts that must be present. */
export function readRequiredTextList(map: JsonObject, key: string): string[] {
  const list = readTextList(map, key);
  if (list === null) throw wrongType(key, 'a list of texts', map[key]);
  return list;
}

// ---- Writing helpers for the records --------------------------------------------------------------------

interface Writable {
  toJson(): JsonMap;
}

/** A nested record's key and map, or nothing at all when the record is null. */
export function nested(key: string, record: Writable | null): JsonMap {
  return record === null ? {} : { [key]: record.toJson() };
}

/** A list of records under its key, or nothing at all when the list is null. */
export function nestedList(key: string, records: readonly Writable[] | null): JsonMap {
  return records === null ? {} : { [key]: records.map((record) => record.toJson()) };
}
