/**
 * The 169 starting-hand classes, indexed as cells of the 13 x 13 grid:
 * index = row * 13 + column with rank index 0 = ace .. 12 = deuce;
 * row == column: pair; row < column: suited (high card row, kicker column);
 * row > column: offsuit (high card column, kicker row).
 */
export const RANKS = 'AKQJT98765432';
export const CLASS_COUNT = 169;

export type ClassKind = 'pair' | 'suited' | 'offsuit';

export function classIndex(row: number, col: number): number {
  return row * 13 + col;
}

export function classKind(index: number): ClassKind {
  const r = Math.floor(index / 13);
  const c = index % 13;
  return r === c ? 'pair' : r < c ? 'suited' : 'offsuit';
}

/** High and low rank index of a class. */
export function classRanks(index: number): [number, number] {
  const r = Math.floor(index / 13);
  const c = index % 13;
  return r <= c ? [r, c] : [c, r];
}

export function className(index: number): string {
  const [h, l] = classRanks(index);
  const k = classKind(index);
  return k === 'pair' ? RANKS[h] + RANKS[l] : RANKS[h] + RANKS[l] + (k === 'suited' ? 's' : 'o');
}

/** The class of a name such as "AA", "K9s" or "T8o". */
export function classOf(name: string): number {
  const h = RANKS.indexOf(name[0]);
  const l = RANKS.indexOf(name[1]);
  if (h < 0 || l < 0 || (name.length === 2 ? h !== l : h >= l || !/^[so]$/.test(name[2]))) throw new Error(`bad hand "${name}"`);
  return name.length === 2 ? classIndex(h, h) : name[2] === 's' ? classIndex(h, l) : classIndex(l, h);
}

export function classCombos(index: number): number {
  const k = classKind(index);
  return k === 'pair' ? 6 : k === 'suited' ? 4 : 12;
}

/** Card = rank * 4 + suit. The two-card combinations of a class. */
export function classCombosList(index: number): [number, number][] {
  const [h, l] = classRanks(index);
  const k = classKind(index);
  const out: [number, number][] = [];
  for (let s1 = 0; s1 < 4; s1++) {
    for (let s2 = 0; s2 < 4; s2++) {
      if (k === 'pair') { if (s2 > s1) out.push([h * 4 + s1, l * 4 + s2]); }
      else if (k === 'suited') { if (s1 === s2) out.push([h * 4 + s1, l * 4 + s2]); }
      else if (s1 !== s2) out.push([h * 4 + s1, l * 4 + s2]);
    }
  }
  return out;
}

/**
 * COMPAT[a * 169 + b]: how many combinations of class b share no card with one
 * (any) combination of class a. Row sums are 1225.
 */
export const COMPAT: Float64Array = (() => {
  const m = new Float64Array(CLASS_COUNT * CLASS_COUNT);
  const lists = Array.from({ length: CLASS_COUNT }, (_, i) => classCombosList(i));
  for (let a = 0; a < CLASS_COUNT; a++) {
    const [c1, c2] = lists[a][0];
    for (let b = 0; b < CLASS_COUNT; b++) {
      let n = 0;
      for (const [d1, d2] of lists[b]) if (d1 !== c1 && d1 !== c2 && d2 !== c1 && d2 !== c2) n++;
      m[a * CLASS_COUNT + b] = n;
    }
  }
  return m;
})();
