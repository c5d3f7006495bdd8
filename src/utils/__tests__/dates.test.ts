/*
 * Pins down how the two parsers treat a time zone: `parseIsoDateTime` converts a text with a
 * numeric offset to UTC, while `parseWrittenDateTime` keeps the clock time as it stands. Both give
 * null for a text that is no ISO date. Parsed results are compared through `formatDateTime`, whose
 * padding has its own test at the end.
 */
import { formatDateTime, parseIsoDateTime, parseWrittenDateTime } from '../dates';

/**
 * A null from the parser passes through `&&` unformatted, so a failed parse shows as a plain
 * mismatch.
 */
const shown = (text: string) => {
  const parts = parseIsoDateTime(text);
  return parts && formatDateTime(parts, 'dd-MM-yyyy HH:mm:ss');
};

describe('parseIsoDateTime', () => {
  // The offset is subtracted, which can change the day or the year: 03:30 at +0700 is 20:30 the
  // day before, and 22:00 at -05:00 on 31 December is 03:00 on 1 January.
  it.each([
    ['2021-03-05T14:30:00', '05-03-2021 14:30:00'],
    ['2021-03-05 14:30:15', '05-03-2021 14:30:15'],
    ['2021-03-05T14:30:00.123456', '05-03-2021 14:30:00'],
    ['2021-03-05', '05-03-2021 00:00:00'],
    ['20210305T1430', '05-03-2021 14:30:00'],
    ['2021-03-05T14:30:00Z', '05-03-2021 14:30:00'],
    ['2021-03-05T14:30:00+07:00', '05-03-2021 07:30:00'],
    ['2021-03-05T03:30:00+0700', '04-03-2021 20:30:00'],
    ['2021-12-31T22:00:00-05:00', '01-01-2022 03:00:00'],
    ['2021-03-05T14:30:00+05:30', '05-03-2021 09:00:00'],
    ['0021-01-01T00:00:00', '01-01-0021 00:00:00'],
  ])('reads %s as written or in UTC: %s', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  it.each(['', 'soon', '05-03-2021 14:30', '2021-03-05T14:30:00+7', '2021-03-05T'])(
    'gives null for %j, which is no ISO date',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});

describe('parseWrittenDateTime', () => {
  // The first row would read 05-03-2021 23:30:00 under `parseIsoDateTime`; here its +07:00 is
  // ignored.
  it.each([
    ['2021-03-06T06:30:00+07:00', '06-03-2021 06:30:00'],
    ['2021-12-31T22:00:00-05:00', '31-12-2021 22:00:00'],
    ['2021-03-05T23:30:00.000Z', '05-03-2021 23:30:00'],
    ['2021-03-05 23:30:15', '05-03-2021 23:30:15'],
    ['2021-03-05', '05-03-2021 00:00:00'],
  ])('reads %s as written, leaving its zone aside: %s', (text, expected) => {
    const parts = parseWrittenDateTime(text);
    expect(parts && formatDateTime(parts, 'dd-MM-yyyy HH:mm:ss')).toBe(expected);
  });

  it('gives null for a text that is no ISO date', () => {
    expect(parseWrittenDateTime('05-03-2021 14:30')).toBeNull();
  });
});

describe('formatDateTime', () => {
  it('pads every field and leaves other characters as they are', () => {
    // The three-digit year shows that `yyyy` pads to four places.
    const parts = { year: 987, month: 1, day: 2, hour: 3, minute: 4, second: 5, millisecond: 0 };
    expect(formatDateTime(parts, 'yyyy/MM/dd HH.mm.ss')).toBe('0987/01/02 03.04.05');
  });
});
