/*
 * The reading where JavaScript is interpreted (Hermes): every real is wrapped in the text, so that the engine's
 * parser makes them all and no walk over the parsed value is needed, which there would cost more than the parse.
 * Hermes' parser also takes numbers that JSON refuses ("1.", "1.e5", "-.5", "-01"): the scans that find the reals
 * see every one of them, and such a text goes to our parser, which refuses it.
 */
import { addExponents, WRAP_OPEN, type Reading } from './marks';
import type { JsonValue } from './value';

/**
 * The text with every number that has a fraction or an exponent, and stands where a value does, wrapped; null
 * when a number that stands where a value does is malformed. One pass finds and wraps them, with the few
 * exponents found before. The tests of addIfValue are written out, and the text read once per character: on
 * Hermes each charCodeAt is a call, the most of this pass's cost. No closure shares `out` or `last`, which
 * would keep them out of registers.
 */
function wrapped(text: string): string | null {
  if (hasNegativeLeadingZero(text)) return null;
  const exponents = addExponents(text, []);
  let nextExponent = 0;
  let out = '';
  let last = 0;
  for (let dot = text.indexOf('.'); dot !== -1; dot = text.indexOf('.', dot + 1)) {
    let before = dot - 1;
    let c = text.charCodeAt(before);
    if (!(c >= 48 && c <= 57)) {
      // "-.5"
      if (c === 45 && standsAsValue(text, before) && endsAsValue(text, dot)) return null;
      continue;
    }
    let first = c;
    c = text.charCodeAt(--before);
    while (c >= 48 && c <= 57) {
      first = c;
      c = text.charCodeAt(--before);
    }
    const leadingZero = first === 48 && dot - before > 2;
    if (c === 45) c = text.charCodeAt(--before);
    const start = before + 1;
    while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(--before);
    if (c !== 58 && c !== 44 && c !== 91 && before >= 0) continue;
    let end = dot + 1;
    c = text.charCodeAt(end);
    // "1.", "1.e5", "-01.5"
    if (!(c >= 48 && c <= 57) || leadingZero) {
      if (endsAsValue(text, dot)) return null;
      continue;
    }
    do c = text.charCodeAt(++end);
    while (c >= 48 && c <= 57);
    // A number with an exponent is among the exponents.
    if (c === 101 || c === 69) continue;
    let after = end;
    while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++after);
    if (!(c === 44 || c === 125 || c === 93 || after >= text.length)) continue;
    for (; nextExponent < exponents.length && (exponents[nextExponent] ?? 0) < start; nextExponent += 2) {
      out = wrapRun(out, text, last, exponents[nextExponent] ?? 0, exponents[nextExponent + 1] ?? 0);
      last = exponents[nextExponent + 1] ?? 0;
    }
    // wrapRun written out: this is the path of every real.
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

/** `out` with the text from `last` up to the number from `start` to `end`, and that number wrapped. */
function wrapRun(out: string, text: string, last: number, start: number, end: number): string {
  // One piece at a time: Hermes appends to the text in place, and a sum of pieces would copy them once more.
  out += text.slice(last, start);
  out += WRAP_OPEN;
  out += text.slice(start, end);
  return out + '}';
}

/** Whether a value may start at `at`: after ":", "," or "[" and blanks, or at the start of the text. */
function standsAsValue(text: string, at: number): boolean {
  let before = at - 1;
  let c = text.charCodeAt(before);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(--before);
  return c === 58 || c === 44 || c === 91 || before < 0;
}

/** Whether the number-like run around `at` is followed by ",", "}", "]", blanks or the end, as a value is. */
function endsAsValue(text: string, at: number): boolean {
  let after = at;
  let c = text.charCodeAt(after);
  while ((c >= 48 && c <= 57) || c === 46 || c === 43 || c === 45 || c === 101 || c === 69)
    c = text.charCodeAt(++after);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++after);
  return c === 44 || c === 125 || c === 93 || after >= text.length;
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
