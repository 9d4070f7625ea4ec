/** The form checks flag the departures they are written for, and nothing in a clean fixture. */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { checkForms, rowForm, missingCallStrings, sharedStringBreaks, CALL_STRING_AT_EVERY_STACK } from './formRules';
import { rowPosition } from './anchors';
import { readRangeData } from './rangeDataFile';
import { classOf } from './hands';

const clean = readRangeData();

/** The committed rows with one entry replaced. */
function withEntry(level: number, stack: number, shover: number, caller: number, text: string) {
  const rows = clean.map((l) => l.slice());
  rows[level][rowPosition(stack, shover, caller)] = text;
  return rows;
}

const where = (stack: number, shover: number, caller: number) => (caller < 0 ? `${stack} BB shove ${shover}` : `${stack} BB ${shover}->${caller}`);

test('each form rule flags the entry written against it', () => {
  const cases: { rule: string; level: number; stack: number; shover: number; caller: number; text: string }[] = [
    // a pair below a gap in a call, and "66" at level 4, where no entry has one
    { rule: 'pair items', level: 1, stack: 20, shover: 0, caller: 1, text: '4.2%, TT+, 66, AQs+, AKo' },
    { rule: 'pair items', level: 4, stack: 20, shover: 0, caller: -1, text: '11.0%, 88+, 66, A9s+, A5s, AQo+, KTs+, QTs+, JTs' },
    // a suited run in a call
    { rule: 'suited runs', level: 6, stack: 12, shover: 0, caller: 9, text: '6.8%, 99+, AJs+, A5s-A4s, AQo+' },
    // an x item after other non-pair items outside its places
    { rule: 'later x item', level: 5, stack: 4, shover: 7, caller: 9, text: '90.0%, 22+, Tx+, 92s+, 93o+, 82s+, 84o+, 72s+, 74o+, 62s+, 64o+, 52s+, 53o+, 4x+' },
    // the small blind's 5 BB shove of level 0 reaches "Qx+", not "Kx+"
    { rule: 'first x item by stack', level: 0, stack: 5, shover: 8, caller: -1, text: '71.5%, 22+, Kx+, Q2s+, Q3o+, J2s+, J6o+, T2s+, T7o+, 94s+, 97o+, 85s+, 87o, 74s+, 64s+, 53s+, 43s' },
    // levels 1 to 3: every entry holds AKo
    { rule: 'holds AKo', level: 2, stack: 15, shover: 0, caller: 1, text: '3.5%, TT+, AQs+' },
    // calls against the first four seats hold pairs and ace-high hands only (level 0 from 11 BB)
    { rule: 'ace-high calls', level: 0, stack: 12, shover: 1, caller: 3, text: '3.8%, TT+, AQs+, AKo, KQs' },
    // levels 4 to 7: an offsuit hand without its suited hand, a string past 38.2% without an x item
    { rule: 'offsuit hand with its suited hand', level: 5, stack: 14, shover: 6, caller: -1, text: '25.0%, 22+, A2s+, A7o+, KTs+, K9o+, Q9s+, QTo+, J9s+, JTo, T9s' },
    { rule: 'x item by width', level: 6, stack: 8, shover: 7, caller: -1, text: '40.4%, 22+, A2s+, A3o+, K2s+, K7o+, Q5s+, Q9o+, J7s+, J9o+, T7s+, T9o, 97s+, 86s+, 76s, 65s' },
    // a gap in the king-high suited hands
    { rule: 'groups written from the top', level: 4, stack: 14, shover: 6, caller: -1, text: '37.0%, 22+, Ax+, K9s+, K6s, K9o+, Q8s+, QTo+, J8s+, JTo, T8s+, 98s, 87s' },
    // the first rows of level 6 state the share of their hands exactly
    { rule: 'percentage is the item share', level: 6, stack: 2, shover: 7, caller: 8, text: '92.6%, 22+, 9x+, 82s+, 84o+, 72s+, 74o+, 62s+, 63o+, 52s+, 53o+, 42s+, 32s' },
    // level 7 from 12 BB: a call of more than ten items
    { rule: 'item count and percentage bounds', level: 7, stack: 12, shover: 7, caller: 9, text: '28.4%, 22+, A2s+, A4o+, K7s+, KTo+, Q8s+, QTo+, J8s+, JTo, T8s+, 98s, 87s' },
    // a call of level 7 that repeats its shover's shove string
    { rule: "call apart from its shover's shove", level: 7, stack: 10, shover: 5, caller: 6, text: clean[7][rowPosition(10, 5, -1)]! },
    // a plain "Ax" at level 3, a 19-character string at level 2, a common call string before its stacks
    { rule: 'x item ranks', level: 3, stack: 5, shover: 0, caller: 9, text: '40.0%, 22+, Ax, K5s+, K9o+, Q8s+, QTo+, J8s+, JTo, T8s+, 98s' },
    { rule: 'string length', level: 2, stack: 20, shover: 0, caller: 1, text: '3.0%, JJ+, AKs, AKo' },
    { rule: 'places of the common call strings', level: 1, stack: 10, shover: 0, caller: 1, text: '3.8%, TT+, AQs+, AKo' },
    // two callers of level 7 at 5 BB with one string; a level-2 width equal to level 1's under other hands
    { rule: 'entries with strings of their own', level: 7, stack: 5, shover: 0, caller: 2, text: clean[7][rowPosition(5, 0, 1)]! },
    { rule: 'equal widths on neighbouring levels hold one string', level: 2, stack: 15, shover: 0, caller: 1, text: `${clean[1][rowPosition(15, 0, 1)]!.split('%')[0]}%, 99+, AQs+, AKo, KQs` },
    // a first row of level 4 with an item that those rows never hold
    { rule: 'forms of the first rows of level 4', level: 4, stack: 4, shover: 0, caller: 1, text: '74.7%, 33+, Qx+, J2s+, J3o+, T2s+, T5o+, 92s+, 95o+, 82s+, 85o+, 72s+, 75o+, 62s+, 65o, 52s+' },
    // the narrowest call string of level 7 away from its listed calls
    { rule: 'places of the common call strings', level: 7, stack: 18, shover: 0, caller: 1, text: '3.0%, JJ+, AKs, AKo' },
    // a leading percentage farther from its share than the level allows
    { rule: 'percentage near the item share', level: 3, stack: 20, shover: 0, caller: 1, text: '4.6%, TT+, AQs+, AKo' },
    // the first rows of level 6 hold 44+; level 5's "66-55" stands at its listed shoves; level 2's three "Q8s+, Q6s"
    { rule: 'hands every entry holds', level: 6, stack: 4, shover: 0, caller: 1, text: '14.8%, 55+, A7s+, A5s, A9o+, K9s+, KJo+, QJs' },
    { rule: 'pair items', level: 5, stack: 21, shover: 4, caller: -1, text: clean[5][rowPosition(21, 4, -1)]!.replace(', 66-55', '') },
    { rule: 'groups written from the top', level: 2, stack: 18, shover: 7, caller: -1, text: clean[2][rowPosition(18, 7, -1)]!.replace('Q8s+, Q6s', 'Q6s+') },
    // a shove of level 0's last rows with three items; a two-item call of level 5 away from its one place
    { rule: 'item count and percentage bounds', level: 0, stack: 14, shover: 0, caller: -1, text: '5.8%, 88+, AJs+, AQo+' },
    { rule: 'item count and percentage bounds', level: 5, stack: 21, shover: 0, caller: 1, text: '2.0%, QQ+, AKs' },
    // level 0's big blind at 3 BB against the button without its "4x+"; level 1's two 33.4% button shoves with one string; level 2's narrowest call elsewhere
    { rule: 'later x item', level: 0, stack: 3, shover: 7, caller: 9, text: clean[0][rowPosition(3, 7, 9)]!.replace(', 4x+', '') },
    { rule: 'entries with strings of their own', level: 1, stack: 21, shover: 7, caller: -1, text: clean[1][rowPosition(20, 7, -1)]! },
    { rule: 'places of the common call strings', level: 2, stack: 20, shover: 0, caller: 1, text: '3.3%, JJ+, AQs+, AKo' },
    // a 9 BB call of level 4 that repeats a shove string of its stack
    { rule: 'call strings apart from shove strings', level: 4, stack: 16, shover: 4, caller: 9, text: clean[4][rowPosition(16, 3, -1)]! },
    // the blinds' calls of one shove: level 2 at 15 BB and level 6 at 17 BB, away from the places where they share one
    { rule: "blinds' calls of one shove apart", level: 2, stack: 15, shover: 3, caller: 9, text: clean[2][rowPosition(15, 3, 8)]! },
    { rule: "blinds' calls of one shove apart", level: 6, stack: 17, shover: 1, caller: 9, text: clean[6][rowPosition(17, 1, 8)]! },
    // a call of level 6 from 4 BB that repeats a 2 BB shove of the level
    { rule: 'call strings apart from shove strings', level: 6, stack: 8, shover: 0, caller: 1, text: clean[6][rowPosition(3, 0, -1)]! },
    // level 7 from 12 BB: a shove that repeats another seat's string outside the listed groups
    { rule: 'entries with strings of their own', level: 7, stack: 15, shover: 3, caller: -1, text: clean[7][rowPosition(15, 2, -1)]! },
    // a level-6 call opening with "QQ+" away from its one place, a "9x+" first x item at level 0's last rows' limit of ranks
    { rule: 'pair items', level: 6, stack: 21, shover: 0, caller: 1, text: '2.6%, QQ+, AKs, AKo' },
    { rule: 'x item ranks', level: 0, stack: 3, shover: 8, caller: -1, text: clean[0][rowPosition(3, 8, -1)]!.replace(/, [AKQJT9]x\+/, ', 8x+') },
    // level 7 from 12 BB: an "Ax" shove at the hijack, "Kx+" in a 12 BB call other than the big blind's against the small blind
    { rule: 'x item ranks', level: 7, stack: 15, shover: 5, caller: -1, text: '30.3%, 22+, Ax, K7s+, KTo+, Q8s+, QJo, J8s+, T8s+, 98s' },
    { rule: 'x item ranks', level: 7, stack: 12, shover: 7, caller: 9, text: '40.7%, 22+, Kx+, Q5s+, Q9o+, J7s+, J9o+, T7s+, T9o, 98s' },
    // the narrowest shove width of level 4 at another shove
    { rule: 'places of the common call strings', level: 4, stack: 21, shover: 0, caller: -1, text: '10.2%, 55+, A9s+, A5s, AQo+, KTs+, QTs+, JTs' },
    // a level-5 string that comes back at the big blind after other callers' strings; a level-7 call at its neighbour's width under other hands
    { rule: 'entries that share a string sit together', level: 5, stack: 10, shover: 0, caller: 9, text: clean[5][rowPosition(10, 0, 1)]! },
    { rule: 'equal widths at neighbouring entries hold one string', level: 7, stack: 15, shover: 2, caller: 9, text: `${clean[7][rowPosition(15, 2, 8)]!.split('%')[0]}%, ${clean[7][rowPosition(15, 2, 9)]!.split(', ').slice(1).join(', ')}` },
    // level 4: a seat's shove that repeats its string two stacks shallower
    { rule: 'entries with strings of their own', level: 4, stack: 12, shover: 2, caller: -1, text: clean[4][rowPosition(10, 2, -1)]! },
    // a 2 BB call of level 6 over its caller's own shove, at a width the listed calls do not take
    { rule: 'item count and percentage bounds', level: 6, stack: 2, shover: 3, caller: 7, text: `74.0%${clean[6][rowPosition(2, 3, 7)]!.slice(clean[6][rowPosition(2, 3, 7)]!.indexOf('%') + 1)}` },
    // level 7 from 12 BB: an offsuit ace below a gap away from its two shoves
    { rule: 'groups written from the top', level: 7, stack: 15, shover: 5, caller: -1, text: '21.9%, 33+, A3s+, A7o+, A5o, K8s+, KJo+, Q9s+, QJo, J9s+, T9s' },
  ];
  const before = new Set(checkForms(clean).map((v) => `${v.rule}|${v.level}|${v.detail}`));
  for (const c of cases) {
    const found = checkForms(withEntry(c.level, c.stack, c.shover, c.caller, c.text))
      .filter((v) => !before.has(`${v.rule}|${v.level}|${v.detail}`));
    assert.ok(found.some((v) => v.rule === c.rule && v.level === c.level && v.detail.startsWith(where(c.stack, c.shover, c.caller))), `${c.rule}: ${c.text} -> ${JSON.stringify(found)}`);
  }
});

