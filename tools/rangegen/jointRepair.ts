/**
 * Joint repair of what the row-by-row repair leaves broken. Around each break the free rows within
 * a few containment steps are solved together as one 0-1 programme (a variable per row and hand,
 * HiGHS): the containments, the forms of `rowForm` (hands required, hands left out, implications
 * between hands), the share windows of each row's written width, the entries that hold one string,
 * the equal widths of neighbouring levels and the strings kept apart are constraints; the rows
 * outside the neighbourhood, the quoted strings and the any-two entries stand as they are, and no
 * width moves but in the last step. What holds now is kept as a hard constraint, what breaks now
 * may stay broken at a high price, and the fewest hands move. A solution is kept only where the
 * whole check of the tables then finds fewer breaks; where it finds new ones at a row of the
 * neighbourhood, that row's new string is ruled out and the programme solved again. Where no
 * programme helps, a free width a break names moves by tenths, with the free widths the width
 * orders push along, under the same test. What the programme cannot state (item counts, string
 * lengths, runs, the widths the tables name for a row) is last reached by forcing one hand in or
 * out of a row, or the row to a named width, and solving the rows around it with that. A string
 * that must stand at a stack is written into the nearest call there and the rows around it solved;
 * what is still left is tried once more at five containment steps, the placement after it. Last of
 * all, each break left is solved once more with programmes in which the unquoted widths move with
 * the hands, inside their share rules and the width orders.
 */
import { programmeSolver, lpHash } from './programmePool';
import type { Force, Solution } from './programmeShapes';
import { rowPosition, type Anchor } from './anchors';
import { levelRowKeys } from '../../src/pushfold/tables/rangeLayout';
import { parseRange, writeRange, styleFor, roundPercent, setShare, setCombos, ANY_TWO, type ClassSet } from './rangeString';
import { relationEdges, describeRow, EQUAL_STRING_GROUPS, type Violation, type Edge } from './relations';
import { classCombos, className } from './hands';
import { rowForm, shareFits, apartPartners, equalWidthLevels, missingCallStrings, farCombos, SHARE_WINDOW, SHARE_GAP_TENTHS, type RowForm } from './formRules';

type Rows = (string | null)[][];

const KEYS = levelRowKeys();
const COMBOS = Array.from({ length: 169 }, (_, h) => classCombos(h));
const TOTAL = 1326;
/** Price of one break left in the programme's objective (far above any count of moved hands). */
const BREAK_PRICE = 100000;
/** Containment steps around a break tried in turn. */
const DEPTHS = [1, 2, 3, 4];
/** Largest neighbourhood (rows) solved at once. */
const MAX_ROWS = 600;
/** The deeper neighbourhoods tried last, once per break, and the most rows they take. */
const DEEP_DEPTHS = [5];
const DEEP_ROWS = 1000;
/** The calls nearest to a string that must stand at their stack, tried in turn. */
const PLACE_CANDIDATES = 12;
/** The calls nearest to such a string tried at the deeper neighbourhoods. */
const DEEP_PLACE_CANDIDATES = 3;
/** Tenths a width may move, at most, in a programme that moves widths. */
const FREE_TENTHS = 12;
/** Strings ruled out, at most, before a neighbourhood is given up. */
const MAX_CUTS = 8;

const pctOf = (t: string) => Number(t.slice(0, t.indexOf('%')));
const ROW_NAME = /(?:level (\d+) )?(\d+) BB (?:shove (\d+)|(\d+)->(\d+))/g;

/** The rows a break names (row ids). */
export function rowsOfBreak(v: Violation): number[] {
  const out: number[] = [];
  for (const m of v.detail.matchAll(ROW_NAME)) {
    const level = m[1] === undefined ? v.level : Number(m[1]);
    const stack = Number(m[2]);
    const pos = m[3] !== undefined ? rowPosition(stack, Number(m[3]), -1) : rowPosition(stack, Number(m[4]), Number(m[5]));
    if (pos < 0) continue;
    out.push(level * KEYS.length + pos);
    // equal widths of neighbouring levels: the entries of the levels below are named by their key alone
    if (v.relation === 'equal widths on neighbouring levels hold one string') for (const lower of equalWidthLevels(level, pos).lower) out.push(lower * KEYS.length + pos);
  }
  return [...new Set(out)];
}

const breakKey = (v: Violation) => `${v.relation}|${v.level}|${v.detail}`;

/** Combination counts at which a row written at pct keeps its share rules: [near lo, near hi, exact lo, exact hi]. */
function shareRanges(level: number, key: { stack: number; shover: number; caller: number }, pct: number, exact: boolean): [number, number, number, number] {
  let nlo = TOTAL + 1;
  let nhi = -1;
  let elo = TOTAL + 1;
  let ehi = -1;
  for (let c = 0; c <= TOTAL; c++) {
    const share = (c * 100) / TOTAL;
    if (!shareFits(level, key.stack, key.shover, key.caller, pct, c)) continue;
    nlo = Math.min(nlo, c);
    nhi = Math.max(nhi, c);
    if (!exact || roundPercent(share) === pct) { elo = Math.min(elo, c); ehi = Math.max(ehi, c); }
  }
  return [nlo, nhi, elo, ehi];
}

export type JointRepairResult = { changed: string[]; before: number; after: number };

/** A hand set of a row ruled out of a programme. */
type Cut = { n: number; set: ClassSet };
type Solved = { sets: Map<number, ClassSet>; widths: Map<number, number> };

