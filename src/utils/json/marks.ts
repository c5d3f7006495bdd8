/*
 * What both readings of a JSON text share: the numbers are found in the text (with indexOf where regular
 * expressions are interpreted, as on Hermes, where a scan with one is slower than the parse) and marked before
 * the engine's JSON.parse reads it.
 * - A run that starts at a number is wrapped as {"\u0000": 1e2}, which the engine reads as the real itself.
 *   Should it lie inside a text ("ราคา: 50.0, ส่งฟรี"), its quote ends that text and the parse fails on the "\".
 * - A run that starts at a "." is a fraction of zeros: it becomes ".5e-320", which the engine reads as a
 *   subnormal number, 250.5 × 10^-320, to be taken back to 250 after the parse.
 */

import type { JsonValue } from './value';

export const INTERPRETED = typeof HermesInternal === 'object' && HermesInternal !== null;

/**
 * A reading of a text, in steps: each `yield` is a place where other work may run before the next step. It
 * gives the value, or undefined when the text is no JSON or a mark lay inside a text.
 */
export type Reading = Generator<undefined, JsonValue | undefined, undefined>;

export const WRAP_OPEN = '{"\\u0000":';
const WHOLE_FRACTION = '.5e-320';
const EXPONENT_AFTER = ['0e', '1e', '2e', '3e', '4e', '5e', '6e', '7e', '8e', '9e'];
const EXPONENT = /e[\d+-]/g;

// The scans write their character tests out: Hermes does not inline small functions.

// Digits, "." and "-", "+", "e", "E": the characters of a number.
const inNumber = (c: number): boolean =>
  (c >= 48 && c <= 57) || c === 46 || c === 45 || c === 43 || c === 101 || c === 69;

/**
 * Adds `from` and `end` to `runs` when the number from `start` to `end` stands where a value does: after ":",
 * "," or "[" and before ",", "}" or "]". `from` is the number's start, or its "." for a fraction of zeros.
 */
export function addIfValue(text: string, start: number, end: number, runs: number[], from = start): void {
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

function addNumberAround(text: string, at: number, runs: number[]): void {
  let start = at;
  while (start > 0 && inNumber(text.charCodeAt(start - 1))) start--;
  let end = at + 1;
  while (end < text.length && inNumber(text.charCodeAt(end))) end++;
  addIfValue(text, start, end, runs);
}

/** Adds every number with an exponent; runs are in order again if it added any. */
export function addExponents(text: string, runs: number[]): number[] {
  const before = runs.length;
  if (INTERPRETED) {
    for (const needle of EXPONENT_AFTER) {
      for (let at = text.indexOf(needle); at !== -1; at = text.indexOf(needle, at + 2))
        addNumberAround(text, at + 1, runs);
    }
  } else {
    // The "e"s of the texts are many: one pass of a compiled regular expression is faster than a loop over them
    // or a pass per digit.
    EXPONENT.lastIndex = 0;
    for (let found = EXPONENT.exec(text); found !== null; found = EXPONENT.exec(text)) {
      const c = text.charCodeAt(found.index - 1);
      if (c >= 48 && c <= 57) addNumberAround(text, found.index, runs);
    }
  }
  for (let at = text.indexOf('E'); at !== -1; at = text.indexOf('E', at + 1)) {
    const c = text.charCodeAt(at - 1);
    if (c >= 48 && c <= 57) addNumberAround(text, at, runs);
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

/** The text with its runs marked. */
export function marked(text: string, runs: number[]): string {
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
      out += WRAP_OPEN;
      out += text.slice(from, end);
      out += '}';
    }
    last = end;
  }
  return out + text.slice(last);
}