test('the repair keeps the forms through implications between hands and through hands it requires or leaves out', () => {
  const hand = classOf;
  const implies = (f: ReturnType<typeof rowForm>, a: string, b: string) => f.implies[hand(a)].includes(hand(b));
  // a call of level 4: pairs run unbroken, an offsuit hand brings its suited hand, K5s brings K6s
  const call = rowForm(4, 10, 0, 9, null);
  assert.ok(implies(call, '55', '66') && implies(call, 'K5o', 'K5s') && implies(call, 'K5s', 'K6s'));
  assert.ok(!implies(call, 'Q6s', 'Q7s'), 'below 12 BB the queens of levels 4 to 7 may leave a gap');
  // the one A5s that may stand apart; A4s only with A5s and A6s (no run outside the shoves that allow it)
  assert.ok(implies(call, 'A4s', 'A6s') && call.implies[hand('A5s')].length === 0);
  // a shove of level 6 where "66" may stand below a gap after "TT+", "99+" or "88+"
  const shove = rowForm(6, 15, 1, -1, null);
  assert.ok(implies(shove, '66', 'TT') && !implies(shove, '66', '77') && implies(shove, '55', '77'));
  // the small blind's 8 BB shove of level 0: every hand up to the kings, not every jack-high one
  const sb = rowForm(0, 8, 8, -1, null);
  assert.ok(sb.require.includes(hand('K2o')) && sb.require.includes(hand('A2o')) && sb.forbid.includes(hand('Q2o')));
  // a quoted width of 40% at level 5 needs every ace-high hand; 20% none of them all
  assert.ok(rowForm(5, 9, 7, -1, 40).require.includes(hand('A2o')));
  assert.ok(rowForm(5, 9, 2, -1, 20).forbid.includes(hand('A2o')));
  // level 7 from 12 BB: an offsuit ace brings the one above it, but at the two shoves that write "A7o+, A5o"
  assert.ok(implies(rowForm(7, 15, 5, -1, null), 'A5o', 'A6o') && !implies(rowForm(7, 12, 5, -1, null), 'A5o', 'A6o'));
  assert.ok(!implies(rowForm(6, 15, 5, -1, null), 'A5o', 'A6o'));
  assert.equal(rowForm(5, 2, 0, 4, 71.9).exactShare, true);
  assert.equal(rowForm(5, 2, 0, 6, 70.8).exactShare, false, 'the three 2 BB calls of the cutoff keep their stated 70.8%');
  // the calls over their own shove take only their tabled widths; other calls name none
  assert.deepEqual(rowForm(6, 2, 6, 7, null).widths, [73.5, 76.5]);
  assert.deepEqual(rowForm(7, 2, 0, 7, null).widths, [75.0, 78.3, 78.6]);
  assert.equal(rowForm(6, 2, 6, 8, null).widths, null);
  assert.equal(rowForm(6, 5, 0, 7, null).widths, null);
});

