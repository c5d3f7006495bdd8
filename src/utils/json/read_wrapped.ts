/*
 * The reading of a text: the whole reals, which the engine's parser would read as integers, are wrapped in the
 * text, so that the engine's parser makes them as reals and no walk over the parsed value is needed, which on
 * Hermes would cost about as much as the parse. A real that is not whole is left as the engine reads it.
 * Hermes' parser also takes numbers that JSON refuses ("1.", "1.e5", "-.5", "-01"): the pass over the dots and
 * those for "-0" and "-." see every one of them, and such a text goes to our parser, which refuses it.
 */
import { endsAsValue, standsAsValue, wholeExponents, WRAP_OPEN, wrapRun, type Reading } from './marks';
import type { JsonValue } from './value';

/**
 * The text with every whole real that stands where a value does wrapped; null when a number that stands where a
 * value does is malformed. One pass over the dots finds and wraps them, with the few whole exponents found
 * before. Most dots cost one read of the character after them, and a real that is not whole two more: on
 * Hermes each charCodeAt is a call, the most of this pass's cost. No closure shares `out` or `last`, which
 * would keep them out of registers.
 */
function wrapped(text: string): string | null {
  if (hasNegativeLeadingZero(text) || hasSignedDot(text)) return null;
  const exponents = wholeExponents(text);
  let nextExponent = 0;
  let out = '';
  let last = 0;
  for (let dot = text.indexOf('.'); dot !== -1; dot = text.indexOf('.', dot + 1)) {
    let end = dot + 1;
    let c = text.charCodeAt(end);
    if (c === 48) {
      do c = text.charCodeAt(++end);
      while (c === 48);
    } else if (!(c >= 49 && c <= 57)) {
      // "1.", "1.e5"
      const before = text.charCodeAt(dot - 1);
      if (
        before >= 48 &&
        before <= 57 &&
        endsAsValue(text, dot) &&
        standsAsValue(text, numberStart(text, dot))
      )
        return null;
      continue;
    }
    if (c >= 49 && c <= 57) {
      // Not whole, unless it has 16 digits or more and rounds to a whole double: 8 before the "." or 9 after it.
      const ninthAfter = text.charCodeAt(dot + 9);
      const eighthBefore = text.charCodeAt(dot - 8);
      if (!(ninthAfter >= 48 && ninthAfter <= 57) && !(eighthBefore >= 48 && eighthBefore <= 57)) continue;
      do c = text.charCodeAt(++end);
      while (c >= 48 && c <= 57);
      if (c === 101 || c === 69) continue;
      const start = numberStart(text, dot);
      if (Number(text.slice(start, end)) % 1 !== 0) continue;
    }
    // A number with an exponent is among the exponents if its value is whole.
    if (c === 101 || c === 69) continue;
    let after = end;
    while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++after);
    if (!(c === 44 || c === 125 || c === 93 || after >= text.length)) continue;
    let before = dot - 1;
    c = text.charCodeAt(before);
    // ".0", "x.0"
    if (!(c >= 48 && c <= 57)) continue;
    do c = text.charCodeAt(--before);
    while (c >= 48 && c <= 57);
    if (c === 45) c = text.charCodeAt(--before);
    const start = before + 1;
    while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(--before);
    if (c !== 58 && c !== 44 && c !== 91 && before >= 0) continue;
    for (; nextExponent < exponents.length && (exponents[nextExponent] ?? 0) < start; nextExponent += 2) {
      out = wrapRun(out, text, last, exponents[nextExponent] ?? 0, exponents[nextExponent + 1] ?? 0);
      last = exponents[nextExponent + 1] ?? 0;
    }
    // wrapRun written out: this is the path of every whole real.
    out += text.slice(last, start);
    out += WRAP_OPEN;
    out += text.slice(start, end);
    out += '}';
    last = end;
  }
  for (; nextExponent < exponents.length; nextExponent += 2) {
    out = wrapRun(out, text, last, exponents[nextExponent] ?? 0, exponents[nextExponent + 1] ?? 0);
    last = exponents[nextExponent + 1] ?? 0;
  }
  return last === 0 ? text : out + text.slice(last);
}

/** The start of the number whose "." is at `dot`: its digits and sign before it. */
function numberStart(text: string, dot: number): number {
  let start = dot - 1;
  let c = text.charCodeAt(start);
  while (c >= 48 && c <= 57) c = text.charCodeAt(--start);
  return c === 45 ? start : start + 1;
}

/** Whether a number that stands where a value does starts with "-0" and a digit ("-01", "-00"). */
function hasNegativeLeadingZero(text: string): boolean {
  for (let at = text.indexOf('-0'); at !== -1; at = text.indexOf('-0', at + 2)) {
    // Dates ("2024-05-01") have a digit before the "-".
    const c = text.charCodeAt(at - 1);
    if (c >= 48 && c <= 57) continue;
    const next = text.charCodeAt(at + 2);
    if (next >= 48 && next <= 57 && standsAsValue(text, at) && endsAsValue(text, at)) return true;
  }
  return false;
}

/** Whether a number that stands where a value does starts with "-." ("-.5"). */
function hasSignedDot(text: string): boolean {
  for (let at = text.indexOf('-.'); at !== -1; at = text.indexOf('-.', at + 2))
    if (standsAsValue(text, at) && endsAsValue(text, at)) return true;
  return false;
}

/** Reads the text: the marks, then the engine's parse; a malformed number leaves it to our parser. */
export function* readWrapped(text: string): Reading {
  const markedText = wrapped(text);
  if (markedText === null) return undefined;
  yield;
  try {
    return JSON.parse(markedText) as JsonValue;
  } catch {
    return undefined;
  }
}
