/*
 * Two copies of the codec read the same texts and must agree, on the value or on a `SyntaxError`.
 * The second copy is loaded once, with a `HermesInternal` global present only during that load,
 * and is shared by the cases below.
 */
import { JsonReal, parseJson } from '..';

type Parse = typeof parseJson;

/** The codec as loaded on the phone's engine, which finds exponents without regular expressions. */
function parseOnHermes(): Parse {
  const global = globalThis as { HermesInternal?: object };
  global.HermesInternal = {};
  try {
    let parse: Parse = parseJson;
    // A fresh module registry makes the require run the codec again; the cached copy would have
    // been loaded before the flag was set.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      parse = (require('../index') as { parseJson: Parse }).parseJson;
    });
    return parse;
  } finally {
    delete global.HermesInternal;
  }
}

describe('parseJson on both scans for exponents', () => {
  const onHermes = parseOnHermes();

  it('loads a codec of its own for the phone', () => {
    expect(onHermes).not.toBe(parseJson);
  });

  it.each<[string, unknown]>([
    ['[1e2, 2E1, -3e-0, 4e+1, 5E-1]', [...[100, 20, -3, 40].map((value) => new JsonReal(value)), 0.5]],
    ['{"v1e":2e0,"k":"1e2, 3e0","n":12}', { v1e: new JsonReal(2), k: '1e2, 3e0', n: 12 }],
    [
      '{"a":1.5e3,"b":[7, 0e0 ],"c":9007199254740993}',
      { a: new JsonReal(1500), b: [7, new JsonReal(0)], c: 9007199254740992 },
    ],
    ['{"id":"65e1","mail":"user1e@x.th","e":-1e-2}', { id: '65e1', mail: 'user1e@x.th', e: -0.01 }],
  ])('reads %s', (text, value) => {
    expect(parseJson(text)).toEqual(value);
    // `toEqual` ignores classes, which matters here: the second copy has its own `JsonReal`, and
    // `toStrictEqual` would tell the two apart.
    expect(onHermes(text)).toEqual(value);
  });

  it.each(['[1e]', '[1e+]', '{"a":2e,"b":1}', '[-e1]'])('refuses %p', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
    expect(() => onHermes(text)).toThrow(SyntaxError);
  });
});
