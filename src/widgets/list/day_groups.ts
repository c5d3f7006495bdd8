import { parseWrittenDateTime } from '../../utils/dates';
import { month } from '../picker/custom_date_picker';

/** The rows of one calendar day under its header title. */
export interface DayGroup<T> {
  readonly title: string;
  readonly data: readonly T[];
}

/** "5 มีนาคม 2021": the day without a leading zero, the Thai month name and the year. */
export function dayHeader(year: number, monthNumber: number, day: number): string {
  return `${day} ${month[monthNumber - 1] ?? ''} ${year}`;
}

/**
 * Groups rows by the calendar day written in their date text, whatever zone it names, newest day first;
 * a day keeps the rows in the order given. Rows without a readable date are kept, last, under an
 * empty header.
 */
export function groupByDay<T>(items: readonly T[], dateOf: (item: T) => string | null): DayGroup<T>[] {
  const days = new Map<number, { title: string; data: T[] }>();
  const undated: T[] = [];
  for (const item of items) {
    const text = dateOf(item);
    const parts = text === null ? null : parseWrittenDateTime(text);
    if (!parts) {
      undated.push(item);
      continue;
    }
    const key = parts.year * 10_000 + parts.month * 100 + parts.day;
    const group = days.get(key) ?? { title: dayHeader(parts.year, parts.month, parts.day), data: [] };
    group.data.push(item);
    days.set(key, group);
  }
  const groups: DayGroup<T>[] = [...days.entries()].sort(([a], [b]) => b - a).map(([, group]) => group);
  return undated.length > 0 ? [...groups, { title: '', data: undated }] : groups;
}