test('runs of one string: eight callers only at the two listed shoves, and level 7 from 12 BB at most seven callers and four stacks', () => {
  const text = clean[4][rowPosition(10, 0, 1)]!;
  const runBreaks = (plant: [number, number, number, number][]) => {
    const rows = clean.map((l) => l.slice());
    for (const [level, s, i, j] of plant) rows[level][rowPosition(s, i, j)] = text;
    return checkForms(rows).filter((v) => v.rule === 'runs of one string');
  };
  const before = runBreaks([]).map((v) => `${v.level}|${v.detail}`);
  const fresh = (plant: [number, number, number, number][]) => runBreaks(plant).filter((v) => !before.includes(`${v.level}|${v.detail}`));
  const callers = (level: number, s: number, i: number, n: number) => Array.from({ length: n }, (_, d) => [level, s, i, i + 1 + d] as [number, number, number, number]);
  // seven callers of one shove may share a string; the eighth is a break
  assert.equal(fresh(callers(4, 10, 0, 7)).length, 0);
  assert.ok(fresh(callers(4, 10, 0, 8)).some((v) => v.level === 4 && v.detail.startsWith('10 BB 0->8')));
  // level 7 from 12 BB: one call's string over five stacks in a row
  const stacks = (n: number) => Array.from({ length: n }, (_, d) => [7, 13 + d, 3, 6] as [number, number, number, number]);
  assert.equal(fresh(stacks(4)).length, 0);
  assert.ok(fresh(stacks(5)).some((v) => v.level === 7 && v.detail.startsWith('17 BB 3->6')));
});

