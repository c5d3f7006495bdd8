// Server date-times are shown as written, or in UTC when they carry a zone; never in the phone's zone.
// JavaScript's Date reads a zone-less text as local time, so texts are parsed here by hand and only
// Date.UTC's calendar arithmetic is borrowed.

/** A calendar date and wall-clock time, with no zone attached. */
export interface DateTimeParts {
  readonly year: number;
  readonly month: number; // 1 to 12
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

// ISO 8601 date, optional time ("T" or a blank), optional fraction, optional "Z" or offset.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:(Z)|([+-])(\d\d)(?::?(\d\d))?)?)?$/i;

function partsOfUtc(date: Date): DateTimeParts {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  };
}

function utcDate(year: number, month: number, day: number, hour: number, minute: number, ms: number): Date {
  const date = new Date(Date.UTC(2000, month - 1, day, hour, minute, 0, ms));
  // Date.UTC maps the years 0 to 99 onto 1900 to 1999; set the year apart.
  date.setUTCFullYear(date.getUTCFullYear() - 2000 + year);
  return date;
}

interface IsoFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  /** Seconds and fraction, in milliseconds. */
  readonly milliseconds: number;
  /** The offset east of UTC that the text names, in minutes; 0 for "Z" or no zone. */
  readonly offsetMinutes: number;
}

function isoFields(text: string): IsoFields | null {
  const found = ISO_DATE_TIME.exec(text.trim());
  if (!found) return null;
  const number = (index: number) => Number(found[index] ?? '0');
  const fraction = (found[7] ?? '').padEnd(3, '0').slice(0, 3);
  const offset = number(10) * 60 + number(11);
  return {
    year: number(1),
    month: number(2),
    day: number(3),
    hour: number(4),
    minute: number(5),
    milliseconds: number(6) * 1000 + Number(fraction),
    offsetMinutes: found[9] === '-' ? -offset : found[9] ? offset : 0,
  };
}

function partsOf(fields: IsoFields, offsetMinutes: number): DateTimeParts {
  const { year, month, day, hour, minute, milliseconds } = fields;
  return partsOfUtc(utcDate(year, month, day, hour, minute - offsetMinutes, milliseconds));
}

/**
 * Reads an ISO 8601 date and time: a text without a zone as written, a text with "Z" or an offset
 * moved to UTC. Out-of-range fields roll over (the 32nd of a month is the next month's 1st).
 * Null when the text is not such a date.
 */
export function parseIsoDateTime(text: string): DateTimeParts | null {
  const fields = isoFields(text);
  return fields && partsOf(fields, fields.offsetMinutes);
}

/**
 * Reads an ISO 8601 date and time as written, leaving any zone aside: the calendar day that the text
 * itself names ("2021-03-06T06:30:00+07:00" is the 6th). Null when the text is not such a date.
 */
export function parseWrittenDateTime(text: string): DateTimeParts | null {
  const fields = isoFields(text);
  return fields && partsOf(fields, 0);
}

const two = (value: number) => String(value).padStart(2, '0');

/** Writes a date with a pattern of "yyyy", "MM", "dd", "HH", "mm" and "ss"; other characters stay. */
export function formatDateTime(parts: DateTimeParts, pattern: string): string {
  const fields: Record<string, string> = {
    yyyy: String(parts.year).padStart(4, '0'),
    MM: two(parts.month),
    dd: two(parts.day),
    HH: two(parts.hour),
    mm: two(parts.minute),
    ss: two(parts.second),
  };
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (field) => fields[field] ?? field);
}

/** The phone's calendar date and clock time of a moment, for dates the rider picks on the phone. */
export function partsOfLocalDate(date: Date): DateTimeParts {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

/** The phone's local time as "dd-MM-yyyy HH:mm:ss", as the clocks of the home tab and the top-up show it. */
export function formatClock(time: Date): string {
  return formatDateTime(partsOfLocalDate(time), 'dd-MM-yyyy HH:mm:ss');
}
