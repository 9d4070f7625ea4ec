/**
 * Small range tables and helpers for the push/fold tests: tables built from
 * functions of (level, stack, labels), a scripted random source and a grid
 * reader that lists a grid's hands by name.
 */
import { GRID_SIZE, cards, type RangeGrid } from './rangeStrings';

export const FIXTURE_LONG_LABELS = [
  'UTG', 'UTG + 1', 'UTG + 2', 'UTG + 3', 'Lojack', 'Hijack', 'Cutoff', 'Button', 'Small Blind', 'Big Blind',
] as const;
export const FIXTURE_SHORT_LABELS = ['UTG', 'UTG+1', 'UTG+2', 'UTG+3', 'LJ', 'HJ', 'CO', 'BTN', 'SB', 'BB'] as const;

export type FixtureTable = {
  shove_ranges: Array<Record<string, string>>;
  call_range: Array<Array<Record<string, Record<string, string>>>>;
};

/**
 * A table in the layout of the built-in ones: 8 levels, stack slots 0..22,
 * a caller map for every label. `shove` and `call` give an entry's text or
 * undefined for no entry.
 */
export function makeFixtureTable(
  labels: readonly string[],
  shove: (level: number, stack: number, shover: string) => string | undefined,
  call: (level: number, stack: number, shover: string, caller: string) => string | undefined = () => undefined,
): FixtureTable {
  const shove_ranges: FixtureTable['shove_ranges'] = [];
  const call_range: FixtureTable['call_range'] = [];
  for (let level = 0; level < 8; level++) {
    const shoves: Record<string, string> = {};
    const slots: Array<Record<string, Record<string, string>>> = [];
    for (let stack = 0; stack <= 22; stack++) {
      const slot: Record<string, Record<string, string>> = {};
      labels.forEach((shover, i) => {
        const callers: Record<string, string> = {};
        if (stack >= 1 && i < 9) {
          const text = shove(level, stack, shover);
          if (text !== undefined) shoves[`${stack} BB - ${shover}`] = text;
          for (const caller of labels.slice(i + 1)) {
            const entry = call(level, stack, shover, caller);
            if (entry !== undefined) callers[caller] = entry;
          }
        }
        slot[shover] = callers;
      });
      slots.push(slot);
    }
    shove_ranges.push(shoves);
    call_range.push(slots);
  }
  return { shove_ranges, call_range };
}

/** A random source that gives the listed numbers in order and fails when they run out. */
export function scriptedRandom(values: number[] = []): (() => number) & { push(...more: number[]): void; left(): number } {
  const queue = values.slice();
  const source = () => {
    const next = queue.shift();
    if (next === undefined) throw new Error('scripted random numbers ran out');
    return next;
  };
  return Object.assign(source, {
    push: (...more: number[]) => void queue.push(...more),
    left: () => queue.length,
  });
}

/** A repeatable uniform source (linear congruential). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

/** The draw that selects index i of n from `Math.floor(u * n)`. */
export function drawFor(i: number, n = 13): number {
  return (i + 0.5) / n;
}

/** Name of the hand in cell (r, c): "AA", "AKs", "AKo". */
export function cellName(r: number, c: number): string {
  if (r === c) return cards[r] + cards[r];
  return c > r ? cards[r] + cards[c] + 's' : cards[c] + cards[r] + 'o';
}

/** The hands a grid marks with 1, sorted by name. */
export function handsOf(grid: RangeGrid): string[] {
  const hands: string[] = [];
  for (let r = 0; r < GRID_SIZE; r++) for (let c = 0; c < GRID_SIZE; c++) if (grid[r][c] === 1) hands.push(cellName(r, c));
  return hands.sort();
}