test('level 7: the two call strings stand at every stack from 6 to 11 BB, and a stack that loses them is named', () => {
  const [{ level, stacks, texts }] = CALL_STRING_AT_EVERY_STACK;
  const rows = clean.map((l) => l.slice());
  // both strings written into two calls of every stack: nothing missing
  for (let s = stacks[0]; s <= stacks[1]; s++) texts.forEach((t, k) => { rows[level][rowPosition(s, 0, 1 + k)] = t; });
  assert.deepEqual(missingCallStrings(rows), []);
  // every call of 8 BB that holds the first string given another: that stack and string only
  for (let c = 1; c <= 9; c++) for (let i = 0; i < c; i++) if (rows[level][rowPosition(8, i, c)] === texts[0]) rows[level][rowPosition(8, i, c)] = clean[level][rowPosition(8, 0, 9)];
  assert.deepEqual(missingCallStrings(rows).map((m) => [m.stack, m.text]), [[8, texts[0]]]);
  assert.ok(checkForms(rows).some((v) => v.rule === 'strings in a call at every stack' && v.level === level && v.detail === `8 BB calls: no "${texts[0]}"`));
  // a shove does not count
  rows[level][rowPosition(8, 5, -1)] = texts[0];
  assert.equal(missingCallStrings(rows).length, 1);
});

