/*
 * Checks how rows are sorted into calendar days and how each day's header reads. Rows are built
 * from bare date texts and get the ids r0, r1 and so on by position. The groups are then reduced
 * to a title and its ids, so one expectation shows both the order of the days and the order inside
 * each.
 */
import { dayHeader, groupByDay } from '../day_groups';

interface Row {
  readonly id: string;
  readonly createdAt: string | null;
}

const rows = (...dates: (string | null)[]): Row[] =>
  dates.map((createdAt, i) => ({ id: `r${i}`, createdAt }));
const grouped = (items: Row[]) =>
  groupByDay(items, (row) => row.createdAt).map((group) => [group.title, group.data.map((row) => row.id)]);

describe('day headers', () => {
  // Months are counted from 1 here, so 3 picks index 2 of the month names.
  it.each([
    [2021, 3, 5, '5 มีนาคม 2021'],
    [2026, 12, 20, '20 ธันวาคม 2026'],
    [1999, 1, 1, '1 มกราคม 1999'],
  ])('%i-%i-%i reads "%s"', (year, month, day, header) => {
    expect(dayHeader(year, month, day)).toBe(header);
  });
});

describe('groupByDay', () => {
  it('puts the newest day first and keeps the given order within a day', () => {
    const items = rows(
      '2020-12-31T09:00:00.000Z',
      '2021-01-01T08:00:00.000Z',
      '2021-01-01T20:00:00.000Z',
      '2021-01-10 07:00:00',
    );
    // Days sort by number, not by header text: 20210110, 20210101, then 20201231.
    expect(grouped(items)).toEqual([
      ['10 มกราคม 2021', ['r3']],
      ['1 มกราคม 2021', ['r1', 'r2']],
      ['31 ธันวาคม 2020', ['r0']],
    ]);
  });

  // The written day counts, not the instant: 01:00 on the 6th at +07:00 is 18:00 UTC on the 5th,
  // yet belongs to the 6th.
  it.each([
    ['in UTC, late in the evening', '2021-03-05T23:30:00.000Z', '5 มีนาคม 2021'],
    ['with +07:00, early in the morning', '2021-03-06T06:30:00+07:00', '6 มีนาคม 2021'],
    ['with +07:00, before UTC midnight', '2021-03-06T01:00:00+07:00', '6 มีนาคม 2021'],
    ['with -05:00, late in the evening', '2021-03-05T22:00:00-05:00', '5 มีนาคม 2021'],
    ['with a short offset', '2021-03-05T23:30:00+0700', '5 มีนาคม 2021'],
    ['without a zone', '2021-03-05T23:30:00', '5 มีนาคม 2021'],
    ['without a zone, with a blank', '2021-03-06 00:15:00', '6 มีนาคม 2021'],
    ['a date alone', '2021-03-05', '5 มีนาคม 2021'],
  ])('reads a text %s under the day it writes, whatever the phone zone', (_case, text, header) => {
    expect(grouped(rows(text))).toEqual([[header, ['r0']]]);
  });

  it('puts rows of one written day together, whatever zones they name', () => {
    // r1 is the later instant (03:00 UTC on the 6th) than r0 (23:30 UTC on the 5th), but its text
    // says the 5th.
    const items = rows('2021-03-06T06:30:00+07:00', '2021-03-05T22:00:00-05:00', '2021-03-06T00:10:00Z');
    expect(grouped(items)).toEqual([
      ['6 มีนาคม 2021', ['r0', 'r2']],
      ['5 มีนาคม 2021', ['r1']],
    ]);
  });

  it('keeps rows without a readable date, last, under an empty header', () => {
    expect(grouped(rows(null, '2021-03-05T10:00:00Z', 'yesterday'))).toEqual([
      ['5 มีนาคม 2021', ['r1']],
      ['', ['r0', 'r2']],
    ]);
  });

  it('gives no groups for no rows', () => {
    expect(groupByDay([], () => null)).toEqual([]);
  });
});
