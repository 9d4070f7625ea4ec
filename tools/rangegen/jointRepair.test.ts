/** The joint repair takes up breaks planted in the committed rows and never moves a quoted row. */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { jointRepair, rowsOfBreak } from './jointRepair';
import { loadAnchors, rowPosition } from './anchors';
import { readRangeData } from './rangeDataFile';
import { checkRelations, rowId, type Violation } from './relations';
import { apartPartners, checkForms, sharedStringBreaks, CALL_STRING_AT_EVERY_STACK } from './formRules';
import { levelRowKeys } from '../../src/pushfold/tables/rangeLayout';
import { parseRange, writeItems, writeRange, styleFor, setShare, roundPercent } from './rangeString';
import { classOf, classCombos } from './hands';

const clean = readRangeData();
const anchors = loadAnchors();
const check = (rows: (string | null)[][], only?: Set<number>): Violation[] => [...checkRelations(rows, only), ...checkForms(rows, only).map((v) => ({ relation: v.rule, level: v.level, detail: v.detail }))];
const copy = () => clean.map((l) => l.slice());
const at = (level: number, stack: number, shover: number, caller: number) => [level, rowPosition(stack, shover, caller)] as const;
/** The breaks the committed rows keep (those the last run could not take up), as sorted keys. */
const kept = check(clean);
const keys = (vs: Violation[]) => vs.map((v) => `${v.relation}|${v.level}|${v.detail}`).sort();
/** A string with the given hands put in, at its own leading percentage. */
const withHands = (text: string, hands: string[], level: number, stack: number) => {
  const set = parseRange(text);
  for (const h of hands) set[classOf(h)] = true;
  return `${text.slice(0, text.indexOf('%') + 1)}, ${writeItems(set, styleFor(level, stack)).join(', ')}`;
};

test('a break names its rows: both rows of a relation, the entry of a form, and the lower level of equal widths', () => {
  const cases: { v: Violation; rows: number[] }[] = [
    { v: { relation: 'larger ante holds the call', level: 7, detail: 'level 6 2 BB 5->6 / level 7 2 BB 5->6: not inside' }, rows: [rowId(6, rowPosition(2, 5, 6)), rowId(7, rowPosition(2, 5, 6))] },
    { v: { relation: 'percentage is the item share', level: 5, detail: '3 BB 4->6: 35.4% against 36' }, rows: [rowId(5, rowPosition(3, 4, 6))] },
    { v: { relation: 'pair items', level: 3, detail: '12 BB shove 8: "66" missing' }, rows: [rowId(3, rowPosition(12, 8, -1))] },
    { v: { relation: 'equal widths on neighbouring levels hold one string', level: 2, detail: '22 BB 1->7: "3.8%, TT+, AQs+, AKo"' }, rows: [rowId(2, rowPosition(22, 1, 7)), rowId(1, rowPosition(22, 1, 7))] },
  ];
  for (const { v, rows } of cases) assert.deepEqual(rowsOfBreak(v), rows, v.detail);
});

test('the partners an entry keeps its string apart from are the entries the shared-string check flags', () => {
  // each entry given its first partner's string breaks a rule of strings kept apart
  const entries = [at(1, 4, 0, 3), at(7, 5, 1, 2), at(7, 5, 2, -1), at(2, 5, 0, 4), at(0, 9, 2, -1), at(6, 8, 3, 9)];
  for (const [level, pos] of entries) {
    const partners = apartPartners(level, pos);
    assert.ok(partners.length > 0, `${level}/${pos} has partners`);
    const rows = copy();
    rows[level][pos] = rows[level][partners[0]];
    assert.ok(sharedStringBreaks(rows).some((b) => b.level === level && (b.pos === pos || b.pos === partners[0])), `${level}/${pos}`);
  }
  // a call below the stacks from which its shover's shove is kept apart has no partner
  assert.deepEqual(apartPartners(1, rowPosition(3, 0, 1)), []);
});

test('the committed rows are where the joint repair stops: told the breaks they keep, it moves nothing', async () => {
  const rows = copy();
  const r = await jointRepair(rows, anchors, check, kept);
  assert.deepEqual([r.before, r.after, r.changed], [kept.length, kept.length, []]);
  assert.deepEqual(rows, clean);
});