test('level 7 from 12 BB: a shove with "Kx+" where it does not belong is one break, not two', () => {
  const text = '30.3%, 22+, Kx+, Q8s+, QJo, J8s+, T8s+, 98s';
  const before = new Set(checkForms(clean).map((v) => `${v.rule}|${v.level}|${v.detail}`));
  const found = checkForms(withEntry(7, 15, 5, -1, text)).filter((v) => v.rule === 'x item ranks' && !before.has(`${v.rule}|${v.level}|${v.detail}`));
  assert.deepEqual(found.map((v) => v.detail), ['15 BB shove 5: "Kx+" where none belongs']);
});

test('the shared-string check follows rows changed in place between checks, and back', () => {
  const rows = clean.map((l) => l.slice());
  const base = sharedStringBreaks(rows).length;
  // a level-4 call given its shover's shove string, then put back: the same array checked three times
  const [call, shove] = [rowPosition(12, 0, 9), rowPosition(12, 0, -1)];
  const was = rows[4][call];
  rows[4][call] = rows[4][shove];
  const broken = sharedStringBreaks(rows);
  assert.ok(broken.length > base && broken.some((b) => b.level === 4 && b.pos === call), JSON.stringify(broken.slice(-3)));
  rows[4][call] = was;
  assert.equal(sharedStringBreaks(rows).length, base);
  // a break returned to a caller and changed there does not change what the next check returns
  broken[0].pos = -1;
  rows[4][call] = rows[4][shove];
  assert.ok(sharedStringBreaks(rows).every((b) => b.pos >= 0));
});
