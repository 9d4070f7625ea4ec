/** A lesson's date as the title row shows it: month name, two-digit day, comma, four-digit year. */

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

export function formatLessonDate(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') return '';
  // Reading the digits directly keeps the written day: `new Date('2021-03-05')` is midnight UTC,
  // which local getters west of Greenwich report as March 4. The pattern has no end anchor, so a
  // time after the date is ignored.
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  let year: number, month: number, day: number;
  if (iso) {
    [year, month, day] = [Number(iso[1]), Number(iso[2]) - 1, Number(iso[3])];
  } else {
    const parsed = new Date(text);
    if (Number.isNaN(parsed.getTime())) return text;
    [year, month, day] = [parsed.getFullYear(), parsed.getMonth(), parsed.getDate()];
  }
  // `month` counts from zero here, so '2026-13-01' arrives as 12 and is refused.
  if (month < 0 || month > 11 || day < 1 || day > 31) return text;
  return `${MONTHS[month]} ${String(day).padStart(2, '0')}, ${String(year).padStart(4, '0')}`;
}
