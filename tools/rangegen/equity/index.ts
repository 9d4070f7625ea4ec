/**
 * All-in equities of preflop hand classes, read from the cached data files that
 * build.ts writes (see README.md for method and error bounds).
 *
 * Class index order (CLASS_NAMES): index = row * 13 + col with grid ranks A = 0 .. 2 = 12;
 * row == col is a pair, col > row suited (higher rank = row), row > col offsuit
 * (higher rank = col). 0 = "AA", 1 = "AKs", 13 = "AKo", 168 = "22".
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import { CLASS_COMBOS, CLASS_COUNT, CLASS_NAMES } from './cards';
import { HU_FILE, IMPOSSIBLE, THREE_WAY_FILE, THREE_WAY_SCALE } from './files';
import { TRIPLE_COUNT, tripleIndex } from './tripleIndex';

export { CLASS_NAMES };

export interface EquityProvider {
  /** Equity (win + tie / 2) of hand class a against class b, card removal included. */
  hu(a: number, b: number): number;
  /**
   * Equities of three classes all in (sums to 1), in argument order. Throws for a
   * triple that no deal can produce (see comboTripleCount).
   */
  threeWay(a: number, b: number, c: number): [number, number, number];
}

function readExact(file: string, bytes: number): Buffer {
  const buf = fs.readFileSync(file);
  if (buf.length !== bytes) throw new Error(`${file}: expected ${bytes} bytes, found ${buf.length}`);
  return buf;
}

function checkClass(x: number): void {
  if (!(Number.isInteger(x) && x >= 0 && x < CLASS_COUNT)) throw new RangeError(`hand class out of range: ${x}`);
}

/**
 * Loads the cached data files synchronously: the heads-up table at once, the
 * three-way table on the first threeWay call.
 */
export function loadEquity(): EquityProvider {
  if (os.endianness() !== 'LE') throw new Error('the equity data files are little-endian');
  const huBuf = readExact(HU_FILE, CLASS_COUNT * CLASS_COUNT * 4);
  const hu = new Float32Array(huBuf.buffer.slice(huBuf.byteOffset, huBuf.byteOffset + huBuf.length));
  // The three-way table (3.3 MB) is read on the first threeWay call.
  let tw: Uint16Array | null = null;
  const threeWayTable = (): Uint16Array => {
    if (!tw) {
      const buf = readExact(THREE_WAY_FILE, TRIPLE_COUNT * 4);
      tw = new Uint16Array(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.length));
    }
    return tw;
  };

  return {
    hu(a, b) {
      checkClass(a);
      checkClass(b);
      return hu[a * CLASS_COUNT + b];
    },
    threeWay(a, b, c) {
      checkClass(a);
      checkClass(b);
      checkClass(c);
      // Sort the classes, remembering where each argument went.
      let x = a, y = b, z = c;
      let px = 0, py = 1, pz = 2;
      let t: number;
      if (x > y) { t = x; x = y; y = t; t = px; px = py; py = t; }
      if (y > z) { t = y; y = z; z = t; t = py; py = pz; pz = t; }
      if (x > y) { t = x; x = y; y = t; t = px; px = py; py = t; }
      const table = threeWayTable();
      const i = tripleIndex(x, y, z) * 2;
      const q1 = table[i];
      const q2 = table[i + 1];
      if (q1 === IMPOSSIBLE && q2 === IMPOSSIBLE) {
        throw new Error(`no deal holds ${CLASS_NAMES[a]}, ${CLASS_NAMES[b]} and ${CLASS_NAMES[c]} at once`);
      }
      let e1 = q1 / THREE_WAY_SCALE;
      let e2 = q2 / THREE_WAY_SCALE;
      let e3 = 1 - e1 - e2;
      // Equal classes have equal equity; the stored estimates differ only by noise.
      if (x === z) e1 = e2 = e3 = 1 / 3;
      else if (x === y) e1 = e2 = (e1 + e2) / 2;
      else if (y === z) e2 = e3 = (e2 + e3) / 2;
      const out: [number, number, number] = [0, 0, 0];
      out[px] = e1;
      out[py] = e2;
      out[pz] = e3;
      return out;
    },
  };
}

const share = (p: number[], q: number[]): boolean =>
  p[0] === q[0] || p[0] === q[1] || p[1] === q[0] || p[1] === q[1];

/** Number of concrete combo pairs of classes a and b that share no card. */
export function comboPairCount(a: number, b: number): number {
  checkClass(a);
  checkClass(b);
  let n = 0;
  for (const p of CLASS_COMBOS[a]) for (const q of CLASS_COMBOS[b]) if (!share(p, q)) n++;
  return n;
}

/** Number of concrete combo triples of classes a, b and c that share no card. */
export function comboTripleCount(a: number, b: number, c: number): number {
  checkClass(a);
  checkClass(b);
  checkClass(c);
  let n = 0;
  for (const p of CLASS_COMBOS[a]) {
    for (const q of CLASS_COMBOS[b]) {
      if (share(p, q)) continue;
      for (const r of CLASS_COMBOS[c]) if (!share(p, r) && !share(q, r)) n++;
    }
  }
  return n;
}
