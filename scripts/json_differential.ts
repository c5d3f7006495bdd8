/* `npx tsx scripts/json_differential.ts`: random valid and malformed JSON texts, read by parseJson and by our own
 * parser, which must agree (the same value, or both a SyntaxError). Runs as it is on node, and on Hermes V1
 * (`hermes -O`) once bundled and lowered as bench.ts bundles the bench. */
import { parseJson, stringifyJson, type JsonValue } from '../src/utils/json';
import { parseByHand } from '../src/utils/json/parser';

declare const print: (text: string) => void;

const log = (text: string): void =>
  globalThis.console === undefined ? print(text) : globalThis.console.log(text);

let seed = 23;
const random = (): number => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

const NUMBERS = [
  '0',
  '-0',
  '7',
  '-12',
  '250.0',
  '-0.0',
  '0.5',
  '-0.25',
  '1e5',
  '2E-3',
  '1.5e+2',
  '1.50e1',
  '9007199254740993',
  '0.99999999999999999',
  '13.799999999999999',
];
const TEXTS = ['""', '"ราคา: 50.0, ส่งฟรี"', '"2024-05-01"', '"a\\"b"', '"-01"', '"1."', '"\\u0e01"'];
const PIECES = [
  '1.',
  '1.e5',
  '-.5',
  '-01',
  '-00',
  '01',
  '.5',
  '+1',
  '1e',
  '1e+',
  ',',
  ']',
  '}',
  ':',
  '"',
  '\\',
  'x',
];

function value(depth: number): string {
  const kind = depth > 3 ? random() * 3 : random() * 5;
  if (kind < 1.5) return pick(NUMBERS);
  if (kind < 2.5) return pick(TEXTS);
  if (kind < 3) return pick(['true', 'false', 'null']);
  const count = Math.floor(random() * 4);
  const items = Array.from({ length: count }, () => value(depth + 1));
  if (kind < 4) return `[${items.join(pick([',', ', ', ' ,\n ']))}]`;
  return `{${items.map((item, k) => `"k${k % 3}":${item}`).join(',')}}`;
}

/** A valid text with one piece put in, taken out or swapped at a random place. */
function broken(text: string): string {
  const at = Math.floor(random() * (text.length + 1));
  const edit = random();
  if (edit < 0.4) return text.slice(0, at) + pick(PIECES) + text.slice(at);
  if (edit < 0.7) return text.slice(0, at) + text.slice(at + 1);
  return text.slice(0, at) + pick(PIECES) + text.slice(at + 1);
}

function outcome(read: (text: string) => JsonValue, text: string): string {
  try {
    return stringifyJson(read(text));
  } catch (error) {
    return error instanceof SyntaxError ? 'SyntaxError' : `other error: ${String(error)}`;
  }
}

const ROUNDS = 20000;
let differences = 0;
let refused = 0;
for (let round = 0; round < ROUNDS; round++) {
  const valid = value(0);
  for (const text of [valid, broken(valid)]) {
    const ours = outcome(parseJson, text);
    const byHand = outcome(parseByHand, text);
    if (byHand === 'SyntaxError') refused++;
    if (ours !== byHand) {
      differences++;
      if (differences <= 10) log(`differs: ${JSON.stringify(text)}: ${ours} / ${byHand}`);
    }
  }
}
log(`${ROUNDS * 2} texts, ${refused} refused, ${differences} differences`);
