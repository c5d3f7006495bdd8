/* The cost of a poll of the jobs on offer against `JSON.parse` + records of the same text: one that answers
 * the text on screen again, one with a single job changed, whose other jobs keep their records, and the first
 * answer, cut into its jobs, beside the codec's whole reading. Runs as it is on node and, bundled by bench.ts,
 * on Hermes, which has neither `console` nor `performance`. */
import { OrderPagination } from '../src/models/order';
import type { AnswerText } from '../src/services/rest/answer_text';
import { readOrderPage, type OrderPageAnswer } from '../src/services/rest/order_page_answer';
import { parseJson, type JsonObject } from '../src/utils/json';

import { realsPage } from './bench_pages';

declare const print: (text: string) => void;
declare const HermesInternal: object | undefined;

const JOBS = 1000;
const onHermes = typeof HermesInternal !== 'undefined';
const ROUNDS = onHermes ? 15 : 40;
const QUICK_REPEAT = 50;

const now = (): number => (globalThis.performance === undefined ? Date.now() : globalThis.performance.now());
const log = (text: string): void =>
  globalThis.console === undefined ? print(text) : globalThis.console.log(text);
const middle = (times: number[]): number => times.sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? 0;

// Read in one go, as an answer below the size that is read in steps: the bench times the reading alone.
const answerOf = (text: string): AnswerText => ({ text, large: false, json: async () => parseJson(text) });
const plain = (text: string) => OrderPagination.fromJson(JSON.parse(text) as JsonObject);

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = now();
  await run();
  return now() - start;
}

/**
 * Median of each round's ratio of `poll` to `JSON.parse` + records of `text`, taken in turn; a quick poll runs
 * `repeat` times a round, as Hermes' clock counts whole milliseconds.
 */
async function ratio(
  text: string,
  poll: () => Promise<unknown>,
  repeat: number,
): Promise<{ ms: number; ratio: number }> {
  const times: number[] = [];
  const ratios: number[] = [];
  const polls = async () => {
    for (let time = 0; time < repeat; time++) await poll();
  };
  for (let round = 0; round < ROUNDS; round++) {
    const plainMs = await timed(async () => plain(text));
    const pollMs = (await timed(polls)) / repeat;
    times.push(pollMs);
    ratios.push(pollMs / plainMs);
  }
  return { ms: middle(times), ratio: middle(ratios) };
}

/** The page with job `index`'s order number changed: one job's text differs, the rest as they were. */
function withJobChanged(text: string, index: number, round: number): string {
  const number = `"order_no":"A${String(index).padStart(6, '0')}"`;
  return text.replace(number, `"order_no":"B${String(round).padStart(6, '0')}"`);
}

/** The same text in a string of its own. */
function fresh(text: string): string {
  const copy = [text.slice(0, 1), text.slice(1)].join('');
  if (copy !== text) throw new Error('the copy differs');
  return copy;
}

async function main(): Promise<void> {
  const text = realsPage(JOBS);
  const engine = onHermes ? 'Hermes V1' : `node ${globalThis.process?.version ?? ''}`;
  // The answer on screen as after two polls.
  const first = await readOrderPage(answerOf(text), null);
  const shown = await readOrderPage(answerOf(withJobChanged(text, 0, 0)), first);
  if (shown.pieces === null || shown.pieces.length !== JOBS)
    throw new Error('the page was not cut into its jobs');

  const shownText = shown.text ?? '';
  // A text of its own, as each answer decodes afresh: not the very string on screen.
  const same = answerOf(fresh(shownText));
  const unchanged = await ratio(text, () => readOrderPage(same, shown), QUICK_REPEAT);

  const variants = [1, 2].map((round) => answerOf(withJobChanged(shownText, 500, round)));
  let round = 0;
  let last: OrderPageAnswer = shown;
  const changed = await ratio(
    text,
    async () => {
      round += 1;
      last = await readOrderPage(variants[round % 2] as AnswerText, shown);
    },
    QUICK_REPEAT,
  );
  const kept = last.page.orders?.filter((job, at) => job === shown.page.orders?.[at]).length ?? 0;
  if (kept !== JOBS - 1) throw new Error(`${kept} jobs kept their records, not ${JOBS - 1}`);

  const cut = await ratio(text, () => readOrderPage(answerOf(text), null), 1);
  const whole = await ratio(text, async () => OrderPagination.fromJson(parseJson(text) as JsonObject), 1);
  const size = `${(text.length / 1048576).toFixed(1)} MiB`;
  const rows: [string, { ms: number; ratio: number }][] = [
    ['unchanged', unchanged],
    ['one job changed', changed],
    ['the first, cut into its jobs', cut],
    ['read whole by the codec', whole],
  ];
  for (const [poll, figures] of rows) {
    const ratioText = figures.ratio.toFixed(figures.ratio < 0.1 ? 4 : 2);
    log(`| ${engine} | ${JOBS} jobs (${size}) | ${poll} | ${figures.ms.toFixed(2)} ms | ${ratioText} |`);
  }
}

main().catch((error: unknown) => log(`bench failed: ${String(error)}`));
