/**
 * Range strings of the push/fold tables: expansion to a set of hand classes
 * and the canonical writer (pairs, then groups A..3, suited before offsuit,
 * maximal kicker runs, x items for complete groups).
 */
import { RANKS, CLASS_COUNT, classIndex, classCombos } from './hands';

export const ANY_TWO = '100.0%, Any, two';
export const EMPTY_RANGE = '0.0%, ';

export type ClassSet = boolean[];

export function emptySet(): ClassSet {
  return new Array<boolean>(CLASS_COUNT).fill(false);
}

function rank(ch: string): number {
  const r = RANKS.indexOf(ch);
  if (r < 0) throw new Error(`bad rank "${ch}"`);
  return r;
}

function markGroup(set: ClassSet, g: number): void {
  for (let k = g + 1; k < 13; k++) {
    set[classIndex(g, k)] = true;
    set[classIndex(k, g)] = true;
  }
}

const PAIR = /^([AKQJT2-9])\1(\+)?$/;
const PAIR_RUN = /^([AKQJT2-9])\1-([AKQJT2-9])\2$/;
const TWO = /^([AKQJT2-9])([AKQJT2-9])([so])(\+)?$/;
const TWO_RUN = /^([AKQJT2-9])([AKQJT2-9])s-([AKQJT2-9])([AKQJT2-9])s$/;
const X_ITEM = /^([AKQJT2-9])x(\+)?$/;

/** Expands a range string into its hand classes; throws on text outside the format. */
export function parseRange(text: string): ClassSet {
  const set = emptySet();
  const fields = text.split(', ');
  const pct = fields[0];
  if (!/^(0|[1-9]\d{0,2})\.\d%$/.test(pct)) throw new Error(`bad percentage "${pct}"`);
  if (pct === '100.0%') {
    if (text !== ANY_TWO) throw new Error(`"100.0%" only in "${ANY_TWO}"`);
    return set.fill(true);
  }
  if (text === EMPTY_RANGE) return set;
  let lastGroup = -1; // group of the last non-pair item, -1: none yet
  for (const item of fields.slice(1)) {
    let m: RegExpMatchArray | null;
    if ((m = item.match(PAIR))) {
      const r = rank(m[1]);
      if (m[2]) for (let p = 0; p <= r; p++) set[classIndex(p, p)] = true;
      else set[classIndex(r, r)] = true;
    } else if ((m = item.match(PAIR_RUN))) {
      const hi = rank(m[1]);
      const lo = rank(m[2]);
      if (lo <= hi) throw new Error(`bad pair run "${item}"`);
      for (let p = hi; p <= lo; p++) set[classIndex(p, p)] = true;
    } else if ((m = item.match(TWO_RUN))) {
      const h = rank(m[1]);
      if (m[3] !== m[1]) throw new Error(`bad run "${item}"`);
      const k1 = rank(m[2]);
      const k2 = rank(m[4]);
      if (!(h < k1 && k1 < k2)) throw new Error(`bad run "${item}"`);
      for (let k = k1; k <= k2; k++) set[classIndex(h, k)] = true;
      lastGroup = h;
    } else if ((m = item.match(TWO))) {
      const h = rank(m[1]);
      const k = rank(m[2]);
      if (!(h < k)) throw new Error(`bad hand "${item}"`);
      const suited = m[3] === 's';
      const from = m[4] ? h + 1 : k;
      for (let kk = from; kk <= k; kk++) set[suited ? classIndex(h, kk) : classIndex(kk, h)] = true;
      lastGroup = h;
    } else if ((m = item.match(X_ITEM))) {
      const r = rank(m[1]);
      if (r > 11) throw new Error(`bad x item "${item}"`);
      const top = m[2] ? (lastGroup < 0 ? 0 : lastGroup + 1) : r;
      if (top > r) throw new Error(`x item "${item}" covers no group`);
      for (let g = top; g <= r; g++) markGroup(set, g);
      lastGroup = r;
    } else {
      throw new Error(`bad item "${item}"`);
    }
  }
  return set;
}

export function setCombos(set: ClassSet): number {
  let n = 0;
  for (let i = 0; i < CLASS_COUNT; i++) if (set[i]) n += classCombos(i);
  return n;
}

