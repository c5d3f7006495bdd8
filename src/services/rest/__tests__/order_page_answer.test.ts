/*
 * Holds readOrderPage to a plain reading of the same text, which parses all of it and builds the
 * page from the result: the two must give equal pages or the same failure. Equality cannot tell a
 * reused Order from a new one with the same fields, so the cases also compare records by identity
 * with the answer passed in as shown on screen. Fixed tables cover single edits and awkward texts;
 * the last suite feeds each answer into the next reading over 300 generated polls.
 */
import { Order, OrderPagination } from '../../../models/order';
import { answerText } from '../../../test_support/answer_text';
import { orderJsonText } from '../../../test_support/order_json';
import { asMap, parseJson } from '../../../utils/json';
import { readOrderPage, type OrderPageAnswer } from '../order_page_answer';
import { UnreadableAnswer } from '../unreadable_answer';

const META = '{"has_more":false,"page":1,"per_page":99999,"total_count":4}';
const job = (id: string, extra = '') => orderJsonText(`"id":"${id}"${extra === '' ? '' : `,${extra}`}`);
/**
 * Joins the jobs without spaces, because a space after the comma leaves the answer's pieces null,
 * as a later case shows.
 */
const pageOf = (jobs: string[], meta = META) => `{"meta":${meta},"orders":[${jobs.join(',')}]}`;
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => job(id)) as [string, string, string, string];
/**
 * Keeps the id but not the text, so a record reused by id alone would show up as a stale remark.
 */
const changed = (id: string) => job(id, '"remark":"เปลี่ยน"');

/** What the whole reading gives for a text: the page, or its failure. */
function wholeReading(text: string): OrderPagination | Error {
  try {
    return OrderPagination.fromJson(asMap(parseJson(text)));
  } catch (error) {
    // A TypeError from building the page counts as an unreadable answer, while a SyntaxError from
    // parsing passes through, so class and message can be compared with what readOrderPage throws.
    return error instanceof TypeError ? new UnreadableAnswer(error) : (error as Error);
  }
}

/** The answer on screen after the first answer, `text`. */
async function shownAfter(text: string): Promise<OrderPageAnswer> {
  const shown = await readOrderPage(answerText(text), null);
  // Without pieces the next reading would take another route, and the cases would not test the
  // reuse of records.
  expect(shown.pieces).not.toBeNull();
  return shown;
}

const jobsOf = (answer: OrderPageAnswer): Order[] => answer.page.orders ?? [];

