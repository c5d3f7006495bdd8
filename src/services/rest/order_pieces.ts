// A page of jobs read piece by piece: each job's value in "orders" is cut out of the text, and a job whose text
// equals one already read keeps that record. A cut is trusted only once the piece between two cuts has read as
// one whole JSON value (by the codec, or by being the exact text of a value read so before): values joined by
// commas read as exactly those values, so the array can then be nothing else. Any doubt returns null, and the
// caller reads the page whole.
import { Order, OrderPagination } from '../../models/order';
import { asMap, parseJson, type JsonValue } from '../../utils/json';

import { readingAnswer } from './unreadable_answer';

/** One job of a page: the exact text of its value in the page's "orders", and the record read from it. */
export interface JobPiece {
  readonly text: string;
  readonly job: Order;
}

export interface PiecewisePage {
  readonly page: OrderPagination;
  readonly pieces: readonly JobPiece[];
}

const ORDERS_OPEN = '"orders":[';
const COMMA = 44;
/** How far ahead of the next expected job a known one is looked for: past it, a moved job is read again. */
const LOOKAHEAD = 16;
/** Tries of cutting one job before the text is read whole: each is a parse of the piece so far. */
const MAX_MERGES = 16;
/** A large page's pieces are read this many at a time between the screen's own work. */
const PIECES_PER_TASK = 64;
// Take the place of the jobs when the text around them is read: two, so that "orders" is known to be theirs.
const HOLES = ['0', '1'] as const;

/**
 * The page of `text` read by its jobs' pieces, with the record of `known` kept for every job whose text is
 * unchanged; null when a piece cannot be told surely, and the page is to be read whole. A failure to read a
 * job or the page throws as the whole reading would, so the caller may read it whole for its error.
 */
export async function readPiecewise(
  text: string,
  known: readonly JobPiece[],
  between?: () => Promise<void>,
): Promise<PiecewisePage | null> {
  const open = text.indexOf(ORDERS_OPEN);
  const close = text.lastIndexOf(']');
  const first = open + ORDERS_OPEN.length;
  if (open === -1 || close < first) return null;
  const pieces: JobPiece[] = [];
  const jobs: Order[] = [];
  let at = first;
  let next = 0;
  while (at < close) {
    // Most often the job here is the next known one, so that one is tried before the others.
    const expected = known[next];
    const match =
      expected !== undefined && standsAt(text, at, expected.text) ? next : knownAt(text, at, known, next + 1);
    let end: number;
    if (match === -1) {
      const upTo = nextKnownStart(text, at, close, known, next);
      end = upTo === close ? close : upTo - 1;
      const read = await readRegion(text, at, end, between);
      if (read === null) return null;
      for (const piece of read) {
        pieces.push(piece);
        jobs.push(piece.job);
      }
    } else {
      const piece = known[match] as JobPiece;
      pieces.push(piece);
      jobs.push(piece.job);
      end = at + piece.text.length;
      next = match + 1;
    }
    if (end === close) break;
    // One comma between two values, and a value after it.
    if (end > close || text.charCodeAt(end) !== COMMA || end + 1 === close) return null;
    at = end + 1;
  }
  const page = readShell(text.slice(0, first - 1), text.slice(close + 1));
  return page === null ? null : { page: Object.assign(page, { orders: jobs }), pieces };
}

const ON_HERMES = typeof HermesInternal === 'object' && HermesInternal !== null;

/**
 * Whether `piece` stands in `text` at `at`. V8 compares a slice as memory without copying it and walks
 * `startsWith` character by character (ten times slower on a page); Hermes copies the slice and compares
 * `startsWith` as memory.
 */
const standsAt: (text: string, at: number, piece: string) => boolean = ON_HERMES
  ? (text, at, piece) => text.startsWith(piece, at)
  : (text, at, piece) => text.slice(at, at + piece.length) === piece;

