// The numbers JSON refuses, wherever they stand: some engines' own parsers take a few of them ("1.", "-01").
// Plain describe/it/expect only, so that this table also runs on a bare engine.
import { JsonReal, parseJson, type JsonValue } from '..';
import { parseByHand } from '../parser';

/**
 * Each breaks one rule of JSON's number grammar: a digit on both sides of the ".", no further
 * digit after a leading 0, digits after the "e", no sign but a single "-" directly before the
 * digits.
 */
const MALFORMED = [
  '1.',
  '0.',
  '-0.',
  '12.',
  '1.e5',
  '1.E5',
  '1.e+5',
  '-1.e-5',
  '-.5',
  '-.0',
  '-.5e3',
  '-01',
  '-00',
  '-007',
  '-01.5',
  '-00.0',
  '-01e5',
  '01',
  '00',
  '01.5',
  '.5',
  '+1',
  '1e',
  '1e+',
  '1E-',
  '1.5e',
  '1ee5',
  '1e5e5',
  '1.5.5',
  '1.-5',
  '--1',
  '- 1',
  '-',
  '0x1',
  'Infinity',
  '-Infinity',
  'NaN',
];

interface Place {
  /**
   * `text` and `value` must describe the same document: one writes the number into it, the other
   * builds what reading it should give.
   */
  text: (number: string) => string;
  value: (number: JsonValue) => JsonValue;
}

/** Where a number may stand: alone, in a list, as an object's value, after other values, among blanks. */
const PLACES: Place[] = [
  { text: (n) => n, value: (v) => v },
  { text: (n) => ` ${n} `, value: (v) => v },
  { text: (n) => `[${n}]`, value: (v) => [v] },
  { text: (n) => `[${n}, 2]`, value: (v) => [v, 2] },
  { text: (n) => `{"a":${n}}`, value: (v) => ({ a: v }) },
  { text: (n) => `[1.5, "x", ${n}]`, value: (v) => [1.5, 'x', v] },
  { text: (n) => `{"a":2.0,"b":[true],"c":${n}}`, value: (v) => ({ a: new JsonReal(2), b: [true], c: v }) },
  { text: (n) => `{ "a" : ${n} , "b": 1 }`, value: (v) => ({ a: v, b: 1 }) },
  { text: (n) => `[\n  ${n}\n]`, value: (v) => [v] },
];

/**
 * `parseJson` turns to `parseByHand` only when the engine's parse gives nothing, so the second row
 * checks the fallback on valid texts too.
 */
const READERS: [string, (text: string) => JsonValue][] = [
  ['parseJson', parseJson],
  ['parseByHand', parseByHand],
];

/**
 * Each text is a row of its own, because `it.each` spreads a row into arguments: "1." gives
 * ["1."], [" 1. "], ["[1.]"] and so on.
 */
const placed = (numbers: string[]): [string][] =>
  numbers.flatMap((number) => PLACES.map((place): [string] => [place.text(number)]));

describe.each(READERS)('%s and numbers', (_name, read) => {
  it.each(placed(MALFORMED))('refuses %p', (text) => {
    expect(() => read(text)).toThrow(SyntaxError);
  });

  // A fraction or an exponent gives a `JsonReal` only when the value is whole: "1.50e1" is 15, but
  // "2e-005" stays a plain number. `toEqual` tells -0 from 0, so the sign is checked too.
  it.each<[string, JsonValue]>([
    ['0', 0],
    ['-0', -0],
    ['10', 10],
    ['-10', -10],
    ['0.5', 0.5],
    ['-0.5', -0.5],
    ['10.25', 10.25],
    ['-0.0', new JsonReal(-0)],
    ['1e05', new JsonReal(100000)],
    ['1E+05', new JsonReal(100000)],
    ['2e-005', 0.00002],
    ['0e0', new JsonReal(0)],
    ['-0.0e-0', new JsonReal(-0)],
    ['1.0E2', new JsonReal(100)],
    ['1.50e1', new JsonReal(15)],
    ['-2.5e-1', -0.25],
  ])('reads %s wherever it stands', (number, value) => {
    for (const place of PLACES) expect(read(place.text(number))).toEqual(place.value(value));
  });

  it('reads number-like texts as texts', () => {
    // In ": 1." the number follows a colon and a blank as a value would, and only the quote after
    // it shows that it is text. The 1.0 at the end is a real to be found beside them.
    const text = '{"d":"2024-01-05","t":"-01","u":"ราคา 1.","v":"-.5","w":[": 1.", ", -01"],"x":1.0}';
    expect(read(text)).toEqual({
      d: '2024-01-05',
      t: '-01',
      u: 'ราคา 1.',
      v: '-.5',
      w: [': 1.', ', -01'],
      x: new JsonReal(1),
    });
  });
});
