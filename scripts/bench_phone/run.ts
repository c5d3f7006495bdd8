/* The phone half of the bench, as the engine runs it: the jobs page read through the app's own `OrderService`
 * and `Http` over stand-ins of the phones' transports, against `JSON.parse` + the same records of the text as
 * the native side decodes it; then the read's steps one by one, and its longest task. The poll's read is the
 * home tab's (the first page, no jobs on screen), which cuts the page into its jobs; the read whole is what a
 * page that cannot be cut takes. */
import { OrderPagination } from '../../src/models/order';
import { readObject } from '../../src/services/rest/api';
import { watched } from '../../src/services/rest/exchange_watch';
import { exchange } from '../../src/services/rest/http_exchange';
import { OrderService } from '../../src/services/rest/order_service';
import { decodeBody } from '../../src/services/rest/text_decoding';
import { xhrExchange } from '../../src/services/rest/xhr_exchange';
import { parseJson, parseJsonInSteps, type JsonObject } from '../../src/utils/json';
import { benchPages } from '../bench_pages';

import { expoFetch, phoneAnswer, reactNativeXhr, type PhoneAnswer } from './transports';

declare const print: (text: string) => void;

const JOBS = 1000;
const WARM_ROUNDS = 2;
const ROUNDS = 21;
const LIMIT_MS = 60_000;

const middle = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const range = (values: number[]): string =>
  `${Math.min(...values).toFixed(2)}-${Math.max(...values).toFixed(2)}`;

// Each timer's job starts a task; a task lasts until the next one starts (nothing else is queued here) or
// until the read is done.
const taskStarts: number[] = [];
const engineSetTimeout = globalThis.setTimeout;
const runtime = globalThis as { setTimeout: unknown; fetch?: unknown; XMLHttpRequest?: unknown };
runtime.setTimeout = (job: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) =>
  engineSetTimeout(() => {
    taskStarts.push(Date.now());
    job(...args);
  }, delay);

async function timed(run: () => Promise<unknown>): Promise<{ ms: number; longestTaskMs: number }> {
  taskStarts.length = 0;
  const start = Date.now();
  await run();
  const end = Date.now();
  const bounds = [start, ...taskStarts, end];
  let longestTaskMs = 0;
  for (let at = 1; at < bounds.length; at++) {
    longestTaskMs = Math.max(longestTaskMs, (bounds[at] ?? 0) - (bounds[at - 1] ?? 0));
  }
  return { ms: end - start, longestTaskMs };
}

const poll = {
  method: 'POST',
  url: '/api/v1/order/new-order-service?page=1&limit=99999',
  headers: { 'Content-Type': 'application/json; charset=utf-8', accept: 'application/json' },
  body: '{"area_id":[]}',
};
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** The steps between the transport and the records, each alone. */
function steps(answer: PhoneAnswer): [string, () => Promise<unknown>][] {
  const parsed = parseJson(answer.text);
  return [
    ['fetch: headers, then the native text', () => exchange(poll, LIMIT_MS)],
    [
      "XMLHttpRequest 'arraybuffer': base64 decoded in its getter",
      () => watched({ idleMs: LIMIT_MS, wholeMs: LIMIT_MS }, (alive) => xhrExchange(poll, alive)),
    ],
    ["Expo's TextDecoder of the bytes", async () => decodeBody(answer.bytes, answer.contentType)],
    ['the codec, in its steps', () => parseJsonInSteps(answer.text, nextTask)],
    ['the records of the parsed page', async () => readObject(parsed, OrderPagination.fromJson)],
  ];
}

async function benchPage(name: string, text: string): Promise<void> {
  const answer = phoneAnswer(text);
  runtime.fetch = expoFetch(answer);
  runtime.XMLHttpRequest = reactNativeXhr(answer);
  const floor = async () => OrderPagination.fromJson(JSON.parse(text) as JsonObject);
  const reads: [string, () => Promise<OrderPagination>][] = [
    [
      "the poll's read",
      async () => (await OrderService.getNewOrderAgainst({ area_id: [] }, () => null)).page,
    ],
    ['the read whole', () => OrderService.getNewOrder({ area_id: [] })],
  ];
  const stepList = steps(answer);

  for (let warm = 0; warm < WARM_ROUNDS; warm++) {
    await floor();
    for (const [, read] of reads) await read();
  }
  for (const [, read] of reads) {
    if ((await read()).orders?.length !== JOBS) throw new Error('the page did not read back whole');
  }

  const floorTimes: number[] = [];
  const readTimes = reads.map((): number[] => []);
  const ratios = reads.map((): number[] => []);
  const longestTasks = reads.map((): number[] => []);
  const stepTimes = stepList.map((): number[] => []);
  for (let round = 0; round < ROUNDS; round++) {
    const floorMs = (await timed(floor)).ms;
    floorTimes.push(floorMs);
    for (const [at, [, read]] of reads.entries()) {
      const { ms, longestTaskMs } = await timed(read);
      readTimes[at]?.push(ms);
      ratios[at]?.push(ms / floorMs);
      longestTasks[at]?.push(longestTaskMs);
    }
    for (const [at, [, run]] of stepList.entries()) stepTimes[at]?.push((await timed(run)).ms);
  }
  const floorMs = middle(floorTimes);
  const size = `${(answer.bytes.length / 1048576).toFixed(1)} MiB`;
  for (const [at, [readName]] of reads.entries()) {
    const times = readTimes[at] ?? [];
    const tasks = longestTasks[at] ?? [];
    print(
      `| Hermes V1, phone | ${name} (${size}), ${readName} | ${middle(times)} ms | ${floorMs} ms | ` +
        `${(middle(times) / floorMs).toFixed(2)} | ${middle(ratios[at] ?? []).toFixed(2)} ` +
        `(${range(ratios[at] ?? [])}) | ${middle(tasks)} ms (at most ${Math.max(...tasks)}) |`,
    );
  }
  for (const [at, [step]] of stepList.entries()) {
    const ms = middle(stepTimes[at] ?? []);
    print(`|   | ${step} | ${ms} ms | ${(ms / floorMs).toFixed(2)} × the floor | | | |`);
  }
}

async function main(): Promise<void> {
  for (const page of benchPages(JOBS)) await benchPage(page.name, page.text);
}

main().catch((error: unknown) => {
  print(`the phone bench failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
});
