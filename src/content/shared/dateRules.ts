/** The service's date texts read as local time, and the long date the content screens show. */

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * Reads a date text of the service ("2026-11-28", "2026-11-28 18:00:00",
 * or any text `Date` reads) as local time. Undefined when it cannot be read.
 */
export function readDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' && typeof text !== 'number') return undefined;
  const value = String(text).trim();
  const plain = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(value);
  if (plain) {
    const [, y, mo, d, h, mi, s] = plain;
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0));
    return date.getMonth() === Number(mo) - 1 ? date : undefined;
  }
  if (value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "MMMM DD, YYYY": the month's full name, the two-digit day, a comma and the four-digit year. */
export function formatLongDate(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${String(date.getDate()).padStart(2, '0')}, ${String(date.getFullYear()).padStart(4, '0')}`;
}