test('planted breaks are taken up without moving a quoted row', async () => {
  const rows = copy();
  // hands its container lacks, in a row with a quoted width whose leading percentage is its share
  const [l1, p1] = at(7, 2, 6, -1);
  rows[l1][p1] = withHands(rows[l1][p1]!, ['73s', '72s'], l1, 2);
  // a free width moved off the share it must state
  const [l2, p2] = at(6, 4, 0, 2);
  rows[l2][p2] = rows[l2][p2]!.replace(/^[\d.]+%/, (w) => `${(parseFloat(w) + 0.3).toFixed(1)}%`);
  assert.ok(rows[l1][p1] !== clean[l1][p1] && rows[l2][p2] !== clean[l2][p2]);
  const before = check(rows);
  assert.ok(before.length >= kept.length + 3, 'the planted rows break their containment and their shares');
  const r = await jointRepair(rows, anchors, check, kept);
  assert.equal(r.before, before.length);
  assert.equal(r.after, kept.length);
  assert.deepEqual(keys(check(rows)), keys(kept));
  for (const a of anchors) {
    const text = rows[a.level][rowPosition(a.stack, a.shover, a.caller)]!;
    if (a.kind === 'string') assert.equal(text, a.value);
    else assert.equal(text.slice(0, text.indexOf('%')), Number(a.value).toFixed(1));
  }
});

test('a break at a quoted row stays where it is, and nothing moves for it', async () => {
  // a level-2 call quoted without AKo, which every entry of the level holds
  const quoted = anchors.find((a) => a.kind === 'string' && a.level === 2 && a.caller >= 0 && a.value.endsWith(', AKo'))!;
  const pos = rowPosition(quoted.stack, quoted.shover, quoted.caller);
  const planted = quoted.value.slice(0, -', AKo'.length);
  const rows = copy();
  rows[2][pos] = planted;
  const r = await jointRepair(rows, anchors.map((a) => (a === quoted ? { ...a, value: planted } : a)), check, kept);
  assert.ok(r.before >= 1);
  assert.equal(r.after, r.before);
  assert.deepEqual(r.changed, []);
  assert.deepEqual(rows, clean.map((l, level) => l.map((t, p) => (level === 2 && p === pos ? planted : t))));
});

/** Two breaks no programme states: two items where the level has one such call only; a width the calls over their own shove do not take. */
const [l1, p1] = at(5, 22, 0, 2);
const [l2, p2] = at(6, 2, 6, 7);
const plantUnstated = () => {
  const rows = copy();
  rows[l1][p1] = '2.1%, JJ+, AKs';
  rows[l2][p2] = '75.0%, 22+, Jx+, T2s+, T3o+, 92s+, 96o+, 84s+, 86o+, 75s+, 65s, 54s, 43s, 32s';
  return rows;
};
/** A string that must stand in a call of every stack taken away from 8 BB: its calls there written a tenth wider. */
const MISSING_STACK = 8;
const plantMissingCall = () => {
  const [{ level, texts }] = CALL_STRING_AT_EVERY_STACK;
  const rows = copy();
  levelRowKeys().forEach((k, pos) => { if (k.stack === MISSING_STACK && k.caller >= 0 && clean[level][pos] === texts[0]) rows[level][pos] = texts[0].replace(/^[\d.]+%/, (w) => `${(Number(w.slice(0, -1)) + 0.1).toFixed(1)}%`); });
  return rows;
};

test('what a programme cannot state is reached by forcing a hand or a named width, and the rows around follow', async () => {
  const rows = plantUnstated();
  const planted = check(rows).filter((v) => !keys(kept).includes(`${v.relation}|${v.level}|${v.detail}`));
  assert.deepEqual(planted.map((v) => v.relation).filter((r) => r === 'item count and percentage bounds'), ['item count and percentage bounds', 'item count and percentage bounds']);
  const r = await jointRepair(rows, anchors, check, kept, [1, 2]);
  assert.deepEqual(keys(check(rows)), keys(kept));
  assert.ok(rows[l1][p1]!.split(', ').length >= 4, rows[l1][p1]!);
  assert.ok(['73.5%', '76.5%'].includes(rows[l2][p2]!.split(', ')[0]), rows[l2][p2]!);
  assert.ok(r.changed.some((c) => c.startsWith('level 6 2 BB 6->7: 75.0% -> ')), r.changed.join('\n'));
  for (const a of anchors.filter((x) => x.kind === 'string')) assert.equal(rows[a.level][rowPosition(a.stack, a.shover, a.caller)], a.value);
});

