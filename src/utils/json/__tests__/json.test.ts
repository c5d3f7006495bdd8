/*
 * Checks the codec in both directions, text to value and value to text, and the helpers that make
 * and read a real in between. One rule runs through the tables: a real is wrapped in `JsonReal`
 * just when its value is whole, so 3.0 differs from 3 while 2.5 stays a plain number. Expected
 * values are compared with `toEqual`, which also tells -0 from 0.
 */
import { isReal, JsonReal, parseJson, real, realValue, stringifyJson, type JsonValue } from '..';

describe('parseJson', () => {
  it.each<[string, unknown]>([
    ['3', 3],
    ['-12', -12],
    ['0', 0],
    ['3.0', new JsonReal(3)],
    ['1e3', new JsonReal(1000)],
    ['-0.5E-2', -0.005],
    ['2.5', 2.5],
    ['"กรุงเทพ"', 'กรุงเทพ'],
    ['"a\\"b\\\\c\\n\\u0e01"', 'a"b\\c\nก'],
    ['[1, 1.0, true, false, null]', [1, new JsonReal(1), true, false, null]],
    [' {"a": {"b": [ ]}, "c": {}} ', { a: { b: [] }, c: {} }],
  ])('reads %s', (text, value) => {
    expect(parseJson(text)).toEqual(value);
  });

  // The engine's parser reads whole reals as integers: each must still come out a real, wherever it stands,
  // and a number-like piece of a text must stay text. A real that is not whole is a plain number.
  it.each<[string, unknown]>([
    [
      '{"a": 250.0, "b": [1.50, 2.000 , 3e2], "c": 4}',
      { a: new JsonReal(250), b: [1.5, new JsonReal(2), new JsonReal(300)], c: 4 },
    ],
    ['[\n  7E0,\n  -0.0\n]', [new JsonReal(7), new JsonReal(-0)]],
    [
      '{"x":9007199254740993.5,"y":1.0000000000000001,"z":9007199254740993}',
      { x: new JsonReal(9007199254740994), y: new JsonReal(1), z: 9007199254740992 },
    ],
    ['{"remark":"ราคา: 50.0, ส่งฟรี","price":50.0}', { remark: 'ราคา: 50.0, ส่งฟรี', price: new JsonReal(50) }],
    ['["[1.0]", 1.0, "\\\\u0000", "\\u0000"]', ['[1.0]', new JsonReal(1), '\\u0000', '\u0000']],
    ['{"id":"65e1","n":1e1,"s":"5e3,"}', { id: '65e1', n: new JsonReal(10), s: '5e3,' }],
  ])('reads the reals of %s as reals', (text, value) => {
    // Doubles above 2^53 are 2 apart, so 9007199254740993.5 rounds to ...994, while the integer
    // 9007199254740993 lies halfway and goes to the even ...992. The first is wrapped because it
    // was written with a fraction, the second is not.
    expect(parseJson(text)).toEqual(value);
  });

  it.each<[string, number]>([
    ['0.0', 0],
    ['-0.0', -0],
    ['7.00', 7],
    ['-15.0', -15],
    ['250.0', 250],
    ['999999999999.0', 999999999999],
    ['-999999999999.000', -999999999999],
    ['1000000000000.0', 1000000000000],
    ['9007199254740992.0', 9007199254740992],
    // 16 digits or more that round to a whole value
    ['0.99999999999999999', 1],
    ['-0.099999999999999999e1', -1],
    ['99999999.999999999', 100000000],
    ['9007199254740991.5', 9007199254740992],
    ['4503599627370495.50', 4503599627370495.5],
    ['13.799999999999999', 13.799999999999999],
  ])('reads %s as the real %p', (written, value) => {
    // The rounded value decides, not the digits written: 9007199254740991.5 becomes
    // 9007199254740992 and is wrapped, 4503599627370495.5 is held exactly and stays plain.
    const read = Number.isInteger(value) ? new JsonReal(value) : value;
    // Each number is tried before a comma in a list and before the closing brace of a map, next to
    // a 1.5 that must come through unchanged.
    expect(parseJson(`{"a":[${written}, 1.5],"b":${written}}`)).toEqual({
      a: [read, 1.5],
      b: read,
    });
  });

  it.each<[string, string, unknown]>([
    [
      'a repeated key whose first value was a whole real',
      '{"a":1.0,"a":2,"b":3.0}',
      { a: 2, b: new JsonReal(3) },
    ],
    ['a number that small written out', `[0.${'0'.repeat(320)}5, 1.0]`, [5e-321, new JsonReal(1)]],
    ['a subnormal number with an exponent', '[5e-324, 2.0]', [5e-324, new JsonReal(2)]],
    [
      'whole reals in texts and as values',
      '["x: 5.0, y", 5.0, "1.0]"]',
      ['x: 5.0, y', new JsonReal(5), '1.0]'],
    ],
  ])('reads %s', (_name, text, value) => {
    // With the repeated key, the text writes two whole reals but the value keeps one, since 2
    // replaces the first 1.0. The long fraction has 320 zeros before its 5, hence 5e-321.
    expect(parseJson(text)).toEqual(value);
  });

  // Every case above would also come out right from our own parser; these must come from the engine's.
  it.each([
    '{"meta":{"page":1,"has_more":false},"orders":[{"id":"job-1","credit":250.0,"total":35.75,"status":1}]}',
    '[1.0, -2.50, 3e2, {"a": [0.0 , 7]}, "x: 5", 4]',
    '[2e1, 1.5, 3E2, 2.25, 4e-1]',
    '{"distance": 1.2e-5, "lat": 13.799999999999999, "big": 9007199254740993, "n": null}',
  ])("reads %s with the engine's parser", (text) => {
    // The spy still runs the engine's parser and keeps a reference to what it returned, so reals
    // put into that object afterwards show up in `results`. A single entry of type `return` also
    // rules out a parse that threw and a second attempt.
    const parse = jest.spyOn(JSON, 'parse');
    try {
      const value = parseJson(text);
      expect(parse.mock.results).toEqual([{ type: 'return', value }]);
    } finally {
      // `JSON.parse` is shared by the later tests, so it is put back even when an expectation
      // throws.
      parse.mockRestore();
    }
  });

  it('keeps the keys in the order written, the last of a repeated key winning', () => {
    const map = parseJson('{"z":1,"a":2,"m":3,"a":4}');
    expect(map).toEqual({ z: 1, a: 4, m: 3 });
    // `toEqual` ignores key order, so the order needs its own check: "a" keeps the place of its
    // first appearance but has the last value, 4.
    expect(Object.keys(map as object)).toEqual(['z', 'a', 'm']);
  });

  it('keeps a "__proto__" key as a key', () => {
    const map = parseJson('{"__proto__":{"admin":true}}') as Record<string, unknown>;
    // Had the key been assigned plainly, the map would have no keys and `{"admin":true}` would be
    // its prototype; the two checks cover both effects.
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
    '[1.0e]',
    '[00.0]',
    '[+1.0]',
    '[.0]',
    '[1.0.0]',
    '{"a":1.0 "b":2}',
    // Texts that JSON refuses; Hermes' own JSON.parse takes some of them ("1."), so the codec may not lean on it.
  ])('refuses %p as JSON does, on every engine', (text) => {
    // Several texts put a whole real right beside the mistake, such as `[1.0.0]` and `[00.0]`, so
    // the special handling of whole reals must not make a malformed text acceptable.
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('a real', () => {
  it.each<[string, unknown, number | null]>([
    ['a whole real', new JsonReal(3), 3],
    ['a number that is not whole', 2.5, 2.5],
    ['a whole number', 3, null],
    ['minus zero', -0, null],
    ['a map', { a: 1 }, null],
    ['a text', '2.5', null],
  ])('tells %s', (_name, value, number) => {
    // A null in the last column means "not a real". A plain whole number, minus zero included,
    // counts as an integer; only the wrapper makes a whole value a real.
    expect(isReal(value)).toBe(number !== null);
    if (number !== null && isReal(value)) expect(realValue(value)).toBe(number);
  });

  it.each<[number, JsonValue]>([
    [100, new JsonReal(100)],
    [-0, new JsonReal(-0)],
    [12.5, 12.5],
  ])('made of %p is what the reader gives', (value, made) => {
    expect(real(value)).toEqual(made);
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
    // 1e21 gets no ".0" because its exponent already marks it as a real; 100 has neither, so the
    // fraction must be added.
    expect(stringifyJson(value)).toBe(text);
  });

  it('reads back what it wrote, reals still reals', () => {
    const value = { amount: real(100), count: 2, list: [real(0.5), real(2)] };
    // `count` is a plain 2 and the list ends in a real 2: losing a ".0" on writing, or adding one,
    // would make the comparison fail.
    expect(parseJson(stringifyJson(value))).toEqual(value);
  });

  it.each([NaN, Infinity])('refuses %p', (value) => {
    // JSON has no form for these values, and `JSON.stringify` would quietly write null; both the
    // wrapped and the plain number must throw instead.
    expect(() => stringifyJson(real(value))).toThrow(TypeError);
    expect(() => stringifyJson(value)).toThrow(TypeError);
  });
});
