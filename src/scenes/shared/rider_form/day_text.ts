import { formatDateTime, parseIsoDateTime, partsOfLocalDate } from '../../../utils/dates';

/** A date picked on the phone as the server's day text, "yyyy-MM-dd". */
export function dayText(date: Date): string {
  return formatDateTime(partsOfLocalDate(date), 'yyyy-MM-dd');
}

/**
 * The server's day text as a date on the phone's calendar, so that it shows and is sent back as the same
 * day; null for the empty text or one that is no date.
 */
export function dateOfDayText(text: string | null): Date | null {
  const parts = text ? parseIsoDateTime(text) : null;
  if (!parts) return null;
  const date = new Date(2000, parts.month - 1, parts.day);
  date.setFullYear(parts.year);
  return date;
}