/** The index, from `next` on, of a known job whose text stands at `at`, or -1. */
function knownAt(text: string, at: number, known: readonly JobPiece[], next: number): number {
  const last = Math.min(known.length, next + LOOKAHEAD);
  for (let index = next; index < last; index++) {
    if (standsAt(text, at, (known[index] as JobPiece).text)) return index;
  }
  return -1;
}

/** Where, after `at`, the next job begins whose text is known; `close` when none does. */
function nextKnownStart(
  text: string,
  at: number,
  close: number,
  known: readonly JobPiece[],
  next: number,
): number {
  const expected = known[next];
  const head = expected === undefined ? null : headOf(expected.text, 0, expected.text.length);
  if (head === null) return close;
  const cut = `},${head}`;
  for (
    let found = text.indexOf(cut, at);
    found !== -1 && found < close;
    found = text.indexOf(cut, found + 1)
  ) {
    if (knownAt(text, found + 2, known, next) !== -1) return found + 2;
  }
  return close;
}

/** The opening of an object up to its first key's colon (`{"created_at":`), the mark of a job's start. */
function headOf(text: string, from: number, to: number): string | null {
  if (!text.startsWith('{"', from)) return null;
  const colon = text.indexOf('":', from + 2);
  return colon === -1 || colon + 2 > to ? null : text.slice(from, colon + 2);
}

/**
 * The jobs between `from` and `to`, values joined by commas, each read on its own. A job is cut where the next
 * one's opening follows a "}," and the piece reads whole; a piece that does not is joined to the next.
 */
async function readRegion(
  text: string,
  from: number,
  to: number,
  between: (() => Promise<void>) | undefined,
): Promise<JobPiece[] | null> {
  const head = headOf(text, from, to);
  if (head === null) return null;
  const cut = `},${head}`;
  const pieces: JobPiece[] = [];
  let start = from;
  let merges = 0;
  // Once one cut fell inside a job, more may: each piece is then tried by the engine's parse first.
  let precheck = false;
  for (let found = text.indexOf(cut, start); ; found = text.indexOf(cut, found + 1)) {
    const end = found === -1 || found + 1 >= to ? to : found + 1;
    const piece = text.slice(start, end);
    const job = jobOf(piece, precheck);
    if (job !== undefined) {
      pieces.push({ text: ownCopy(piece), job });
      if (end === to) return pieces;
      start = end + 1;
      merges = 0;
      if (between !== undefined && pieces.length % PIECES_PER_TASK === 0) await between();
    } else if (end === to || ++merges > MAX_MERGES) {
      return null;
    } else {
      precheck = true;
    }
  }
}

/**
 * The text in memory of its own: V8 keeps a slice as a view of its parent, so a piece kept over many polls would
 * hold the whole answer it came from. Hermes' slice is a copy already.
 */
const ownCopy: (piece: string) => string = ON_HERMES ? (piece) => piece : (piece) => ` ${piece}`.slice(1);

/**
 * The job of a piece, or undefined when the piece is not one whole JSON value (a cut inside a job). With
 * `precheck` the engine's own parse tries the piece first: it refuses a cut piece at once, where ours reads
 * it by hand up to the fault.
 */
function jobOf(piece: string, precheck: boolean): Order | undefined {
  let value: JsonValue;
  try {
    if (precheck) JSON.parse(piece);
    value = parseJson(piece);
  } catch (error) {
    if (error instanceof SyntaxError) return undefined;
    throw error;
  }
  return readingAnswer(() => Order.fromJson(asMap(value)));
}

/**
 * The page without its jobs, from the text before and after them; null unless they were its "orders": only a
 * value that follows what stands in their place can be read under "orders" as each of two different texts.
 */
function readShell(before: string, after: string): OrderPagination | null {
  const [one, other] = HOLES;
  const shell = readingAnswer(() => asMap(parseJson(`${before}"${one}"${after}`)));
  if (shell.orders !== one) return null;
  const again: unknown = JSON.parse(`${before}"${other}"${after}`);
  if (asMap(again).orders !== other) return null;
  return readingAnswer(() => OrderPagination.fromJson({ ...shell, orders: null }));
}
