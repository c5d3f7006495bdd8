/* Decoding cost of a large page of jobs (the jobs on offer come as one page of up to 99999 jobs, polled every
 * five seconds): our int/real-keeping codec against JSON.parse, both followed by the same record reading.
 * Runs as it is on node and, bundled by bench.ts, on Hermes, which has neither `console` nor `performance`. */
import { OrderPagination } from '../src/models/order';
import { parseJson, type JsonObject } from '../src/utils/json';

import { benchPages } from './bench_pages';

declare const print: (text: string) => void;
declare const HermesInternal: object | undefined;

const JOBS = 1000;
const onHermes = typeof HermesInternal !== 'undefined';
// Without a JIT there is nothing to warm up, and each round is several times slower.
const WARM_ROUNDS = onHermes ? 2 : 10;
const ROUNDS = onHermes ? 21 : 40;

const now = (): number => (globalThis.performance === undefined ? Date.now() : globalThis.performance.now());
const log = (text: string): void =>
  globalThis.console === undefined ? print(text) : globalThis.console.log(text);

const middle = (times: number[]): number => times.sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? 0;

interface Figures {
  oursMs: number;
  plainMs: number;
  /** The median of each round's ratio: this machine's speed swings between rounds, and one round's two see alike. */
  roundRatio: number;
}

/** Median times of the two readings, their rounds taken in turn so that a busy machine weighs on both alike. */
function measure(ours: () => unknown, plain: () => unknown): Figures {
  const oursTimes: number[] = [];
  const plainTimes: number[] = [];
  const ratios: number[] = [];
  const timed = (run: () => unknown): number => {
    const start = now();
    run();
    return now() - start;
  };
  for (let round = 0; round < ROUNDS; round++) {
    const plainFirst = round % 2 === 1;
    const plainBefore = plainFirst ? timed(plain) : 0;
    const oursMs = timed(ours);
    const plainMs = plainFirst ? plainBefore : timed(plain);
    oursTimes.push(oursMs);
    plainTimes.push(plainMs);
    ratios.push(oursMs / plainMs);
  }
  return { oursMs: middle(oursTimes), plainMs: middle(plainTimes), roundRatio: middle(ratios) };
}

const perJob = (ms: number): string => `${((ms * 1000) / JOBS).toFixed(0)} µs/job`;
const engine = onHermes ? 'Hermes V1' : `node ${globalThis.process?.version ?? ''}`;

for (const page of benchPages(JOBS)) {
  const ours = () => OrderPagination.fromJson(parseJson(page.text) as JsonObject);
  const plain = () => OrderPagination.fromJson(JSON.parse(page.text) as JsonObject);
  for (let warm = 0; warm < WARM_ROUNDS; warm++) {
    ours();
    plain();
  }
  if (ours().orders?.length !== JOBS) throw new Error('the page did not read back whole');
  const { oursMs, plainMs, roundRatio } = measure(ours, plain);
  const size = `${(page.text.length / 1048576).toFixed(1)} MiB`;
  log(
    `| ${engine} | ${page.name} (${size}) | ${oursMs.toFixed(1)} ms, ${perJob(oursMs)} | ` +
      `${plainMs.toFixed(1)} ms, ${perJob(plainMs)} | ${(oursMs / plainMs).toFixed(2)} | ${roundRatio.toFixed(2)} |`,
  );
}
