/** The request time limit as the build's settings give it. */

/** Used when the build sets no limit of its own. */
export const DEFAULT_REQUEST_TIME_LIMIT_MS = 20_000;

/** The limit given by a setting text: a whole number of milliseconds above 0, else the default. */
export function requestTimeLimitFrom(setting: string | undefined | null): number {
  const text = (setting ?? '').trim();
  if (!/^\d+$/.test(text)) return DEFAULT_REQUEST_TIME_LIMIT_MS;
  const value = Number(text);
  return value > 0 && Number.isSafeInteger(value) ? value : DEFAULT_REQUEST_TIME_LIMIT_MS;
}
