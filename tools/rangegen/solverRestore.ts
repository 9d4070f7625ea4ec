/**
 * Last step of the repair: rows that still depart from the solver's own hands get them back wherever
 * the tables then break nothing new. A hand is put back with what it needs to stand (the hands its
 * forms imply, and the same hand in the rows that must hold it or may not hold it by a containment),
 * alone or, in a two-player row, together with a second departure of the row so that the row's width
 * stays. Each move is written at the row's own width where the share rules allow, else at its share
 * where its width is free, and kept only where the check of the rows it touches finds no break that
 * was not there before. Moves go by what they win: the two-player rows first, by the EV their hands
 * give back against the solver's game.
 */
import { rowPosition, type Anchor } from './anchors';
import { levelRowKeys } from '../../src/pushfold/tables/rangeLayout';
import { parseRange, writeRange, styleFor, roundPercent, setShare, setCombos, ANY_TWO, type ClassSet } from './rangeString';
import { anyTwoKeys, keyOf, relationEdges, describeRow, EQUAL_STRING_GROUPS, type Violation, type Edge } from './relations';
import { className } from './hands';
import { rowForm, shareFits, type RowForm } from './formRules';
import { SMALL_BLIND, BIG_BLIND, shoveWeights, callWeights, type HeadsUpMargins } from './headsUpMargins';

type Rows = (string | null)[][];
type Check = (rows: Rows, only?: Set<number>) => Violation[];

const KEYS = levelRowKeys();
const pctOf = (t: string) => Number(t.slice(0, t.indexOf('%')));
/** Hand changes one move may make, at most (over all the rows it touches). */
const MAX_CHANGES = 40;
/** Rounds over every departure, at most. */
const MAX_ROUNDS = 6;
/** Other rows' departures a move may add for each two-player departure it takes back. */
const OTHER_PER_TWO_PLAYER = 3;

/** A hand set to a value in a row. */
type Change = { n: number; h: number; v: boolean };
type Move = { changes: Change[]; twoPlayer: number; ev: number; other: number };

/** A kept move: what it changed, by row, and whether it touched a two-player row; the level of its first row. */
export type RestoredMove = { text: string; twoPlayer: boolean; level: number };
export type RestoreResult = { changed: RestoredMove[]; rounds: number };

/**
 * Puts the solver's own hands back into `rows` (changed in place) where `check` finds no new break.
 * `hu` prices the two-player rows; the other rows count departures alone.
 */
