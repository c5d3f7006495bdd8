/**
 * JSON that keeps the server's integers and reals apart. A number written with a fraction or an exponent
 * decodes to a `JsonReal`, one written without to a plain integer `number`, so an integer field can refuse
 * 3.0; on writing, a `JsonReal` always keeps a fraction (100.0), which `JSON.stringify` would drop.
 * Not lossless-json: read into records, `npm run bench`'s page of 1,000 jobs costs 3.3-3.6× `JSON.parse` on node
 * with it and 1.4-1.9× with this codec, and the home tab reads such a page every five seconds.
 */
export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}

/** A real for a request body or a record's writer; null stays null. */
export function real(value: number): JsonReal;
export function real(value: number | null): JsonReal | null;
export function real(value: number | null): JsonReal | null {
  return value === null ? null : new JsonReal(value);
}

// ---- Decoding -------------------------------------------------------------------------------------------
//
// The engine's own JSON.parse does the work. It reads every number right but for one loss: a real whose value
// is whole (3.0, 1e2, 9007199254740993.5) comes out as an integer. Such numbers are found in the text first
// (mostly with indexOf: Hermes interprets regular expressions, and a scan with one is slower there than the parse)
// and rewritten before the parse into something that no number of the text reads as:
// - the usual whole real, 250.0 (up to 12 digits), gets the fraction ".5e-320", which the engine reads as a
//   subnormal number, 250.5 × 10^-320; the walk after the parse takes it back to 250. No number left as written
//   is subnormal: that takes an exponent or 300 zeros after the ".", and such numbers are rewritten as below.
// - any other becomes a pair that no JSON text of the server holds: ["\u0000", 1e2].
// A rewrite that lands inside a text ("ราคา: 50.0, ส่งฟรี") changes the text and leaves no subnormal: the walk
// counts those it finds, and when one is missing, or the pair's quote broke the parse, our own parser reads it.

const MARK_OPEN = '["\\u0000",';
const MARK = '\u0000';
const WHOLE_FRACTION = '.5e-320';
const MAX_WHOLE_DIGITS = 12;
const MIN_NORMAL = 2.2250738585072014e-308;

const isDigit = (c: number): boolean => c >= 48 && c <= 57;
// Digits, "." and "-", "+", "e", "E": the characters of a number.
const inNumber = (c: number): boolean =>
  isDigit(c) || c === 46 || c === 45 || c === 43 || c === 101 || c === 69;

// Hermes interprets regular expressions; the other engines compile them.
const INTERPRETED_REGEXPS = typeof HermesInternal === 'object' && HermesInternal !== null;
const EXPONENT_AFTER = ['0e', '1e', '2e', '3e', '4e', '5e', '6e', '7e', '8e', '9e'];
const EXPONENT = /e[\d+-]/g;

// The scans below write their character tests out: Hermes does not inline small functions.

/**
 * Adds `from` and `end` to `runs` when the number from `start` to `end` stands where a value does. `from` is
 * the number's start, or its "." when its fraction of zeros is to be rewritten.
 */
function addIfValue(text: string, start: number, end: number, runs: number[], from = start): void {
  let before = start - 1;
  let opening = text.charCodeAt(before);
  while (opening === 32 || opening === 10 || opening === 13 || opening === 9)
    opening = text.charCodeAt(--before);
  if (opening !== 58 && opening !== 44 && opening !== 91 && before >= 0) return;
  let after = end;
  let closing = text.charCodeAt(after);
  while (closing === 32 || closing === 10 || closing === 13 || closing === 9)
    closing = text.charCodeAt(++after);
  if (closing === 44 || closing === 125 || closing === 93 || after >= text.length) runs.push(from, end);
}

/**
 * Adds the number around `at` to `runs` when it stands where a value does: after ":", "," or "[" and before
 * ",", "}" or "]". Inside a text it may be taken all the same ("a: 3e0, b"); the parse then fails on the pair's
 * quote, and the text is read by our own parser.
 */
function addNumber(text: string, at: number, runs: number[]): void {
  let start = at;
  while (start > 0 && inNumber(text.charCodeAt(start - 1))) start--;
  let end = at + 1;
  while (end < text.length && inNumber(text.charCodeAt(end))) end++;
  addIfValue(text, start, end, runs);
}

