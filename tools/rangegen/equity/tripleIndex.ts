/**
 * Index of an unordered class triple a <= b <= c among all 818,805 such triples,
 * in the order a, then b, then c ascending.
 */
import { CLASS_COUNT } from './cards';

export const TRIPLE_COUNT = (CLASS_COUNT * (CLASS_COUNT + 1) * (CLASS_COUNT + 2)) / 6;

const OFFSETS = new Int32Array(CLASS_COUNT * CLASS_COUNT);
{
  let n = 0;
  for (let a = 0; a < CLASS_COUNT; a++) {
    for (let b = a; b < CLASS_COUNT; b++) {
      OFFSETS[a * CLASS_COUNT + b] = n - b;
      n += CLASS_COUNT - b;
    }
  }
}

/** Requires a <= b <= c. */
export function tripleIndex(a: number, b: number, c: number): number {
  return OFFSETS[a * CLASS_COUNT + b] + c;
}

/** Calls fn for every sorted triple with its index, in index order. */
export function forEachTriple(fn: (a: number, b: number, c: number, index: number) => void): void {
  let n = 0;
  for (let a = 0; a < CLASS_COUNT; a++)
    for (let b = a; b < CLASS_COUNT; b++)
      for (let c = b; c < CLASS_COUNT; c++) fn(a, b, c, n++);
}
