/**
 * Push/fold engine figures for this machine: time to load the two range
 * table modules, `calculate` calls per second and range strings parsed per
 * second. Engine lines are muted while measuring.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { setEngineLogMuted } from '../src/pushfold/engineLog';
import { createPushFoldRangeEngine, LONG_POSITION_NAMES, type RangeTableSource } from '../src/pushfold/rangeEngineCore';
import { new_range_array, read_range_string } from '../src/pushfold/rangeStrings';

const TABLES_DIR = path.join(__dirname, '..', 'src', 'pushfold', 'tables');

/** Fallback strings when the tables are absent: the forms the tables use. */
const SAMPLE_STRINGS = [
  '46.9%, 22+, Ax, K2s+, K5o+, Q3s+, Q8o+, J5s+, J8o+, T6s+, T8o+, 96s+, 86s+, 76s, 65s',
  '94.6%, 22+, Tx+, 92s+, 93o+, 82s+, 84o+, 72s+, 73o+, 62s+, 63o+, 4x+, 32s',
  '10.2%, 88+, 66-55, A9s+, A5s, AJo+, KTs+, QTs+, JTs',
  '18.3%, 44+, A3s+, A9o+, K9s+, KTo+, Q9s+, JTs, T9s',
  '1.3%, KK+, AKs',
  '100.0%, Any, two',
];

async function loadTable(file: string): Promise<{ table: RangeTableSource; ms: number } | null> {
  const full = path.join(TABLES_DIR, file);
  if (!existsSync(full)) return null;
  const start = process.hrtime.bigint();
  const table = (await import(pathToFileURL(full).href)) as RangeTableSource;
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  return { table, ms };
}

function tableStrings(table: RangeTableSource): string[] {
  const strings: string[] = [];
  const walk = (value: unknown, depth: number) => {
    if (typeof value === 'string') {
      if (value.includes('%')) strings.push(value);
    } else if (value && typeof value === 'object' && depth < 5) {
      for (const key of Object.keys(value)) walk((value as Record<string, unknown>)[key], depth + 1);
    }
  };
  walk(table.shove_ranges, 0);
  walk(table.call_range, 0);
  return strings;
}

/** Runs `fn` repeatedly for about `ms` milliseconds; gives calls per second. */
function rate(fn: (i: number) => void, ms = 1000): number {
  for (let i = 0; i < 200; i++) fn(i);
  let calls = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0;
  while (elapsed < ms) {
    for (let k = 0; k < 100; k++) fn(calls++);
    elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  }
  return (calls * 1000) / elapsed;
}

const fmt = (n: number) => Math.round(n).toLocaleString('en-US');

export default async function runPushFoldBench(): Promise<void> {
  setEngineLogMuted(true);
  try {
    const long = await loadTable('longLabels.ts');
    const short = await loadTable('shortLabels.ts');
    if (long) console.log(`load long-label table module: ${long.ms.toFixed(1)} ms (first import, compile included)`);
    else console.log('load long-label table module: skipped (src/pushfold/tables/longLabels.ts absent)');
    if (short) console.log(`load short-label table module: ${short.ms.toFixed(1)} ms (data file already loaded)`);
    else console.log('load short-label table module: skipped (src/pushfold/tables/shortLabels.ts absent)');

    let strings = long ? tableStrings(long.table) : [];
    if (strings.length === 0) strings = SAMPLE_STRINGS;
    const distinct = [...new Set(strings)];
    const grid = new_range_array();
    const parsed = rate((i) => read_range_string(grid, distinct[i % distinct.length], { log: false }));
    console.log(`range strings parsed: ${fmt(parsed)} /s (over ${distinct.length} distinct strings)`);

    if (long) {
      const engine = createPushFoldRangeEngine({
        position_names: LONG_POSITION_NAMES,
        table: long.table,
        callJoiner: ' $ ',
        captionSeparator: ' / ',
      });
      // Cycle through situations: every position, stacks 1..15, several table sizes and ante settings.
      const situations: Array<[number, number, number, number, number, number, number]> = [];
      for (const seats of [10, 9, 6, 3, 2]) {
        for (let position = 1; position <= 10; position++) {
          for (let blinds = 2; blinds <= 15; blinds++) {
            situations.push([position, blinds, (blinds % 11) - 5, seats, blinds % 3, blinds % 6, blinds % 5]);
          }
        }
      }
      const calls = rate((i) => void engine.calculate(...situations[i % situations.length]));
      console.log(`calculate: ${fmt(calls)} calls/s (muted engine log, ${situations.length} situations)`);
    } else {
      console.log('calculate: skipped (no range table)');
    }
  } finally {
    setEngineLogMuted(false);
  }
}