/** The start of the number whose "." is at `dot`: its digits and sign before it. */
function numberStart(text: string, dot: number): number {
  let start = dot - 1;
  let c = text.charCodeAt(start);
  while ((c >= 48 && c <= 57) || c === 45) c = text.charCodeAt(--start);
  return start + 1;
}

/** Start and end of every number that the engine's parser would read as an integer although it is a real. */
function wholeReals(text: string): number[] {
  const runs: number[] = [];
  // Every "." once; the exponents are left to the passes below.
  for (let dot = text.indexOf('.'); dot !== -1; dot = text.indexOf('.', dot + 1)) {
    let end = dot + 1;
    let c = text.charCodeAt(end);
    if (c === 48) {
      // 250.0, the whole real of most answers.
      do c = text.charCodeAt(++end);
      while (c === 48);
      if (!(c >= 48 && c <= 57)) {
        if (c === 101 || c === 69) continue;
        const start = numberStart(text, dot);
        const digits = dot - start - (text.charCodeAt(start) === 45 ? 1 : 0);
        addIfValue(text, start, end, runs, digits <= MAX_WHOLE_DIGITS ? dot : start);
        continue;
      }
      if (end - dot > 300) {
        // So small that the engine reads it as a subnormal number: a pair, not to be taken for a rewrite.
        while (c >= 48 && c <= 57) c = text.charCodeAt(++end);
        if (c !== 101 && c !== 69) addIfValue(text, numberStart(text, dot), end, runs);
        continue;
      }
    } else if (!(c >= 49 && c <= 57)) {
      continue;
    }
    // A fraction with a digit other than 0 rounds to a whole value only with 16 digits or more in all
    // (15 always read back exactly), so with 8 before the "." or 9 after it.
    const ninthAfter = text.charCodeAt(dot + 9);
    const eighthBefore = text.charCodeAt(dot - 8);
    if (!(ninthAfter >= 48 && ninthAfter <= 57) && !(eighthBefore >= 48 && eighthBefore <= 57)) continue;
    while (c >= 48 && c <= 57) c = text.charCodeAt(++end);
    if (c === 101 || c === 69) continue;
    const start = numberStart(text, dot);
    if (Number(text.slice(start, end)) % 1 === 0) addIfValue(text, start, end, runs);
  }
  const before = runs.length;
  if (INTERPRETED_REGEXPS) {
    for (const needle of EXPONENT_AFTER) {
      for (let at = text.indexOf(needle); at !== -1; at = text.indexOf(needle, at + 2))
        addNumber(text, at + 1, runs);
    }
  } else {
    // The "e"s of the texts are many: one pass of a compiled regular expression is faster than a loop over them
    // or a pass per digit.
    EXPONENT.lastIndex = 0;
    for (let found = EXPONENT.exec(text); found !== null; found = EXPONENT.exec(text)) {
      if (isDigit(text.charCodeAt(found.index - 1))) addNumber(text, found.index, runs);
    }
  }
  for (let at = text.indexOf('E'); at !== -1; at = text.indexOf('E', at + 1)) {
    if (isDigit(text.charCodeAt(at - 1))) addNumber(text, at, runs);
  }
  return runs.length === before ? runs : sortedRuns(runs);
}

function sortedRuns(runs: number[]): number[] {
  const pairs: [number, number][] = [];
  for (let k = 0; k < runs.length; k += 2) pairs.push([runs[k] ?? 0, runs[k + 1] ?? 0]);
  pairs.sort((a, b) => a[0] - b[0]);
  const sorted: number[] = [];
  for (const [start, end] of pairs) if (sorted[sorted.length - 2] !== start) sorted.push(start, end);
  return sorted;
}

/** The text with its runs rewritten: a run from a "." gets the subnormal fraction, any other becomes a pair. */
function rewritten(text: string, runs: number[]): string {
  let out = '';
  let last = 0;
  for (let k = 0; k < runs.length; k += 2) {
    const from = runs[k] ?? 0;
    const end = runs[k + 1] ?? 0;
    // One piece at a time: Hermes appends to the text in place, and a sum of pieces would copy them once more.
    out += text.slice(last, from);
    if (text.charCodeAt(from) === 46) {
      out += WHOLE_FRACTION;
    } else {
      out += MARK_OPEN;
      out += text.slice(from, end);
      out += ']';
    }
    last = end;
  }
  return out + text.slice(last);
}