describe('readOrderPage against the answer on screen', () => {
  it('gives that very answer back for the same text, without reading it', async () => {
    const shown = await shownAfter(pageOf([a, b]));
    const again = answerText(pageOf([a, b]));
    expect(await readOrderPage(again, shown)).toBe(shown);
    expect(again.reads()).toBe(0);
  });

  it('reads the same text once the list on screen was changed, keeping every record', async () => {
    const shown = await shownAfter(pageOf([a, b]));
    // forgotten() gives up the shortcut for an equal text but not the records, so a new answer
    // comes back holding the same Order objects.
    const read = await readOrderPage(answerText(pageOf([a, b])), shown.forgotten());
    expect(read).not.toBe(shown);
    expect(read.text).toBe(pageOf([a, b]));
    jobsOf(read).forEach((record, at) => expect(record).toBe(jobsOf(shown)[at]));
  });

  it('cuts the first answer into its jobs too', async () => {
    const answer = answerText(pageOf([a, b]));
    const read = await readOrderPage(answer, null);
    expect(answer.reads()).toBe(0);
    expect(read.page).toEqual(wholeReading(pageOf([a, b])));
    expect(read.pieces?.map((piece) => piece.text)).toEqual([a, b]);
  });

  // Each row gives the new jobs and the ids whose records must be the very objects read for [a, b,
  // c, d]. A reordering costs a record: for [b, a, c, d] the expected ids are b, c and d, so a is
  // read anew although its text did not change. The last row changes nothing but the meta part and
  // keeps all four.
  it.each<[string, string[], string[], string]>([
    ['one job changed', [a, changed('b'), c, d], ['a', 'c', 'd'], META],
    ['a job added first', [job('x'), a, b, c, d], ['a', 'b', 'c', 'd'], META],
    ['a job added last', [a, b, c, d, job('x')], ['a', 'b', 'c', 'd'], META],
    ['two jobs added between two', [a, job('x'), job('y'), b, c, d], ['a', 'b', 'c', 'd'], META],
    ['a job gone', [a, c, d], ['a', 'c', 'd'], META],
    ['the first job gone', [b, c, d], ['b', 'c', 'd'], META],
    ['two jobs in a row changed', [a, changed('b'), changed('c'), d], ['a', 'd'], META],
    ['a job moved down', [b, a, c, d], ['b', 'c', 'd'], META],
    ['every job changed', [changed('a'), changed('b'), changed('c'), changed('d')], [], META],
    ['no job left', [], [], META],
    ['only the page information changed', [a, b, c, d], ['a', 'b', 'c', 'd'], '{"total_count":5}'],
  ])('keeps the records of the unchanged jobs when %s', async (_case, jobs, kept, meta) => {
    const shown = await shownAfter(pageOf([a, b, c, d]));
    const text = pageOf(jobs, meta);
    const read = await readOrderPage(answerText(text), shown);
    expect(read.page).toEqual(wholeReading(text));
    expect(read.pieces?.map((piece) => piece.text)).toEqual(jobs);
    const before = new Map(jobsOf(shown).map((record) => [record.id, record]));
    // A new id such as x finds undefined here and drops out; the exact comparison then fails on a
    // record kept too many as well as on one lost.
    const same = jobsOf(read).filter((record) => record === before.get(record.id));
    expect(same.map((record) => record.id)).toEqual(kept);
  });

  // Each text is read as the whole reading reads it: the same page, or the same failure.
  it.each<[string, string]>([
    ['spaces between the jobs', `{"meta":${META},"orders":[${a}, ${b}]}`],
    ['a space before the jobs', `{"meta":${META},"orders": [${a},${b}]}`],
    [
      'brackets, quotes and a job opening inside texts',
      pageOf([a, job('b', '"remark":"},{\\"credit\\":0}]\\\\"')]),
    ],
    ['"orders" inside the page information', pageOf([a, b], '{"note":"\\"orders\\":[1]","page":1}')],
    ['"orders" twice', `{"orders":[${a}],"orders":[${b}]}`],
    ['the jobs under the "orders" of another object', `{"meta":{"orders":[${a},${b}]}}`],
    ['another "orders" after the jobs', `{"x":{"orders":[${a}]},"orders":"0"}`],
    ['another "orders" of another text after the jobs', `{"x":{"orders":[${a}]},"orders":"1"}`],
    ['"orders" before the page information', `{"orders":[${a},${b}],"meta":${META}}`],
    ['a list after the jobs', `{"orders":[${a},${b}],"meta":${META},"extra":[1]}`],
    ['a job cut short', `{"meta":${META},"orders":[${a},${b.slice(0, 40)}]}`],
    ['a comma after the last job', `{"meta":${META},"orders":[${a},${b},]}`],
    ['two commas between jobs', `{"meta":${META},"orders":[${a},,${b}]}`],
    ['text after the page', `${pageOf([a, b])}x`],
    ['a job that is a number', `{"meta":${META},"orders":[${a},1]}`],
    ['a job with a text for its status', pageOf([a, job('b', '"status":"1"')])],
    ['a real where an integer stands', pageOf([a, job('b', '"status":1.0')])],
    ['a job holding the key of a real', pageOf([a, job('b', '"remark":"\\u0000"')])],
    ['"orders" null', `{"meta":${META},"orders":null}`],
    ['no "orders"', `{"meta":${META}}`],
  ])('reads a page with %s as the whole reading does', async (_case, text) => {
    const shown = await shownAfter(pageOf([a, b, c, d]));
    const expected = wholeReading(text);
    // Left unawaited, so that a rejection can be checked for its class and then for its message on
    // the same promise.
    const read = readOrderPage(answerText(text), shown);
    if (expected instanceof Error) {
      await expect(read).rejects.toThrow(expected.constructor as new () => Error);
      await expect(read).rejects.toThrow(expected.message);
    } else {
      expect((await read).page).toEqual(expected);
    }
  });

  it('reads the next text whole after one that could not be cut, and tries again after that', async () => {
    const shown = await shownAfter(pageOf([a, b]));
    const spaced = await readOrderPage(answerText(`{"orders":[${a}, ${b}]}`), shown);
    expect(spaced.pieces).toBeNull();
    const next = await readOrderPage(answerText(pageOf([a, c])), spaced);
    // Null pieces meant the text could not be cut; the empty list here marks a page read whole,
    // and the answer after it is cut into a and d again.
    expect(next.pieces).toEqual([]);
    const cut = await readOrderPage(answerText(pageOf([a, d])), next);
    expect(cut.pieces?.map((piece) => piece.text)).toEqual([a, d]);
  });
});

describe('readOrderPage over a run of polls', () => {
  // Jobs whose texts hold what could mislead a cut: brackets, quotes, escapes and a job's own opening.
  const remarks = ['', '},{', ']', '\\"},{\\"credit\\":', '\\\\', '[{}]', 'ซอย 5'];

  /** A small generator of numbers, seeded, so that a failure repeats. */
  function numbers(seed: number): (below: number) => number {
    let state = seed;
    return (below) => {
      // From seed 7 the first state is 7724619060 % 2147483648 = 1282168116, so the first job id
      // is j116. Larger products pass 2^53 and are rounded, but alike on each run.
      state = (state * 1103515245 + 12345) % 2147483648;
      return state % below;
    };
  }

  it('reads every page as the whole reading does, and keeps only records of unchanged texts', async () => {
    // One generator serves the ids, remarks, edits and forgotten answers, so adding or removing a
    // call to it changes the polls that follow.
    const next = numbers(7);
    const fresh = () => job(`j${next(1000)}`, `"remark":"${remarks[next(remarks.length)]}"`);
    let jobs = Array.from({ length: 6 }, fresh);
    let shown = await readOrderPage(answerText(pageOf(jobs)), null);
    for (let poll = 0; poll < 300; poll++) {
      jobs = jobs.flatMap((text) => {
        const roll = next(10);
        if (roll === 0) return [];
        if (roll === 1) return [fresh()];
        if (roll === 2) return [text, fresh()];
        return [text];
      });
      if (next(4) === 0) jobs.reverse();
      const text = pageOf(jobs, `{"total_count":${jobs.length}}`);
      const read = await readOrderPage(answerText(text), next(5) === 0 ? shown.forgotten() : shown);
      expect(read.page).toEqual(wholeReading(text));
      if (read.pieces !== null && read.pieces.length > 0) {
        expect(read.pieces.map((piece) => piece.text)).toEqual(jobs);
      }
      // Keyed by the record object, since ids drawn from 1000 numbers can repeat; a carried-over
      // record must stand where the job text equals the one it was cut from.
      const before = new Map((shown.pieces ?? []).map((piece) => [piece.job, piece.text]));
      jobsOf(read).forEach((record, at) => {
        if (before.has(record)) expect(before.get(record)).toBe(jobs[at]);
      });
      shown = read;
    }
  });
});
