/*
 * Pins down a JSON reader and writer that keep whole numbers and reals apart: a number written
 * with a fraction or exponent is read as a JsonReal, and a real is written so that it reads back
 * as one. Otherwise the reader is held to JSON's strict syntax.
 */
import { JsonReal, parseJson, real, stringifyJson, type JsonValue } from '../json';

describe('parseJson', () => {
  // The spelling decides the type, not the value: 3 stays a plain number, while 3.0 and 1e3 become
  // JsonReal.
  it.each<[string, unknown]>([
    ['3', 3],
    ['-12', -12],
    ['0', 0],
    ['3.0', new JsonReal(3)],
    ['1e3', new JsonReal(1000)],
    ['-0.5E-2', new JsonReal(-0.005)],
    ['"กรุงเทพ"', 'กรุงเทพ'],
    ['"a\\"b\\\\c\\n\\u0e01"', 'a"b\\c\nก'],
    ['[1, 1.0, true, false, null]', [1, new JsonReal(1), true, false, null]],
    [' {"a": {"b": [ ]}, "c": {}} ', { a: { b: [] }, c: {} }],
  ])('reads %s', (text, value) => {
    expect(parseJson(text)).toEqual(value);
  });

  // The repeated "a" takes the value 4 but keeps its first place, between "z" and "m".
  it('keeps the keys in the order written, the last of a repeated key winning', () => {
    const map = parseJson('{"z":1,"a":2,"m":3,"a":4}');
    expect(map).toEqual({ z: 1, a: 4, m: 3 });
    expect(Object.keys(map as object)).toEqual(['z', 'a', 'm']);
  });

  // Plain assignment to this key would change the object's prototype and leave no key behind.
  it('keeps a "__proto__" key as a key', () => {
    const map = parseJson('{"__proto__":{"admin":true}}') as Record<string, unknown>;
    expect(Object.keys(map)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });

  it.each([
    '',
    ' ',
    '<html></html>',
    '{"a":1,}',
    '[1,]',
    '{a:1}',
    "{'a':1}",
    '01',
    '1.',
    '.5',
    '-',
    '1e',
    '+1',
    'NaN',
    'tru',
    'nulls',
    '"open',
    '"bad \\x escape"',
    '"tab\there"',
    '{"a" 1}',
    '[1 2]',
    '{} {}',
  ])('refuses %p like JSON.parse', (text) => {
    // Running JSON.parse first proves that the sample itself is invalid.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('stringifyJson', () => {
  it.each<[JsonValue | undefined, string]>([
    [undefined, 'null'],
    [null, 'null'],
    [real(100), '100.0'],
    [real(0), '0.0'],
    [real(-2), '-2.0'],
    [real(12.5), '12.5'],
    [real(1e21), '1e+21'],
    [0, '0'],
    [3, '3'],
    ['ไทย "q"', '"ไทย \\"q\\""'],
    [{ b: [real(1), 2, null, true], a: { c: 'x' } }, '{"b":[1.0,2,null,true],"a":{"c":"x"}}'],
  ])('writes %p as %s', (value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });

  // Written as 100 without ".0", the amount would come back as a plain number and the comparison
  // would fail.
  it('reads back what it wrote, reals still reals', () => {
    const value = { amount: real(100), count: 2, list: [real(0.5)] };
    expect(parseJson(stringifyJson(value))).toEqual(value);
  });

  // JSON has no spelling for these values, so they must throw both wrapped and bare.
  it.each([NaN, Infinity])('refuses %p', (value) => {
    expect(() => stringifyJson(real(value))).toThrow(TypeError);
    expect(() => stringifyJson(value)).toThrow(TypeError);
  });
});
