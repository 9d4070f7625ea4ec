/**
 * The one console channel of the push/fold range engine and quiz engine.
 *
 * Lines are printf-style: each %s / %d placeholder takes the next value in
 * order, "%%" is a literal percent sign, and values beyond the placeholders
 * follow the text, each after a blank. The channel can be muted (tests and
 * benchmarks do) or redirected to a sink (tests that read the lines).
 */

export type EngineLogSink = (line: string) => void;

let muted = false;
let sink: EngineLogSink | null = null;

function formatValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

function formatInteger(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? String(Math.trunc(n)) : 'NaN';
}

/** Formats one printf-style line the way the engine writes it. */
export function formatEngineLine(format: string, values: readonly unknown[]): string {
  let next = 0;
  let out = '';
  for (let i = 0; i < format.length; i++) {
    const ch = format[i];
    if (ch === '%' && i + 1 < format.length) {
      const directive = format[i + 1];
      if (directive === '%') {
        out += '%';
        i++;
        continue;
      }
      if ((directive === 's' || directive === 'd' || directive === 'i') && next < values.length) {
        const value = values[next++];
        out += directive === 's' ? formatValue(value) : formatInteger(value);
        i++;
        continue;
      }
    }
    out += ch;
  }
  for (; next < values.length; next++) out += ' ' + formatValue(values[next]);
  return out;
}

/** Writes one engine line unless the channel is muted. */
export function engineLog(format: string, ...values: unknown[]): void {
  if (muted) return;
  const line = formatEngineLine(format, values);
  if (sink) sink(line);
  else console.log(line);
}

/** True when engine lines are being written (callers may skip costly work otherwise). */
export function isEngineLogActive(): boolean {
  return !muted;
}

export function setEngineLogMuted(value: boolean): void {
  muted = value;
}

/** Sends engine lines to `next` instead of the console; null restores the console. */
export function setEngineLogSink(next: EngineLogSink | null): void {
  sink = next;
}