/**
 * What the programmes of the joint repair are built from: the free rows and their leads, the
 * containments and width orders around them, and the programme of a neighbourhood as LP text (a
 * function of the rows and of what is asked alone).
 */
export function programmeContext(rows: Rows, anchors: Anchor[]) {
  const N = rows.length * KEYS.length;
  const flatAt = (n: number) => rows[Math.floor(n / KEYS.length)][n % KEYS.length];
  const quoted = new Set(anchors.filter((a) => a.kind === 'string').map((a) => a.level * KEYS.length + rowPosition(a.stack, a.shover, a.caller)));
  // entries that hold one string move as one: their lead is the first member
  const lead = Int32Array.from({ length: N }, (_, n) => n);
  const members = new Map<number, number[]>();
  for (const g of EQUAL_STRING_GROUPS) {
    const ids = g.keys.map(([s, i, j]) => g.level * KEYS.length + rowPosition(s, i, j));
    const root = lead[ids[0]];
    for (const n of ids) {
      const old = lead[n];
      if (old === root) continue;
      for (const m of members.get(old) ?? [old]) lead[m] = root;
      members.delete(old);
    }
    members.set(root, [...new Set([...(members.get(root) ?? [root]), ...ids])]);
  }
  const membersOf = (n: number) => members.get(n) ?? [n];
  const fixed = (n: number) => membersOf(lead[n]).some((m) => quoted.has(m) || flatAt(m) === null || flatAt(m) === ANY_TWO);
  const setEdges = relationEdges().filter((e) => e.kind === 'set');
  const touching: Edge[][] = Array.from({ length: N }, () => []);
  for (const e of setEdges) { touching[lead[e.a]].push(e); touching[lead[e.b]].push(e); }
  const twinsOf = (n: number) => {
    const l = Math.floor(n / KEYS.length);
    const pos = n % KEYS.length;
    const near = equalWidthLevels(l, pos);
    return [...near.lower, ...near.upper].map((t) => t * KEYS.length + pos);
  };

  /** The free leads of the rows a break names. */
  const seedsOf = (b: Violation) => [...new Set(rowsOfBreak(b).map((n) => lead[n]))].filter((n) => !fixed(n));
  /** The free leads within `depth` containment steps of the seeds, at most `cap` of them. */
  const neighbourhood = (seeds: number[], depth: number, cap = MAX_ROWS): number[] => {
    const seen = new Set(seeds);
    let layer = seeds;
    for (let d = 0; d < depth && layer.length; d++) {
      const next: number[] = [];
      for (const n of layer) {
        const near = [...touching[n].map((e) => (lead[e.a] === n ? lead[e.b] : lead[e.a])), ...membersOf(n).flatMap(twinsOf).map((t) => lead[t])];
        for (const m of near) if (!seen.has(m) && !fixed(m)) { seen.add(m); next.push(m); }
      }
      layer = next;
      if (seen.size > cap) break;
    }
    return [...seen].slice(0, cap);
  };

  const quotedWidth = new Set(anchors.map((a) => a.level * KEYS.length + rowPosition(a.stack, a.shover, a.caller)));
  const widerThan: { b: number; t: number }[][] = Array.from({ length: N }, () => []);
  const narrowerThan: { a: number; t: number }[][] = Array.from({ length: N }, () => []);
  for (const e of relationEdges()) if (e.kind === 'pct') { widerThan[e.a].push({ b: e.b, t: e.tenths }); narrowerThan[e.b].push({ a: e.a, t: e.tenths }); }
  const tenthsAt = (n: number) => Math.round(pctOf(flatAt(n)!) * 10);

  /**
   * The programme of the rows of `hood` as LP text. The rows of `free` take a width (in tenths, within `FREE_TENTHS`
   * of their own) with their hands, under the share rules and the width orders.
   */
  const build = (hood: number[], cuts: Cut[], force: Force[] = [], free = new Set<number>()): string => {
    const inHood = new Set(hood);
    const current = new Map<number, ClassSet>();
    const setOf = (n: number) => { let s = current.get(n); if (!s) { s = parseRange(flatAt(n)!); current.set(n, s); } return s; };
    const v = (n: number, h: number) => `x${n}_${h}`;
    const rowsLp: string[] = [];
    const objective = new Map<string, number>();
    const binaries = new Set<string>();
    const widthVars = new Map<number, string>();
    const bounds: string[] = [];
    const integers = new Set<string>();
    let slacks = 0;
    const slack = (price: number) => {
      const s = `s${slacks++}`;
      binaries.add(s);
      objective.set(s, (objective.get(s) ?? 0) + price);
      return s;
    };
    /** Emits sum(terms) sense rhs; terms on fixed rows fold into the constant. */
    const emit = (terms: [number, string][], sense: '<=' | '>=' | '=', rhs: number) => {
      const merged = new Map<string, number>();
      for (const [c, x] of terms) merged.set(x, (merged.get(x) ?? 0) + c);
      const parts = [...merged].filter(([, c]) => c !== 0).map(([x, c]) => `${c >= 0 ? '+' : '-'} ${Math.abs(c)} ${x}`);
      if (parts.length) rowsLp.push(` c${rowsLp.length}: ${parts.join(' ')} ${sense} ${rhs}`);
    };
    // a term for hand h of row n: a variable inside the neighbourhood, a constant outside it
    const term = (n: number, h: number): { x?: string; c: number } => {
      const l = lead[n];
      if (inHood.has(l)) { binaries.add(v(l, h)); return { x: v(l, h), c: 0 }; }
      return { c: setOf(n)[h] ? 1 : 0 };
    };
    /** width of b - width of a >= t, in tenths (with a slack where the order breaks now); a row whose width stays is a constant. */
    const orderAtLeast = (a: number, b: number, t: number) => {
      const terms: [number, string][] = [];
      let rhs = t;
      if (widthVars.has(b)) terms.push([1, widthVars.get(b)!]); else rhs -= tenthsAt(b);
      if (widthVars.has(a)) terms.push([-1, widthVars.get(a)!]); else rhs += tenthsAt(a);
      if (!terms.length) return;
      if (tenthsAt(b) - tenthsAt(a) < t) terms.push([1000, slack(BREAK_PRICE)]);
      emit(terms, '>=', rhs);
    };
    /** a_h - b_h <= 0 (with an optional slack), folding constants. */
    const lessEq = (ta: { x?: string; c: number }, tb: { x?: string; c: number }, s?: string) => {
      const terms: [number, string][] = [];
      if (ta.x) terms.push([1, ta.x]);
      if (tb.x) terms.push([-1, tb.x]);
      if (s) terms.push([-1, s]);
      if (terms.length) emit(terms, '<=', tb.c - ta.c);
    };
    // containments
    const edgesDone = new Set<Edge>();
    for (const n of hood) for (const e of touching[n]) {
      if (edgesDone.has(e)) continue;
      edgesDone.add(e);
      if (lead[e.a] === lead[e.b]) continue;
      const a = setOf(e.a);
      const b = setOf(e.b);
      const holds = a.every((x, h) => !x || b[h] || !!e.except?.includes(h));
      const s = holds ? undefined : slack(BREAK_PRICE);
      for (let h = 0; h < 169; h++) if (!e.except?.includes(h)) lessEq(term(e.a, h), term(e.b, h), s);
    }
    for (const n of hood) {
      const cur = setOf(n);
      const pct = pctOf(flatAt(n)!);
      const level = Math.floor(n / KEYS.length);
      // forms of every member
      const forms: RowForm[] = membersOf(n).map((m) => { const k = KEYS[m % KEYS.length]; return rowForm(level, k.stack, k.shover, k.caller, pct); });
      for (const f of forms) {
        for (const h of f.require) if (cur[h]) emit([[1, v(n, h)]], '>=', 1); else emit([[1, v(n, h)], [1, slack(BREAK_PRICE)]], '>=', 1);
        for (const h of f.forbid) if (!cur[h]) emit([[1, v(n, h)]], '<=', 0); else emit([[1, v(n, h)], [-1, slack(BREAK_PRICE)]], '<=', 0);
        f.implies.forEach((cs, h) => { for (const c of cs) lessEq({ x: v(n, h), c: 0 }, { x: v(n, c), c: 0 }, cur[h] && !cur[c] ? slack(BREAK_PRICE) : undefined); });
      }
      // the share rules of each member at its written width
      const combos: [number, string][] = [];
      for (let h = 0; h < 169; h++) { binaries.add(v(n, h)); combos.push([COMBOS[h], v(n, h)]); }
      const c0 = cur.reduce((a, x, h) => a + (x ? COMBOS[h] : 0), 0);
      if (free.has(n)) {
        // the width moves with the hands: 1000 combos - 1326 w between bounds (w in tenths), or the combinations fixed
        const w0 = Math.round(pct * 10);
        const wv = `w${n}`;
        widthVars.set(n, wv);
        bounds.push(` ${Math.max(1, w0 - FREE_TENTHS)} <= ${wv} <= ${Math.min(999, w0 + FREE_TENTHS)}`);
        integers.add(wv);
        const u = `u${n}`;
        emit([[1, u], [-1, wv]], '>=', -w0);
        emit([[1, u], [1, wv]], '>=', w0);
        objective.set(u, 1);
        const k = KEYS[n % KEYS.length];
        const far = level >= 4 ? farCombos(level, k.stack, k.shover, k.caller) : undefined;
        const within = (lo: number, hi: number) => {
          const terms: [number, string][] = [...combos.map(([c, x]) => [1000 * c, x] as [number, string]), [-1326, wv]];
          const now = 1000 * c0 - 1326 * w0;
          if (now >= lo && now <= hi) { emit(terms, '>=', lo); emit(terms, '<=', hi); return; }
          const s = slack(BREAK_PRICE);
          emit([...terms, [1326 * 1000, s]], '>=', lo);
          emit([...terms, [-1326 * 1000, s]], '<=', hi);
        };
        if (far !== undefined) {
          if (c0 === far) emit(combos, '=', far);
          else { const s = slack(BREAK_PRICE); emit([...combos, [far, s]], '>=', far); emit([...combos, [-TOTAL, s]], '<=', far); }
        } else if (level < 4) {
          // |w / 10 - 100 combos / 1326| within the level's window
          const d = Math.floor(13260 * (SHARE_WINDOW[level] + 0.005));
          within(-d, d);
        } else {
          // the share rounded to a tenth lies within the gap of w (at w itself where the share is exact)
          const gap = forms[0].exactShare ? 0 : SHARE_GAP_TENTHS;
          within(Math.ceil(-1326 * (gap + 0.5)), Math.ceil(1326 * (gap + 0.5)) - 1);
        }
      } else membersOf(n).forEach((m, k) => {
        const key = KEYS[m % KEYS.length];
        const [nlo, nhi, elo, ehi] = shareRanges(level, key, pct, forms[k].exactShare);
        const bound = (lo: number, hi: number) => {
          if (lo > hi) return;
          if (c0 >= lo && c0 <= hi) { emit(combos, '>=', lo); emit(combos, '<=', hi); return; }
          const s = slack(BREAK_PRICE);
          emit([...combos, [lo, s]], '>=', lo);
          emit([...combos, [-TOTAL, s]], '<=', hi);
        };
        bound(nlo, nhi);
        if (forms[k].exactShare) bound(elo, ehi);
      });
      // equal widths of neighbouring levels hold one string
      for (const m of membersOf(n)) for (const t of twinsOf(m)) {
        const tt = flatAt(t);
        if (!tt || tt.slice(0, tt.indexOf('%')) !== flatAt(m)!.slice(0, flatAt(m)!.indexOf('%')) || lead[t] === n) continue;
        if (inHood.has(lead[t]) && lead[t] < n) continue; // the pair is written once
        const same = tt === flatAt(m);
        const s = same ? undefined : slack(BREAK_PRICE);
        for (let h = 0; h < 169; h++) { lessEq(term(m, h), term(t, h), s); lessEq(term(t, h), term(m, h), s); }
      }
      // strings the tables keep apart: not the string of a partner written at the same width
      for (const m of membersOf(n)) for (const q of apartPartners(level, m % KEYS.length)) {
        const t = rows[level][q];
        if (!t || t === ANY_TWO || lead[level * KEYS.length + q] === n || t.slice(0, t.indexOf('%')) !== flatAt(m)!.slice(0, flatAt(m)!.indexOf('%'))) continue;
        const other = parseRange(t);
        const terms: [number, string][] = other.map((x, h) => [x ? -1 : 1, v(n, h)] as [number, string]);
        if (other.some((x, h) => x !== cur[h])) emit(terms, '>=', 1 - other.filter(Boolean).length);
        else emit([...terms, [169, slack(BREAK_PRICE)]], '>=', 1 - other.filter(Boolean).length);
      }
      // the fewest hands move
      for (let h = 0; h < 169; h++) objective.set(v(n, h), (objective.get(v(n, h)) ?? 0) + (cur[h] ? -1 : 1));
    }
    // the width orders at the rows whose width moves
    for (const n of widthVars.keys()) {
      for (const { b, t } of widerThan[n]) if (flatAt(b)) orderAtLeast(n, b, t);
      for (const { a, t } of narrowerThan[n]) if (flatAt(a) && !widthVars.has(a)) orderAtLeast(a, n, t);
    }
    for (const { n, h, held } of force) emit([[1, v(n, h)]], held ? '>=' : '<=', held ? 1 : 0);
    for (const { n, set } of cuts) {
      const terms: [number, string][] = set.map((x, h) => [x ? -1 : 1, v(n, h)] as [number, string]);
      emit(terms, '>=', 1 - set.filter(Boolean).length);
    }
    const obj = [...objective].filter(([, c]) => c !== 0).map(([x, c]) => `${c >= 0 ? '+' : '-'} ${Math.abs(c)} ${x}`);
    return [
      'Minimize', ` obj: ${obj.join(' ')}`, 'Subject To', ...rowsLp,
      ...(bounds.length ? ['Bounds', ...bounds] : []),
      'Binary', ...[...binaries].map((b) => ` ${b}`),
      ...(integers.size ? ['General', ...[...integers].map((x) => ` ${x}`)] : []),
      'End',
    ].join('\n');
  };
  /** What a solution of the programme of `hood` says: each lead's hand set, and the widths of the rows of `free`. */
  const decoder = (hood: number[], free: Set<number>) => (r: Solution): Solved => {
    const sets = new Map<number, ClassSet>();
    for (const n of hood) sets.set(n, Array.from({ length: 169 }, (_, h) => (r.get(`x${n}_${h}`) ?? 0) > 0.5));
    const widths = new Map<number, number>();
    for (const n of hood) if (free.has(n)) widths.set(n, Math.round(r.get(`w${n}`) ?? tenthsAt(n)));
    return { sets, widths };
  };

  return { N, flatAt, quoted, lead, membersOf, fixed, touching, twinsOf, seedsOf, neighbourhood, quotedWidth, widerThan, narrowerThan, tenthsAt, build, decoder };
}

