/** Entries planted against a stated order are flagged, and the hands a listed step names are let through. */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { checkRelations, describeRow, rowId } from './relations';
import { SHOVE_STACK_SET } from './relationExceptions';
import { rowPosition } from './anchors';
import { readRangeData } from './rangeDataFile';
import { parseRange, writeRange, styleFor } from './rangeString';
import { classOf } from './hands';
import { rowForm } from './formRules';

const clean = readRangeData();
const pctOf = (t: string) => Number(t.slice(0, t.indexOf('%')));

/** The breaks of `relation` between two rows after the given entries are written. */
function breaksBetween(entries: [number, number, number, number, string][], relation: string, a: number, b: number) {
  const rows = clean.map((l) => l.slice());
  const only = new Set<number>();
  for (const [level, s, i, j, text] of entries) { rows[level][rowPosition(s, i, j)] = text; only.add(rowId(level, rowPosition(s, i, j))); }
  return checkRelations(rows, only).filter((v) => v.relation === relation && v.detail.startsWith(`${describeRow(a)} / ${describeRow(b)}`));
}

test('strict orders flag equal widths: level 7 from 12 BB between levels 6 and 1, level 4 blinds above the other callers', () => {
  const cases: { relation: string; level: number; s: number; i: number; j: number; from: [number, number, number, number]; to: [number, number, number, number] }[] = [
    // a level 7 shove written at level 6's width
    { relation: 'width grows with the ante', level: 7, s: 15, i: 0, j: -1, from: [6, 15, 0, -1], to: [7, 15, 0, -1] },
    // a level 7 shove below 12 BB written at level 6's width, away from the listed equal steps
    { relation: 'width grows with the ante', level: 7, s: 6, i: 3, j: -1, from: [6, 6, 3, -1], to: [7, 6, 3, -1] },
    // a small blind call of level 5 at 10 BB written at the width of the hijack's call
    { relation: 'SB calls wider than non-blind callers', level: 5, s: 10, i: 0, j: 8, from: [5, 10, 0, 5], to: [5, 10, 0, 8] },
  ];
  for (const c of cases) {
    const [fl, fs, fi, fj] = c.from;
    const width = pctOf(clean[fl][rowPosition(fs, fi, fj)]!);
    const own = clean[c.level][rowPosition(c.s, c.i, c.j)]!;
    const text = writeRange(parseRange(own), styleFor(c.level, c.s), width);
    const a = rowId(fl, rowPosition(fs, fi, fj));
    const b = rowId(c.to[0], rowPosition(c.to[1], c.to[2], c.to[3]));
    assert.equal(breaksBetween([], c.relation, a, b).length, 0, `${c.relation}: holds on the committed rows`);
    assert.equal(breaksBetween([[c.level, c.s, c.i, c.j, text]], c.relation, a, b).length, 1, `${c.relation}: equal widths flagged`);
  }
});

test('a listed equal step of the ante order may hold one width', () => {
  // level 6 to 7, 7 BB button: one string at one width
  const six = clean[6][rowPosition(7, 7, -1)]!;
  const a = rowId(6, rowPosition(7, 7, -1));
  const b = rowId(7, rowPosition(7, 7, -1));
  assert.equal(breaksBetween([[7, 7, 7, -1, six]], 'width grows with the ante', a, b).length, 0);
});

test('a listed stack step lets through the hands it names and no other', () => {
  // level 7, cutoff: the 6 BB shove holds 86s besides the hands of the 5 BB one
  const [level, seat, deeper, hands] = SHOVE_STACK_SET.find(([l, i, s]) => l === 7 && i === 6 && s === 6)!;
  const inner = rowId(level, rowPosition(deeper, seat, -1));
  const outer = rowId(level, rowPosition(deeper - 1, seat, -1));
  const shallow = parseRange(clean[level][rowPosition(deeper - 1, seat, -1)]!);
  const listed = hands.map(classOf);
  const write = (set: boolean[]) => writeRange(set, styleFor(level, deeper), pctOf(clean[level][rowPosition(deeper, seat, -1)]!));
  // the shallower hands and the listed ones: no break
  const allowed = shallow.map((v, h) => v || listed.includes(h));
  assert.equal(breaksBetween([[level, deeper, seat, -1, write(allowed)]], 'deeper shove inside the shallower', inner, outer).length, 0);
  // one more hand the shallower shove lacks: a break
  const other = shallow.findIndex((v, h) => !v && !listed.includes(h));
  const more = allowed.map((v, h) => v || h === other);
  assert.equal(breaksBetween([[level, deeper, seat, -1, write(more)]], 'deeper shove inside the shallower', inner, outer).length, 1);
});