/** Share of the 1,326 combinations in percent. */
export function setShare(set: ClassSet): number {
  return (setCombos(set) * 100) / 1326;
}

/** Rounds half up to one decimal, exact for combination counts. */
export function roundPercent(p: number): number {
  return Math.floor(p * 10 + 0.5 + 1e-9) / 10;
}

export function percentText(p: number): string {
  return `${roundPercent(p).toFixed(1)}%`;
}

/** Per-level writing choices: "Ax" against "Ax+", "5x" against "5x+". */
export type WriteStyle = { plainAx: boolean; plainLaterX: boolean };

export const DEFAULT_STYLE: WriteStyle = { plainAx: false, plainLaterX: false };

/** The writing style the tables use at an ante level and stack. */
export function styleFor(level: number, stack: number): WriteStyle {
  return {
    plainAx: (level === 0 && stack === 1) || level >= 5,
    plainLaterX: level === 1 && stack === 1,
  };
}

function runs(ks: number[]): number[][] {
  const out: number[][] = [];
  for (const k of ks) {
    const last = out[out.length - 1];
    if (last && last[last.length - 1] === k - 1) last.push(k);
    else out.push([k]);
  }
  return out;
}

/** The item list (without percentage) of a hand set, in canonical order. */
export function writeItems(set: ClassSet, style: WriteStyle = DEFAULT_STYLE): string[] {
  const items: string[] = [];
  const pairs: number[] = [];
  for (let p = 0; p < 13; p++) if (set[classIndex(p, p)]) pairs.push(p);
  for (const run of runs(pairs)) {
    const hi = run[0];
    const lo = run[run.length - 1];
    if (hi === 0) items.push(`${RANKS[lo]}${RANKS[lo]}+`);
    else if (run.length === 1) items.push(`${RANKS[hi]}${RANKS[hi]}`);
    else items.push(`${RANKS[hi]}${RANKS[hi]}-${RANKS[lo]}${RANKS[lo]}`);
  }
  const complete = (g: number) => {
    for (let k = g + 1; k < 13; k++) if (!set[classIndex(g, k)] || !set[classIndex(k, g)]) return false;
    return true;
  };
  let first = true; // no non-pair item written yet
  let g = 0;
  while (g <= 11) {
    if (complete(g)) {
      let end = g;
      while (end + 1 <= 11 && complete(end + 1)) end++;
      if (first && g === 0 && end === 0) items.push(style.plainAx ? 'Ax' : 'Ax+');
      else if (first && g === 0) items.push(`${RANKS[end]}x+`);
      else if (end === g) items.push(style.plainLaterX ? `${RANKS[g]}x` : `${RANKS[g]}x+`);
      else items.push(`${RANKS[end]}x+`);
      first = false;
      g = end + 1;
      continue;
    }
    for (const suited of [true, false]) {
      const ks: number[] = [];
      for (let k = g + 1; k < 13; k++) if (set[suited ? classIndex(g, k) : classIndex(k, g)]) ks.push(k);
      const t = suited ? 's' : 'o';
      for (const run of runs(ks)) {
        const hi = run[0];
        const lo = run[run.length - 1];
        const H = RANKS[g];
        if (hi === g + 1 && run.length >= 2) items.push(`${H}${RANKS[lo]}${t}+`);
        else if (run.length === 1) items.push(`${H}${RANKS[hi]}${t}`);
        else if (suited) items.push(`${H}${RANKS[hi]}s-${H}${RANKS[lo]}s`);
        else for (const k of run) items.push(`${H}${RANKS[k]}o`); // the tables hold no offsuit run
        first = false;
      }
    }
    g++;
  }
  return items;
}

/** Writes a full range string; percent defaults to the set's share. */
export function writeRange(set: ClassSet, style: WriteStyle = DEFAULT_STYLE, percent?: number): string {
  if (set.every(Boolean)) return ANY_TWO;
  const items = writeItems(set, style);
  const p = percentText(percent ?? setShare(set));
  return items.length ? `${p}, ${items.join(', ')}` : EMPTY_RANGE;
}

/** The item list of a string (everything after the percentage). */
export function itemsOf(text: string): string {
  return text.slice(text.indexOf('%, ') + 3);
}