/** A row's string written at another leading percentage. */
export const atWidth = (t: string, pct: number) => t.replace(/^[\d.]+%/, `${pct.toFixed(1)}%`);

/**
 * Takes up the breaks `check` finds on `rows` (changed in place) where a joint solution of the
 * rows around them finds fewer breaks overall, the rows within each of `depths` containment steps
 * solved in turn. Returns the rows changed and the break counts. With `workers` above 1 the
 * programmes the repair is about to reach are built and solved ahead on worker threads
 * (`programmePool.ts`); the repair takes a solution made ahead only where the worker built it from
 * rows equal to its own throughout, or for the very LP text it builds itself, so that it decides
 * exactly as on one thread. With `verify` the repair builds those programmes too and fails where a
 * worker built another.
 */
export async function jointRepair(rows: Rows, anchors: Anchor[], check: (rows: Rows, only?: Set<number>) => Violation[], leave: Violation[] = [], depths: number[] = DEPTHS, deep: number[] = DEEP_DEPTHS, { workers = 1, verify = false }: { workers?: number; verify?: boolean } = {}): Promise<JointRepairResult> {
  // breaks known to stay (the ones a finished run left) are not taken up again
  const left = new Set(leave.map(breakKey));
  const ctx = programmeContext(rows, anchors);
  const { N, flatAt, lead, membersOf, fixed, seedsOf, neighbourhood, quotedWidth, widerThan, narrowerThan, tenthsAt } = ctx;
  const programmes = await programmeSolver(workers, anchors);
  /** Solves the programme of `hood`; each lead's new hand set and the new widths, or null. */
  const solve = async (hood: number[], cuts: Cut[], force: Force[], free: Set<number>, job?: string, early?: ReturnType<typeof programmes.made>): Promise<Solved | null> => {
    // made ahead by a worker from these very rows: the programme it built is the one that would be built here
    const made = await early;
    if (made && verify && lpHash(ctx.build(hood, cuts, force, free)) !== made.hash) throw new Error(`a worker built another programme for ${job}`);
    const r = made ? made.solution : await programmes.solve(ctx.build(hood, cuts, force, free), job);
    return r ? ctx.decoder(hood, free)(r) : null;
  };
  /** The rows whose width a programme may move with their hands. */
  const freeRows = (hood: number[], widths: Map<number, number>, moveWidths: boolean) => new Set(moveWidths ? hood.filter((n) => !quotedWidth.has(n) && membersOf(n).length === 1 && !widths.has(n)) : []);
  /** The rows a programme with lead n among its rows reads (its members, the rows tied to them), and the leads that read each row. */
  const readsOf = (n: number) => {
    const reads = new Set([n]);
    for (const m of membersOf(n)) {
      const level = Math.floor(m / KEYS.length);
      reads.add(m);
      for (const t of ctx.twinsOf(m)) reads.add(t);
      for (const q of apartPartners(level, m % KEYS.length)) reads.add(level * KEYS.length + q);
      for (const { b } of widerThan[m]) reads.add(b);
      for (const { a } of narrowerThan[m]) reads.add(a);
    }
    for (const e of ctx.touching[n]) { reads.add(e.a); reads.add(e.b); }
    return reads;
  };
  let readers: number[][] | undefined;
  const readersOf = (c: number): number[] => {
    if (!readers) {
      const all: number[][] = Array.from({ length: N }, () => []);
      for (let n = 0; n < N; n++) if (lead[n] === n && !fixed(n)) for (const r of readsOf(n)) all[r].push(n);
      readers = all;
    }
    return readers[c];
  };
  type Ask = { hood: number[]; force?: Force[]; widths?: Map<number, number>; moveWidths?: boolean };
  /**
   * The programmes the repair is about to solve first (before any cut), in the order it reaches them, handed to the
   * workers to solve ahead from the rows as they stand (taken one by one as workers come free).
   */
  const ahead = (asks: () => Iterable<Ask>) => {
    if (!programmes.ahead) return;
    const jobs = (function* () {
      for (const { hood, force = [], widths = new Map<number, number>(), moveWidths = false } of asks()) {
        const free = [...freeRows(hood, widths, moveWidths)];
        yield { key: jobKey(hood, force, widths, free), hood, force, widths: [...widths], free };
      }
    })();
    programmes.speculate(rows, jobs, readersOf);
  };
  /** The programmes of the untried breaks of `list`, at each depth, first. */
  const breakAsks = (list: Violation[], at: number[], cap = MAX_ROWS, moveWidths = false) => function* () {
    for (const b of list) { const seeds = seedsOf(b); if (seeds.length) for (const depth of at) yield { hood: neighbourhood(seeds, depth, cap), moveWidths }; }
  };

  const changed: string[] = [];
  let breaks = check(rows);
  const before = breaks.length;
  /**
   * Writes the given strings and keeps them where the breaks they can touch become fewer (the
   * breaks are then brought up to date); else puts the old strings back. Returns the old strings
   * and the breaks the new ones would add.
   */
  const tryRows = (texts: Map<number, string>): { kept: boolean; saved: Map<number, string>; added: Violation[] } => {
    const scope = new Set(texts.keys());
    const was = check(rows, scope);
    const saved = new Map<number, string>();
    for (const [m, t] of texts) { saved.set(m, flatAt(m)!); rows[Math.floor(m / KEYS.length)][m % KEYS.length] = t; }
    const now = check(rows, scope);
    const count = new Map<string, number>();
    for (const v of was) count.set(breakKey(v), (count.get(breakKey(v)) ?? 0) + 1);
    const added = now.filter((v) => { const c = count.get(breakKey(v)) ?? 0; if (c > 0) { count.set(breakKey(v), c - 1); return false; } return true; });
    if (now.length < was.length) {
      for (const m of texts.keys()) changedSince.add(m);
      const gone = new Map<string, number>();
      for (const v of was) gone.set(breakKey(v), (gone.get(breakKey(v)) ?? 0) + 1);
      breaks = [...breaks.filter((v) => { const c = gone.get(breakKey(v)) ?? 0; if (c > 0) { gone.set(breakKey(v), c - 1); return false; } return true; }), ...now];
      return { kept: true, saved, added };
    }
    for (const [m, t] of saved) rows[Math.floor(m / KEYS.length)][m % KEYS.length] = t;
    return { kept: false, saved, added };
  };
  /**
   * Solves the rows of `hood` (with the forced hands, and the rows of `widths` written at their widths, in tenths) and
   * keeps the strings where they take up breaks, ruling out strings that add breaks and solving again. Whether one was kept.
   */
  const solveAndTry = async (hood: number[], force: Force[] = [], widths = new Map<number, number>(), moveWidths = false): Promise<boolean> => {
    const cuts: Cut[] = [];
    const free = freeRows(hood, widths, moveWidths);
    let solved = new Map<number, number>();
    const widthOf = (n: number) => (widths.has(n) ? widths.get(n)! / 10 : solved.has(n) ? solved.get(n)! / 10 : pctOf(flatAt(n)!));
    const moves = (n: number) => widths.has(n) || solved.has(n);
    // the programme reads each row's width from its string
    const own = new Map([...widths.keys()].map((n) => [n, flatAt(n)!]));
    const write = (n: number, t: string) => { rows[Math.floor(n / KEYS.length)][n % KEYS.length] = t; };
    const inHood = new Set(hood);
    for (let attempt = 0; attempt <= MAX_CUTS; attempt++) {
      solved = new Map();
      const job = cuts.length ? undefined : jobKey(hood, force, widths, [...free]);
      // (the rows as they stand, before any is written at its width here, are the rows a worker builds from)
      const made = job === undefined ? undefined : programmes.made(job, rows);
      for (const [n, t] of own) write(n, atWidth(t, widthOf(n)));
      const result = await solve(hood, cuts, force, free, job, made);
      for (const [n, t] of own) write(n, t);
      if (!result) return false;
      const sets = result.sets;
      solved = result.widths;
      const texts = new Map<number, string>();
      for (const [n, set] of sets) {
        const text = writeRange(set, styleFor(Math.floor(n / KEYS.length), KEYS[n % KEYS.length].stack), widthOf(n));
        if (text !== flatAt(n)) for (const m of membersOf(n)) texts.set(m, text);
      }
      // a row moved to a width outside the programme keeps its hands
      for (const [n, t] of own) if (!inHood.has(lead[n]) && t.slice(0, t.indexOf('%')) !== widthOf(n).toFixed(1)) texts.set(n, writeRange(parseRange(t), styleFor(Math.floor(n / KEYS.length), KEYS[n % KEYS.length].stack), widthOf(n)));
      if (!texts.size) return false;
      const trial = tryRows(texts);
      if (trial.kept) {
        for (const [m, old] of trial.saved) if (lead[m] === m) changed.push(`${describeRow(m)}: ${moves(m) && pctOf(old) !== widthOf(m) ? `${pctOf(old).toFixed(1)}% -> ${widthOf(m).toFixed(1)}% ` : ''}${diff(old, flatAt(m)!)}`.trimEnd());
        return true;
      }
      // new breaks at rows of the neighbourhood: their new strings are ruled out
      const blamed = new Set(trial.added.flatMap(rowsOfBreak).map((n) => lead[n]).filter((n) => texts.has(n)));
      if (!blamed.size) return false;
      for (const n of blamed) cuts.push({ n, set: sets.get(n)! });
    }
    return false;
  };
  /** The breaks tried in vain, with the rows their programmes reached; rows changed since. */
  const tried = new Map<string, Set<number>>();
  const changedSince = new Set<number>();
  /** Solves the rows around one untried break after another; whether a solution was kept. */
  const solvePass = async (): Promise<boolean> => {
    ahead(breakAsks(breaks.filter((b) => !tried.has(breakKey(b)) && !left.has(breakKey(b))), depths));
    for (const b of breaks) {
      const key = breakKey(b);
      if (tried.has(key) || left.has(key)) continue;
      const seeds = seedsOf(b);
      tried.set(key, new Set(seeds.length ? neighbourhood(seeds, depths[depths.length - 1]) : []));
      if (!seeds.length) continue;
      for (const depth of depths) if (await solveAndTry(neighbourhood(seeds, depth))) return true;
    }
    return false;
  };
  /** The tenths a free row may be written at: its share rules at that width. */
  const allowedWidth = (n: number, w: number) => {
    if (fixed(n) || quotedWidth.has(n) || membersOf(lead[n]).length > 1 || w <= 0 || w >= 1000) return false;
    const set = parseRange(flatAt(n)!);
    const share = setShare(set);
    const level = Math.floor(n / KEYS.length);
    const k = KEYS[n % KEYS.length];
    if (!shareFits(level, k.stack, k.shover, k.caller, w / 10, setCombos(set))) return false;
    return !rowForm(level, k.stack, k.shover, k.caller, null).exactShare || Math.round(roundPercent(share) * 10) === w;
  };
  /**
   * Row n written at w, with the free widths the width orders then push along (each the nearest
   * tenth that holds the order); null where a width that cannot move stands in the way.
   */
  const pushWidths = (n: number, w: number): Map<number, number> | null => {
    const moved = new Map<number, number>([[n, w]]);
    const at = (m: number) => moved.get(m) ?? tenthsAt(m);
    const todo = [n];
    while (todo.length) {
      const m = todo.pop()!;
      for (const { b, t } of widerThan[m]) {
        if (!flatAt(b) || at(b) >= at(m) + t) continue;
        if (!allowedWidth(b, at(m) + t) || moved.size > MAX_ROWS) return null;
        moved.set(b, at(m) + t);
        todo.push(b);
      }
      for (const { a, t } of narrowerThan[m]) {
        if (!flatAt(a) || at(m) >= at(a) + t) continue;
        if (!allowedWidth(a, at(m) - t) || moved.size > MAX_ROWS) return null;
        moved.set(a, at(m) - t);
        todo.push(a);
      }
    }
    return moved;
  };
  /**
   * Moves the free width of a row a break names to another tenth its share rules allow, or takes one
   * hand in or out of it (with the hands its forms then need) and writes it at its new share; the free
   * widths the width orders then push along move too. Whether one such move was kept.
   */
  const widthPass = (): boolean => {
    for (const b of breaks) {
      if (left.has(breakKey(b))) continue;
      for (const n of rowsOfBreak(b)) {
        if (fixed(n) || quotedWidth.has(n) || membersOf(lead[n]).length > 1) continue;
        const own = tenthsAt(n);
        const level = Math.floor(n / KEYS.length);
        const k = KEYS[n % KEYS.length];
        const set = parseRange(flatAt(n)!);
        const options: { set: ClassSet; w: number }[] = [];
        for (let w = own - 12; w <= own + 12; w++) if (w !== own && allowedWidth(n, w)) options.push({ set, w });
        options.sort((x, y) => Math.abs(x.w - own) - Math.abs(y.w - own) || x.w - y.w);
        // one hand in or out, the width following the share
        const form = rowForm(level, k.stack, k.shover, k.caller, null);
        const moves: { set: ClassSet; w: number }[] = [];
        for (let h = 0; h < 169; h++) {
          const next = set.slice();
          if (set[h]) {
            if (set.some((v, g) => v && form.implies[g].includes(h))) continue;
            next[h] = false;
          } else {
            const todo = [h];
            while (todo.length) { const g = todo.pop()!; if (!next[g]) { next[g] = true; todo.push(...form.implies[g]); } }
          }
          if (next.every(Boolean) || !next.some(Boolean)) continue;
          moves.push({ set: next, w: Math.round(roundPercent(setShare(next)) * 10) });
        }
        moves.sort((x, y) => Math.abs(x.w - own) - Math.abs(y.w - own) || x.w - y.w);
        for (const o of [...options, ...moves]) {
          const moved = o.w === own ? new Map([[n, own]]) : pushWidths(n, o.w);
          if (!moved) continue;
          const texts = new Map<number, string>();
          for (const [m, v] of moved) {
            const lm = Math.floor(m / KEYS.length);
            texts.set(m, writeRange(m === n ? o.set : parseRange(flatAt(m)!), styleFor(lm, KEYS[m % KEYS.length].stack), v / 10));
          }
          const trial = tryRows(texts);
          if (trial.kept) {
            for (const [m, v] of moved) changed.push(`${describeRow(m)}: ${pctOf(trial.saved.get(m)!).toFixed(1)}% -> ${(v / 10).toFixed(1)}%${m === n && o.set !== set ? ` (${diff(trial.saved.get(m)!, flatAt(m)!)})` : ''}`);
            return true;
          }
        }
      }
    }
    return false;
  };
  /** The breaks not yet in `tried` nor left alone, each added to `tried` as it is given out. */
  function* untried(tried: Set<string>): Generator<Violation> {
    for (const b of breaks) {
      const key = breakKey(b);
      if (tried.has(key) || left.has(key)) continue;
      tried.add(key);
      yield b;
    }
  }
  /** The breaks a forced move was tried for. */
  const forcedTried = new Set<string>();
  /**
   * What the programmes cannot see of a break (item counts, string lengths, runs, widths the tables name):
   * a hand taken into or out of a row the break names where that alone takes the break up, or a width
   * the row's form names; the rows around it are then solved with that hand or width. Whether one was kept.
   */
  const forcedPass = async (): Promise<boolean> => {
    for (const b of untried(forcedTried)) {
      const named = rowsOfBreak(b).join();
      for (const n of new Set(rowsOfBreak(b).map((m) => lead[m]))) {
        if (fixed(n)) continue;
        const level = Math.floor(n / KEYS.length);
        const k = KEYS[n % KEYS.length];
        const text = flatAt(n)!;
        const pct = pctOf(text);
        const set = parseRange(text);
        const form = rowForm(level, k.stack, k.shover, k.caller, pct);
        const pos = n % KEYS.length;
        const alone = (t: string) => {
          rows[level][pos] = t;
          const gone = !check(rows, new Set([n])).some((v) => v.relation === b.relation && v.level === b.level && rowsOfBreak(v).join() === named);
          rows[level][pos] = text;
          return gone;
        };
        const moves: { h: number; size: number }[] = [];
        for (let h = 0; h < 169; h++) {
          const next = set.slice();
          if (set[h]) {
            // out with it, and with the hands that need it
            const todo = [h];
            while (todo.length) { const g = todo.pop()!; if (next[g]) { next[g] = false; form.implies.forEach((cs, f) => { if (next[f] && cs.includes(g)) todo.push(f); }); } }
          } else {
            const todo = [h];
            while (todo.length) { const g = todo.pop()!; if (!next[g]) { next[g] = true; todo.push(...form.implies[g]); } }
          }
          if (form.require.some((g) => !next[g]) || form.forbid.some((g) => next[g]) || !alone(writeRange(next, styleFor(level, k.stack), pct))) continue;
          moves.push({ h, size: next.filter((x, g) => x !== set[g]).length });
        }
        // the smallest moves first
        moves.sort((x, y) => x.size - y.size || x.h - y.h);
        const widths = (form.widths ?? []).filter((w) => w !== pct && !quotedWidth.has(n) && membersOf(n).length === 1);
        ahead(function* () {
          for (const { h } of moves) for (const depth of depths) yield { hood: neighbourhood([n], depth), force: [{ n, h, held: !set[h] }] };
          for (const w of widths) for (const depth of depths) yield { hood: neighbourhood([n], depth), widths: new Map([[n, Math.round(w * 10)]]) };
        });
        for (const { h } of moves) for (const depth of depths) if (await solveAndTry(neighbourhood([n], depth), [{ n, h, held: !set[h] }])) return true;
        for (const w of widths) for (const depth of depths) if (await solveAndTry(neighbourhood([n], depth), [], new Map([[n, Math.round(w * 10)]]))) return true;
      }
    }
    return false;
  };
  /**
   * A string that must stand in some call of a stack: written into the `count` calls of that stack nearest to it
   * (fewest hands and tenths away), with the free widths the width orders push along, and the rows around the call
   * within each of `at` containment steps (at most `cap` rows) solved with its hands held. Each string is tried once
   * (`tried`, the strings placed in vain). Whether one was kept.
   */
  const placing = (tried: Set<string>, count: number, at: number[], cap: number) => async (): Promise<boolean> => {
    for (const miss of missingCallStrings(rows)) {
      const key = breakKey({ relation: 'strings in a call at every stack', level: miss.level, detail: miss.detail });
      if (tried.has(key) || left.has(key)) continue;
      tried.add(key);
      const want = parseRange(miss.text);
      const w = Math.round(pctOf(miss.text) * 10);
      const candidates: { n: number; cost: number }[] = [];
      KEYS.forEach((k, pos) => {
        const n = miss.level * KEYS.length + pos;
        if (k.stack !== miss.stack || k.caller < 0 || fixed(n) || membersOf(lead[n]).length > 1 || (quotedWidth.has(n) && tenthsAt(n) !== w)) return;
        const form = rowForm(miss.level, k.stack, k.shover, k.caller, w / 10);
        if (form.require.some((h) => !want[h]) || form.forbid.some((h) => want[h]) || form.implies.some((cs, h) => want[h] && cs.some((c) => !want[c]))) return;
        const set = parseRange(flatAt(n)!);
        candidates.push({ n, cost: set.filter((x, h) => x !== want[h]).length + Math.abs(tenthsAt(n) - w) });
      });
      candidates.sort((x, y) => x.cost - y.cost || x.n - y.n);
      const tries = candidates.slice(0, count).flatMap(({ n }) => { const moved = pushWidths(n, w); return moved ? [{ n, moved, force: want.map((held, h) => ({ n, h, held })) }] : []; });
      ahead(function* () { for (const { n, moved, force } of tries) for (const depth of at) yield { hood: neighbourhood([n], depth, cap), force, widths: moved }; });
      for (const { n, moved, force } of tries) for (const depth of at) if (await solveAndTry(neighbourhood([n], depth, cap), force, moved)) return true;
    }
    return false;
  };
  const placePass = placing(new Set<string>(), PLACE_CANDIDATES, depths, MAX_ROWS);
  /** The placement once more, after the deep pass, at the deeper neighbourhoods of the nearest few calls. */
  const deepPlacePass = placing(new Set<string>(), DEEP_PLACE_CANDIDATES, deep, DEEP_ROWS);
  /** The breaks tried at the deeper neighbourhoods. */
  const deepTried = new Set<string>();
  /** The breaks nothing else took up, each tried once with the rows of the deeper neighbourhoods. Whether one was kept. */
  const deepPass = async (): Promise<boolean> => {
    ahead(breakAsks(breaks.filter((b) => !deepTried.has(breakKey(b)) && !left.has(breakKey(b))), deep, DEEP_ROWS));
    for (const b of untried(deepTried)) {
      const seeds = seedsOf(b);
      for (const depth of seeds.length ? deep : []) if (await solveAndTry(neighbourhood(seeds, depth, DEEP_ROWS))) return true;
    }
    return false;
  };
  /** The breaks tried with programmes that move widths. */
  const widthsTried = new Set<string>();
  /** The breaks left at the last, each tried once with programmes that move the free widths with the hands. Whether one was kept. */
  const widthSolvePass = async (): Promise<boolean> => {
    ahead(breakAsks(breaks.filter((b) => !widthsTried.has(breakKey(b)) && !left.has(breakKey(b))), depths, MAX_ROWS, true));
    for (const b of untried(widthsTried)) {
      const seeds = seedsOf(b);
      for (const depth of seeds.length ? depths : []) if (await solveAndTry(neighbourhood(seeds, depth), [], new Map(), true)) return true;
    }
    return false;
  };
  let rounds = 0;
  try {
    for (;;) {
      // a line now and then on stderr: the run takes minutes
      if (++rounds % 25 === 0) process.stderr.write(`joint repair: ${breaks.length} of ${before} breaks left\n`);
      if (await solvePass()) continue;
      if (!widthPass() && !(await forcedPass()) && !(await placePass()) && !(await deepPass()) && !(await deepPlacePass()) && !(await widthSolvePass())) break;
      // a break tried in vain is tried again where rows its programmes reach have changed since
      for (const [key, reach] of tried) if ([...changedSince].some((m) => reach.has(lead[m]))) tried.delete(key);
      changedSince.clear();
    }
  } finally {
    await programmes.close();
  }
  return { changed, before, after: check(rows).length };
}

/** What names a programme asked of the workers: its rows, forced hands, rows at given widths and rows whose width moves. */
function jobKey(hood: number[], force: Force[], widths: Map<number, number>, free: number[]): string {
  return JSON.stringify([hood, force.map(({ n, h, held }) => [n, h, held]), [...widths], free]);
}

/** Hands in and out between two strings of one row. */
function diff(a: string, b: string): string {
  const x = parseRange(a);
  const y = parseRange(b);
  const out = y.map((v, h) => (v && !x[h] ? `+${className(h)}` : !v && x[h] ? `-${className(h)}` : '')).filter(Boolean);
  return out.join(' ');
}
