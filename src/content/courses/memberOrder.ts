/**
 * The order in which the members of a course record are read (the course
 * tree, a section's lessons, the lesson steps): members named by whole
 * numbers written without leading zeros first, in ascending numeric order,
 * then the other members in the order received.
 */

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

function compareWholeNumbers(a: string, b: string): number {
  // Same digits count: text order is numeric order; otherwise the shorter is smaller.
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The member names of `record` in member order; anything but a plain record gives none. */
export function memberNames(record: unknown): string[] {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return [];
  const names = Object.keys(record);
  const numbered = names.filter((n) => WHOLE_NUMBER.test(n)).sort(compareWholeNumbers);
  const others = names.filter((n) => !WHOLE_NUMBER.test(n));
  return [...numbered, ...others];
}

/** The member values of `record` in member order. */
export function memberValues<T = unknown>(record: unknown): T[] {
  const source = record as Record<string, T>;
  return memberNames(record).map((name) => source[name]);
}

/** The elements of a list, or the member values of a record in member order. */
export function listOrMembers<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : memberValues<T>(value);
}