function fractionRewrites(text: string, runs: number[]): number {
  let count = 0;
  for (let k = 0; k < runs.length; k += 2) if (text.charCodeAt(runs[k] ?? 0) === 46) count++;
  return count;
}

// A marked pair, ["\u0000", 1e2]; any other list or map has no MARK at 0. (The checks are written out in the
// loops below: Hermes does not inline small functions.)
interface MarkedPair {
  readonly 0?: unknown;
  readonly 1: number;
}

/**
 * Turns the parsed numbers that are not whole, and the marked ones, into reals, in place; a subnormal one is a
 * rewritten whole real (250.5e-320 × 10^320, cut to its whole part, is 250). Returns how many of those it found.
 */
function revive(value: object): number {
  let rewrites = 0;
  if (Array.isArray(value)) {
    for (let k = 0; k < value.length; k++) {
      const item: unknown = value[k];
      if (typeof item === 'object') {
        if (item === null) continue;
        if ((item as MarkedPair)[0] === MARK) value[k] = new JsonReal((item as MarkedPair)[1]);
        else rewrites += revive(item);
      } else if (typeof item === 'number' && item % 1 !== 0) {
        if (item < MIN_NORMAL && item > -MIN_NORMAL) {
          value[k] = new JsonReal(Math.trunc(item * 1e300 * 1e20));
          rewrites++;
        } else {
          value[k] = new JsonReal(item);
        }
      }
    }
    return rewrites;
  }
  const map = value as Record<string, unknown>;
  for (const key in map) {
    const item = map[key];
    let real: JsonReal;
    if (typeof item === 'object') {
      if (item === null) continue;
      if ((item as MarkedPair)[0] !== MARK) {
        rewrites += revive(item);
        continue;
      }
      real = new JsonReal((item as MarkedPair)[1]);
    } else if (typeof item === 'number' && item % 1 !== 0) {
      if (item < MIN_NORMAL && item > -MIN_NORMAL) {
        real = new JsonReal(Math.trunc(item * 1e300 * 1e20));
        rewrites++;
      } else {
        real = new JsonReal(item);
      }
    } else {
      continue;
    }
    // A plain assignment of "__proto__" would replace the prototype instead of the key's value.
    if (key === '__proto__') {
      Object.defineProperty(map, key, { value: real, enumerable: true, writable: true, configurable: true });
    } else {
      map[key] = real;
    }
  }
  return rewrites;
}

/** The parsed value with its reals made `JsonReal`s, or null when a rewrite did not come back as a number. */
function revived(value: unknown, rewrites: number): { value: JsonValue } | null {
  if (typeof value === 'object' && value !== null && (value as MarkedPair)[0] !== MARK) {
    return revive(value) === rewrites ? { value: value as JsonValue } : null;
  }
  // The text is a single value.
  const list = [value];
  return revive(list) === rewrites ? { value: list[0] as JsonValue } : null;
}

/** A parser of our own, for the rare text that the engine's parser cannot be trusted with once marked. */
class Parser {
  private at = 0;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    const value = this.value();
    this.skipSpace();
    if (this.at < this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    const { at, text } = this;
    if (at >= text.length) throw new SyntaxError('Unexpected end of JSON input');
    throw new SyntaxError(`Unexpected character ${JSON.stringify(text[at])} in JSON at position ${at}`);
  }

  private skipSpace(): void {
    const { text } = this;
    let at = this.at;
    for (;;) {
      const c = text.charCodeAt(at);
      if (c === 32 || c === 10 || c === 13 || c === 9) at++;
      else break;
    }
    this.at = at;
  }

  private value(): JsonValue {
    this.skipSpace();
    const c = this.text.charCodeAt(this.at);
    if (c === 34) return this.string();
    if (c === 123) return this.object();
    if (c === 91) return this.array();
    if (c === 45 || (c >= 48 && c <= 57)) return this.number();
    if (this.text.startsWith('true', this.at)) return this.word(4, true);
    if (this.text.startsWith('false', this.at)) return this.word(5, false);
    if (this.text.startsWith('null', this.at)) return this.word(4, null);
    return this.fail();
  }

  private word<T>(length: number, value: T): T {
    this.at += length;
    return value;
  }

