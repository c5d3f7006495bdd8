/*
 * What the reading of a JSON text leans on: the numbers are found in the text (with indexOf where regular
 * expressions are interpreted, as on Hermes, where a scan with one is slower than the parse) and a whole real is
 * wrapped as {"\u0000": 1e2} before the engine's JSON.parse reads it, which then makes the real itself. Should a
 * run lie inside a text ("ราคา: 50.0, ส่งฟรี"), its quote ends that text and the parse fails on the "\".
 */

import type { JsonValue } from './value';

export const INTERPRETED = typeof HermesInternal === 'object' && HermesInternal !== null;

/**
 * A reading of a text, in steps: each `yield` is a place where other work may run before the next step. It
 * gives the value, or undefined when the text is no JSON, holds a malformed number or a mark lay inside a text.
 */
export type Reading = Generator<undefined, JsonValue | undefined, undefined>;

export const WRAP_OPEN = '{"\\u0000":';
const EXPONENT_AFTER = ['0e', '1e', '2e', '3e', '4e', '5e', '6e', '7e', '8e', '9e'];
const EXPONENT = /e[\d+-]/g;

// The scans write their character tests out: Hermes does not inline small functions.

// Digits, "." and "-", "+", "e", "E": the characters of a number.
const inNumber = (c: number): boolean =>
  (c >= 48 && c <= 57) || c === 46 || c === 45 || c === 43 || c === 101 || c === 69;

/** Whether a value may start at `at`: after ":", "," or "[" and blanks, or at the start of the text. */
export function standsAsValue(text: string, at: number): boolean {
  let before = at - 1;
  let c = text.charCodeAt(before);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(--before);
  return c === 58 || c === 44 || c === 91 || before < 0;
}

/** Whether the number-like run around `at` is followed by ",", "}", "]", blanks or the end, as a value is. */
export function endsAsValue(text: string, at: number): boolean {
  let after = at;
  let c = text.charCodeAt(after);
  while ((c >= 48 && c <= 57) || c === 46 || c === 43 || c === 45 || c === 101 || c === 69)
    c = text.charCodeAt(++after);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++after);
  return c === 44 || c === 125 || c === 93 || after >= text.length;
}

/** Adds the number around `at` when it stands where a value does and its value is whole. */
function addWholeAround(text: string, at: number, runs: number[]): void {
  let start = at;
  while (start > 0 && inNumber(text.charCodeAt(start - 1))) start--;
  let end = at + 1;
  while (end < text.length && inNumber(text.charCodeAt(end))) end++;
  if (standsAsValue(text, start) && endsAsValue(text, end) && Number(text.slice(start, end)) % 1 === 0)
    runs.push(start, end);
}

/** Runs of every number with an exponent whose value is whole ("1e2", "1.50e1"), in order. */
export function wholeExponents(text: string): number[] {
  const runs: number[] = [];
  if (INTERPRETED) {
    for (const needle of EXPONENT_AFTER) {
      for (let at = text.indexOf(needle); at !== -1; at = text.indexOf(needle, at + 2))
        addWholeAround(text, at + 1, runs);
    }
  } else {
    // The "e"s of the texts are many: one pass of a compiled regular expression is faster than a loop over them
    // or a pass per digit.
    EXPONENT.lastIndex = 0;
    for (let found = EXPONENT.exec(text); found !== null; found = EXPONENT.exec(text)) {
      const c = text.charCodeAt(found.index - 1);
      if (c >= 48 && c <= 57) addWholeAround(text, found.index, runs);
    }
  }
  for (let at = text.indexOf('E'); at !== -1; at = text.indexOf('E', at + 1)) {
    const c = text.charCodeAt(at - 1);
    if (c >= 48 && c <= 57) addWholeAround(text, at, runs);
  }
  return runs.length <= 2 ? runs : sortedRuns(runs);
}

function sortedRuns(runs: number[]): number[] {
  const pairs: [number, number][] = [];
  for (let k = 0; k < runs.length; k += 2) pairs.push([runs[k] ?? 0, runs[k + 1] ?? 0]);
  pairs.sort((a, b) => a[0] - b[0]);
  const sorted: number[] = [];
  for (const [start, end] of pairs) if (sorted[sorted.length - 2] !== start) sorted.push(start, end);
  return sorted;
}

/** `out` with the text from `last` up to the number from `start` to `end`, and that number wrapped. */
export function wrapRun(out: string, text: string, last: number, start: number, end: number): string {
  // One piece at a time: Hermes appends to the text in place, and a sum of pieces would copy them once more.
  out += text.slice(last, start);
  out += WRAP_OPEN;
  out += text.slice(start, end);
  return out + '}';
}