test('a listed step puts its hands on one side: the deeper shove holds them, the shallower lacks them, and the repair is told so', () => {
  // level 7, cutoff, 5 to 6 BB: 86s
  const [level, seat, deeper, hands] = SHOVE_STACK_SET.find(([l, i, s]) => l === 7 && i === 6 && s === 6)!;
  const relation = 'listed hands stand on one side of their step';
  const inner = rowId(level, rowPosition(deeper, seat, -1));
  const outer = rowId(level, rowPosition(deeper - 1, seat, -1));
  const text = (s: number) => clean[level][rowPosition(s, seat, -1)]!;
  const rewrite = (s: number, change: (set: boolean[]) => boolean[]) => writeRange(change(parseRange(text(s))), styleFor(level, s), pctOf(text(s)));
  const h = classOf(hands[0]);
  assert.equal(breaksBetween([], relation, inner, outer).length, 0, 'holds on the committed rows');
  assert.equal(breaksBetween([[level, deeper - 1, seat, -1, rewrite(deeper - 1, (set) => set.map((v, g) => v || g === h))]], relation, inner, outer).length, 1, 'held on both sides');
  assert.equal(breaksBetween([[level, deeper, seat, -1, rewrite(deeper, (set) => set.map((v, g) => v && g !== h))]], relation, inner, outer).length, 1, 'held on neither side');
  assert.ok(rowForm(level, deeper, seat, -1, null).require.includes(h));
  assert.ok(rowForm(level, deeper - 1, seat, -1, null).forbid.includes(h));
});

test('levels 0 to 3: a larger stack whose shove only takes in hands is flagged, but at the listed steps', () => {
  const relation = 'larger stack that takes in a hand drops one';
  /** The larger stack's shove written as the smaller one's hands with `change` applied. */
  const grown = (level: number, seat: number, small: number, change: (set: boolean[]) => boolean[]): [number, number, number, number, string] => {
    const text = clean[level][rowPosition(small + 1, seat, -1)]!;
    return [level, small + 1, seat, -1, writeRange(change(parseRange(clean[level][rowPosition(small, seat, -1)]!)), styleFor(level, small + 1), pctOf(text))];
  };
  const firstOut = (set: boolean[]) => set.findIndex((v) => !v);
  const cases: { level: number; seat: number; small: number; change: (set: boolean[]) => boolean[]; flagged: boolean }[] = [
    // one hand more than the smaller stack's shove
    { level: 1, seat: 0, small: 10, change: (set) => set.map((v, h) => v || h === firstOut(set)), flagged: true },
    { level: 3, seat: 8, small: 6, change: (set) => set.map((v, h) => v || h === firstOut(set)), flagged: true },
    // the same at a listed step
    { level: 1, seat: 5, small: 21, change: (set) => set.map((v, h) => v || h === firstOut(set)), flagged: false },
    // a hand in and a hand out, or the same hands
    { level: 2, seat: 3, small: 12, change: (set) => set.map((v, h) => (h === firstOut(set) ? true : h === set.lastIndexOf(true) ? false : v)), flagged: false },
    { level: 2, seat: 3, small: 12, change: (set) => set, flagged: false },
    // level 4 has no such rule
    { level: 4, seat: 0, small: 10, change: (set) => set.map((v, h) => v || h === firstOut(set)), flagged: false },
  ];
  for (const c of cases) {
    const large = rowId(c.level, rowPosition(c.small + 1, c.seat, -1));
    const small = rowId(c.level, rowPosition(c.small, c.seat, -1));
    assert.equal(breaksBetween([], relation, large, small).length, 0, `level ${c.level} seat ${c.seat}: holds on the committed rows`);
    assert.equal(breaksBetween([grown(c.level, c.seat, c.small, c.change)], relation, large, small).length, c.flagged ? 1 : 0, `level ${c.level} seat ${c.seat} ${c.small} BB`);
  }
});