test('a string that must stand in a call of every stack is written back into the call nearest to it', async () => {
  const [{ level, texts }] = CALL_STRING_AT_EVERY_STACK;
  const [text] = texts;
  const stack = MISSING_STACK;
  assert.ok(levelRowKeys().some((k, pos) => k.stack === stack && k.caller >= 0 && clean[level][pos] === text), 'the committed rows hold the string at 8 BB');
  // the same hands a tenth wider: the string is gone from the stack
  const rows = plantMissingCall();
  const planted = check(rows).filter((v) => !keys(kept).includes(`${v.relation}|${v.level}|${v.detail}`));
  assert.ok(planted.some((v) => v.relation === 'strings in a call at every stack' && v.detail === `${stack} BB calls: no "${text}"`), JSON.stringify(planted));
  await jointRepair(rows, anchors, check, kept, [1, 2], []);
  assert.deepEqual(keys(check(rows)), keys(kept));
  assert.ok(levelRowKeys().some((k, pos) => k.stack === stack && k.caller >= 0 && rows[level][pos] === text));
  for (const a of anchors.filter((x) => x.kind === 'string')) assert.equal(rows[a.level][rowPosition(a.stack, a.shover, a.caller)], a.value);
});

test('a break that no hand set at the written widths takes up is solved with the unquoted widths moving with the hands', async () => {
  // level 4's 20 BB "UTG + 3" shove is listed with exactly 228 combinations at its quoted 17.8%. Given a hand its 19 BB
  // shove holds (an offsuit hand where there is one), with the 21 BB shove (which it must hold) taking the hand too and written at its new share (below 17.8%), it must
  // drop the hand again; so must the 21 BB shove, whose share then leaves its written width behind: at the written
  // widths no hand set keeps every rule, but the 21 BB shove written at another width lets both drop it.
  const pos = (stack: number) => rowPosition(stack, 3, -1);
  const [held, shallow] = [parseRange(clean[4][pos(19)]!), parseRange(clean[4][pos(20)]!)];
  let rows = copy();
  let planted: Violation[] = [];
  // the hands with the most combinations first: the 21 BB shove's share must move past its window when it drops one
  for (const h of Array.from({ length: 169 }, (_, k) => k).filter((k) => held[k] && !shallow[k]).sort((x, y) => classCombos(y) - classCombos(x) || x - y)) {
    rows = copy();
    const [s20, s21] = [parseRange(rows[4][pos(20)]!), parseRange(rows[4][pos(21)]!)];
    s20[h] = s21[h] = true;
    rows[4][pos(20)] = writeRange(s20, styleFor(4, 20), 17.8);
    // at its new share, but narrower than the 20 BB shove (the deeper shove is the narrower one)
    rows[4][pos(21)] = writeRange(s21, styleFor(4, 21), Math.min(roundPercent(setShare(s21)), 17.7));
    planted = check(rows).filter((v) => !keys(kept).includes(`${v.relation}|${v.level}|${v.detail}`));
    if (planted.length === 1) break;
  }
  assert.deepEqual(planted.map((v) => [v.relation, v.level, v.detail.split(':')[0]]), [['percentage near the item share', 4, '20 BB shove 3']]);
  const r = await jointRepair(rows, anchors, check, kept, [1, 2], []);
  assert.deepEqual(keys(check(rows)), keys(kept));
  // a width moved together with hands ("a% -> b% -h"): only a programme that moves widths writes such a change
  assert.ok(r.changed.some((c) => /: [\d.]+% -> [\d.]+% [+-]/.test(c)), r.changed.join('\n'));
  for (const a of anchors) {
    const text = rows[a.level][rowPosition(a.stack, a.shover, a.caller)]!;
    if (a.kind === 'string') assert.equal(text, a.value);
    else assert.equal(text.slice(0, text.indexOf('%')), Number(a.value).toFixed(1));
  }
});

test('with the programmes solved ahead on worker threads the joint repair makes exactly what it makes on one thread', async () => {
  for (const planted of [plantUnstated(), plantMissingCall()]) {
    const serial = planted.map((l) => l.slice());
    const parallel = planted.map((l) => l.slice());
    const one = await jointRepair(serial, anchors, check, kept, [1, 2], [], { workers: 1 });
    // every programme a worker makes is built here too, and the run fails where the two differ
    const three = await jointRepair(parallel, anchors, check, kept, [1, 2], [], { workers: 3, verify: true });
    assert.ok(one.changed.length > 0, 'the planted rows are repaired');
    assert.deepEqual(three, one);
    assert.deepEqual(parallel, serial);
  }
});