export function restoreSolverHands(rows: Rows, solverRows: Rows, anchors: Anchor[], check: Check, hu?: HeadsUpMargins | null): RestoreResult {
  const N = rows.length * KEYS.length;
  const flatAt = (n: number) => rows[Math.floor(n / KEYS.length)][n % KEYS.length];
  const solverAt = (n: number) => solverRows[Math.floor(n / KEYS.length)]?.[n % KEYS.length] ?? null;
  const idOf = (a: Anchor) => a.level * KEYS.length + rowPosition(a.stack, a.shover, a.caller);
  const quoted = new Set(anchors.filter((a) => a.kind === 'string').map(idOf));
  const quotedWidth = new Set(anchors.map(idOf));
  const anyTwo = anyTwoKeys();
  const grouped = new Set(EQUAL_STRING_GROUPS.flatMap((g) => g.keys.map(([s, i, j]) => g.level * KEYS.length + rowPosition(s, i, j))));
  const free = (n: number) => {
    const t = flatAt(n);
    const k = KEYS[n % KEYS.length];
    return !!t && t !== ANY_TWO && !quoted.has(n) && !grouped.has(n) && !anyTwo.has(keyOf(Math.floor(n / KEYS.length), k.stack, k.shover, k.caller));
  };
  const inner: Edge[][] = Array.from({ length: N }, () => []);
  const outer: Edge[][] = Array.from({ length: N }, () => []);
  for (const e of relationEdges()) if (e.kind === 'set') { inner[e.b].push(e); outer[e.a].push(e); }

  // the solver's hands, and the price of each hand in the two-player rows
  const solverSets = new Map<number, ClassSet>();
  for (let n = 0; n < N; n++) { const s = solverAt(n); if (s && free(n)) solverSets.set(n, parseRange(s)); }
  const price = new Map<number, number[]>();
  for (const g of hu?.games ?? []) {
    const shove = g.level * KEYS.length + rowPosition(g.stack, SMALL_BLIND, -1);
    const sw = shoveWeights();
    price.set(shove, g.shoveMargin.map((m, h) => sw[h] * Math.abs(m)));
    const pc = rowPosition(g.stack, SMALL_BLIND, BIG_BLIND);
    if (pc >= 0 && g.callMargin) {
      const cw = callWeights(g.shove);
      price.set(g.level * KEYS.length + pc, g.callMargin.map((m, h) => cw[h] * Math.abs(m)));
    }
  }

  const sets = new Map<number, ClassSet>();
  const setOf = (n: number) => { let s = sets.get(n); if (!s) { s = parseRange(flatAt(n)!); sets.set(n, s); } return s; };
  const forms = new Map<number, RowForm>();
  const formOf = (n: number) => {
    let f = forms.get(n);
    if (!f) {
      const k = KEYS[n % KEYS.length];
      f = rowForm(Math.floor(n / KEYS.length), k.stack, k.shover, k.caller, pctOf(flatAt(n)!));
      forms.set(n, f);
    }
    return f;
  };

  /**
   * The changes that setting hand h of row n to v brings: the hands its forms imply (in) or that
   * imply it (out), and the same hand in the rows a containment ties to it. Null where a row that
   * cannot move, a required or a forbidden hand stands in the way, or the move grows too large.
   */
  const chain = (start: Change[]): Change[] | null => {
    const planned = new Map<string, Change>();
    const valueOf = (n: number, h: number) => planned.get(`${n}/${h}`)?.v ?? setOf(n)[h];
    const todo = [...start];
    while (todo.length) {
      const c = todo.pop()!;
      if (valueOf(c.n, c.h) === c.v) continue;
      if (!free(c.n) || planned.has(`${c.n}/${c.h}`)) return null;
      const f = formOf(c.n);
      if (c.v ? f.forbid.includes(c.h) : f.require.includes(c.h)) return null;
      planned.set(`${c.n}/${c.h}`, c);
      if (planned.size > MAX_CHANGES) return null;
      if (c.v) {
        for (const g of f.implies[c.h]) todo.push({ n: c.n, h: g, v: true });
        for (const e of outer[c.n]) if (!e.except?.includes(c.h)) todo.push({ n: e.b, h: c.h, v: true });
      } else {
        for (let g = 0; g < 169; g++) if (f.implies[g].includes(c.h)) todo.push({ n: c.n, h: g, v: false });
        for (const e of inner[c.n]) if (!e.except?.includes(c.h)) todo.push({ n: e.a, h: c.h, v: false });
      }
    }
    return [...planned.values()];
  };

  /** What a move wins: two-player departures, their EV (BB per decision) and the other rows' departures (each negative where it wins). */
  const score = (changes: Change[]): Move => {
    let twoPlayer = 0;
    let ev = 0;
    let other = 0;
    for (const { n, h, v } of changes) {
      const s = solverSets.get(n);
      if (!s) { other++; continue; }
      const d = v === s[h] ? -1 : 1;
      const p = price.get(n);
      if (p) { twoPlayer += d; ev += d * p[h]; } else other += d;
    }
    return { changes, twoPlayer, ev, other };
  };
  const wins = (m: Move) =>
    m.ev <= 1e-12 && m.twoPlayer <= 0 && (m.twoPlayer < 0 || m.ev < -1e-12 || m.other < 0) && m.other <= OTHER_PER_TWO_PLAYER * Math.max(0, -m.twoPlayer);

  /** The widths (tenths) a row may be written at with the hands of `set`: its own where its share rules allow, else its share where its width is free. */
  const widthsFor = (n: number, set: ClassSet): number[] => {
    const l = Math.floor(n / KEYS.length);
    const k = KEYS[n % KEYS.length];
    const own = Math.round(pctOf(flatAt(n)!) * 10);
    const share = Math.round(roundPercent(setShare(set)) * 10);
    const exact = formOf(n).exactShare;
    const out: number[] = [];
    if (shareFits(l, k.stack, k.shover, k.caller, own / 10, setCombos(set)) && (!exact || share === own)) out.push(own);
    if (!quotedWidth.has(n) && share !== own && share > 0 && share < 1000) out.push(share);
    return out;
  };

  const changed: RestoredMove[] = [];
  // where nothing breaks now, nothing breaks before a move either (no move that adds a break is kept)
  const clean = check(rows).length === 0;
  /** Writes a move (each row at each of its widths in turn) and keeps the first that adds no break. */
  const attempt = (m: Move): boolean => {
    const byRow = new Map<number, ClassSet>();
    for (const { n, h, v } of m.changes) { if (!byRow.has(n)) byRow.set(n, setOf(n).slice()); byRow.get(n)![h] = v; }
    const scope = new Set(byRow.keys());
    const options = [...byRow].map(([n, set]) => ({ n, set, widths: widthsFor(n, set) }));
    if (options.some((o) => !o.widths.length)) return false;
    const was = clean ? [] : check(rows, scope);
    const count = new Map<string, number>();
    const key = (v: Violation) => `${v.relation}|${v.level}|${v.detail}`;
    for (const v of was) count.set(key(v), (count.get(key(v)) ?? 0) + 1);
    const saved = new Map([...byRow.keys()].map((n) => [n, flatAt(n)!]));
    const write = (n: number, t: string) => { rows[Math.floor(n / KEYS.length)][n % KEYS.length] = t; };
    // the rows' own widths first, then every row at its share where it may move
    for (const pick of [0, 1]) {
      if (pick === 1 && options.every((o) => o.widths.length < 2)) break;
      for (const o of options) {
        const w = o.widths[Math.min(pick, o.widths.length - 1)];
        write(o.n, writeRange(o.set, styleFor(Math.floor(o.n / KEYS.length), KEYS[o.n % KEYS.length].stack), w / 10));
      }
      const left = new Map(count);
      const added = check(rows, scope).some((v) => { const c = left.get(key(v)) ?? 0; if (c > 0) { left.set(key(v), c - 1); return false; } return true; });
      if (!added) {
        for (const o of options) { sets.set(o.n, o.set); forms.delete(o.n); }
        const rowsNamed = [...byRow.keys()].map((n) => {
          const hands = m.changes.filter((c) => c.n === n);
          const inHands = hands.filter((c) => c.v).map((c) => className(c.h));
          const outHands = hands.filter((c) => !c.v).map((c) => className(c.h));
          const old = saved.get(n)!;
          const width = pctOf(old) !== pctOf(flatAt(n)!) ? ` (${pctOf(old).toFixed(1)}% -> ${pctOf(flatAt(n)!).toFixed(1)}%)` : '';
          return `${describeRow(n)}: ${[inHands.length ? `${inHands.join(' ')} in` : '', outHands.length ? `${outHands.join(' ')} out` : ''].filter(Boolean).join(', ')}${width}`;
        });
        const first = Math.min(...byRow.keys());
        changed.push({ text: rowsNamed.join('; '), twoPlayer: [...byRow.keys()].some((n) => price.has(n)), level: Math.floor(first / KEYS.length) });
        return true;
      }
    }
    for (const [n, t] of saved) write(n, t);
    return false;
  };

  /** The moves that take back the departures of row n: each hand alone (bare, then with what it needs), and in a two-player row each pair of one hand in and one out. */
  const movesOf = (n: number): Move[] => {
    const s = solverSets.get(n);
    if (!s || !free(n)) return [];
    const cur = setOf(n);
    const away = [...Array(169).keys()].filter((h) => cur[h] !== s[h]);
    const out: Move[] = [];
    const seen = new Set<string>();
    const offer = (changes: Change[] | null) => {
      if (!changes) return;
      const k = changes.map((c) => `${c.n}/${c.h}/${+c.v}`).sort().join(',');
      if (seen.has(k)) return;
      seen.add(k);
      const m = score(changes);
      if (wins(m)) out.push(m);
    };
    for (const h of away) {
      offer([{ n, h, v: s[h] }]);
      offer(chain([{ n, h, v: s[h] }]));
    }
    if (price.has(n)) {
      const ins = away.filter((h) => s[h]);
      const outs = away.filter((h) => !s[h]);
      for (const a of ins) for (const b of outs) {
        offer([{ n, h: a, v: true }, { n, h: b, v: false }]);
        offer(chain([{ n, h: a, v: true }, { n, h: b, v: false }]));
      }
    }
    // the best first: two-player departures, then EV, then the other rows
    return out.sort((x, y) => x.twoPlayer - y.twoPlayer || x.ev - y.ev || x.other - y.other || x.changes.length - y.changes.length);
  };

  const order = [...solverSets.keys()].sort((a, b) => +price.has(b) - +price.has(a) || a - b);
  let rounds = 0;
  for (; rounds < MAX_ROUNDS; rounds++) {
    let kept = 0;
    for (const n of order) {
      // a row takes its best move that holds, and is looked at again while it finds one
      for (let tries = 0; tries < 169; tries++) {
        const moves = movesOf(n);
        if (!moves.some((m) => attempt(m))) break;
        kept++;
      }
    }
    if (!kept) break;
  }
  return { changed, rounds };
}
