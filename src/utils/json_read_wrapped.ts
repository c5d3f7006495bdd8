/*
 * The reading where JavaScript is interpreted (Hermes): every real is wrapped in the text, so that the engine's
 * parser makes them all and no walk over the parsed value is needed, which there would cost more than the parse.
 */
import { addExponents, marked, type Reading } from './json_marks';
import type { JsonValue } from './json_value';

/** Start and end of every number with a fraction or an exponent that stands where a value does. */
function realRuns(text: string): number[] {
  const runs: number[] = [];
  // The tests of addIfValue are written out here: this loop meets every real of the text.
  for (let dot = text.indexOf('.'); dot !== -1; dot = text.indexOf('.', dot + 1)) {
    let before = dot - 1;
    let c = text.charCodeAt(before);
    if (!(c >= 48 && c <= 57)) continue;
    do c = text.charCodeAt(--before);
    while (c >= 48 && c <= 57);
    if (c === 45) c = text.charCodeAt(--before);
    const start = before + 1;
    while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(--before);
    if (c !== 58 && c !== 44 && c !== 91 && before >= 0) continue;
    let end = dot + 1;
    c = text.charCodeAt(end);
    while (c >= 48 && c <= 57) c = text.charCodeAt(++end);
    // A number with an exponent is added with the others below.
    if (c === 101 || c === 69) continue;
    let after = end;
    while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++after);
    if (c === 44 || c === 125 || c === 93 || after >= text.length) runs.push(start, end);
  }
  return addExponents(text, runs);
}

/** Reads the text: the marks, then the engine's parse. */
export function* readWrapped(text: string): Reading {
  const runs = realRuns(text);
  const markedText = runs.length === 0 ? text : marked(text, runs);
  yield;
  try {
    return JSON.parse(markedText) as JsonValue;
  } catch {
    return undefined;
  }
}