  private object(): JsonMap {
    const map: JsonMap = {};
    this.at++;
    this.skipSpace();
    if (this.text.charCodeAt(this.at) === 125) {
      this.at++;
      return map;
    }
    for (;;) {
      this.skipSpace();
      if (this.text.charCodeAt(this.at) !== 34) this.fail();
      const key = this.string();
      this.skipSpace();
      if (this.text.charCodeAt(this.at) !== 58) this.fail();
      this.at++;
      const value = this.value();
      // A plain assignment of "__proto__" would replace the prototype instead of keeping the key.
      if (key === '__proto__') {
        Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
      } else {
        map[key] = value;
      }
      this.skipSpace();
      const c = this.text.charCodeAt(this.at++);
      if (c === 125) return map;
      if (c !== 44) {
        this.at--;
        this.fail();
      }
    }
  }

  private array(): JsonValue[] {
    const list: JsonValue[] = [];
    this.at++;
    this.skipSpace();
    if (this.text.charCodeAt(this.at) === 93) {
      this.at++;
      return list;
    }
    for (;;) {
      list.push(this.value());
      this.skipSpace();
      const c = this.text.charCodeAt(this.at++);
      if (c === 93) return list;
      if (c !== 44) {
        this.at--;
        this.fail();
      }
    }
  }

  private string(): string {
    const { text } = this;
    const start = this.at + 1;
    let at = start;
    let escaped = false;
    for (;;) {
      const c = text.charCodeAt(at);
      if (c === 34) break;
      if (c === 92) {
        escaped = true;
        at += 2;
      } else if (c < 32 || Number.isNaN(c)) {
        this.at = at;
        this.fail();
      } else {
        at++;
      }
    }
    this.at = at + 1;
    // Escapes are rare in the server's answers: let the engine's parser check and undo them.
    return escaped ? (JSON.parse(text.slice(start - 1, at + 1)) as string) : text.slice(start, at);
  }

  private number(): number | JsonReal {
    const { text } = this;
    const start = this.at;
    let at = start;
    let isReal = false;
    if (text.charCodeAt(at) === 45) at++;
    const first = text.charCodeAt(at);
    if (first === 48) at++;
    else if (first >= 49 && first <= 57) at = this.digits(at);
    else this.failAt(at);
    if (text.charCodeAt(at) === 46) {
      isReal = true;
      at = this.requiredDigits(at + 1);
    }
    const e = text.charCodeAt(at);
    if (e === 101 || e === 69) {
      isReal = true;
      at++;
      const sign = text.charCodeAt(at);
      if (sign === 43 || sign === 45) at++;
      at = this.requiredDigits(at);
    }
    this.at = at;
    const value = Number(text.slice(start, at));
    return isReal ? new JsonReal(value) : value;
  }

  private digits(at: number): number {
    const { text } = this;
    for (;;) {
      const c = text.charCodeAt(at);
      if (c >= 48 && c <= 57) at++;
      else return at;
    }
  }

  private requiredDigits(at: number): number {
    const end = this.digits(at);
    if (end === at) this.failAt(at);
    return end;
  }

  private failAt(at: number): never {
    this.at = at;
    return this.fail();
  }
}

/** Parses JSON text; a text that is not JSON throws a `SyntaxError`, as `JSON.parse` does. */
export function parseJson(text: string): JsonValue {
  // A text that already holds the mark is left to our own parser, so that no text of the server is taken for one.
  if (!text.includes('\\u0000')) {
    const runs = wholeReals(text);
    let parsed: { value: JsonValue } | null = null;
    try {
      parsed = revived(
        JSON.parse(runs.length === 0 ? text : rewritten(text, runs)),
        fractionRewrites(text, runs),
      );
    } catch {
      // A pair's quote ended a text: read below.
    }
    if (parsed !== null) return parsed.value;
  }
  return new Parser(text).parseDocument();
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
  if (value instanceof JsonReal) return writeReal(value.value);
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
  if (value instanceof JsonReal) return 'a real';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a real';
  return `a ${typeof value}`;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${typeName(value)}`);
}

function isMap(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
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
  // A plain number that is not whole can only come from a map made outside our parser (the chat database).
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
  if (value instanceof JsonReal) return value.value;
  if (typeof value !== 'number') throw wrongType(key, 'a number', value);
  return value;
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
