/*
 * The reading where JavaScript is compiled (V8 in the browser and in node): only the whole reals, which the
 * engine's parser would read as integers, are marked in the text, and one walk after the parse makes the reals,
 * which there costs less than the larger text and the parse of all the wrapped ones.
 */
import { addExponents, addIfValue, marked, type Reading } from './marks';
import { JsonReal, REAL_KEY, type JsonValue } from './value';

const MAX_WHOLE_DIGITS = 12;
const MIN_NORMAL = 2.2250738585072014e-308;

/** The start of the number whose "." is at `dot`: its digits and sign before it. */
function numberStart(text: string, dot: number): number {
  let start = dot - 1;
  let c = text.charCodeAt(start);
  while ((c >= 48 && c <= 57) || c === 45) c = text.charCodeAt(--start);
  return start + 1;
}

/**
 * Runs of every number that the engine's parser would read as an integer although it is a real. A fraction of
 * zeros (up to 12 digits before it) becomes a subnormal stand-in; no number left as written is subnormal, since
 * that takes an exponent or 300 zeros after the ".", and both are wrapped.
 */
function wholeRuns(text: string): number[] {
  const runs: number[] = [];
  for (let dot = text.indexOf('.'); dot !== -1; dot = text.indexOf('.', dot + 1)) {
    let end = dot + 1;
    let c = text.charCodeAt(end);
    if (c === 48) {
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
  return addExponents(text, runs);
}

function fractionRuns(text: string, runs: number[]): number {
  let count = 0;
  for (let k = 0; k < runs.length; k += 2) if (text.charCodeAt(runs[k] ?? 0) === 46) count++;
  return count;
}

/**
 * Turns the parsed numbers that are not whole into reals, in place; a subnormal one is a stand-in for a whole
 * real (250.5e-320 × 10^320, cut to its whole part, is 250). Returns how many stand-ins it found.
 */
function revive(value: object): number {
  let standIns = 0;
  if (Array.isArray(value)) {
    for (let k = 0; k < value.length; k++) {
      const item: unknown = value[k];
      if (typeof item === 'object') {
        if (item !== null && (item as Partial<JsonReal>)[REAL_KEY] === undefined) standIns += revive(item);
      } else if (typeof item === 'number' && item % 1 !== 0) {
        if (item < MIN_NORMAL && item > -MIN_NORMAL) {
          value[k] = new JsonReal(Math.trunc(item * 1e300 * 1e20));
          standIns++;
        } else {
          value[k] = new JsonReal(item);
        }
      }
    }
    return standIns;
  }
  const map = value as Record<string, unknown>;
  for (const key in map) {
    const item = map[key];
    let real: JsonReal;
    if (typeof item === 'object') {
      if (item !== null && (item as Partial<JsonReal>)[REAL_KEY] === undefined) standIns += revive(item);
      continue;
    } else if (typeof item === 'number' && item % 1 !== 0) {
      if (item < MIN_NORMAL && item > -MIN_NORMAL) {
        real = new JsonReal(Math.trunc(item * 1e300 * 1e20));
        standIns++;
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
  return standIns;
}

/** Reads the text: the marks, the engine's parse, then the walk. */
export function* readRevived(text: string): Reading {
  const runs = wholeRuns(text);
  const markedText = runs.length === 0 ? text : marked(text, runs);
  yield;
  let parsed: unknown;
  try {
    parsed = JSON.parse(markedText);
  } catch {
    return undefined;
  }
  yield;
  // A stand-in that is missing lay inside a text, or under a key written twice.
  const holder = [parsed];
  return revive(holder) === fractionRuns(text, runs) ? (holder[0] as JsonValue) : undefined;
}
