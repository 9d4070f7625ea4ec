/** Validates the committed range data file that both table modules load. */
import { test } from 'node:test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import assert from 'node:assert/strict';
import { readRangeData } from './rangeDataFile';
import { loadAnchors, rowPosition } from './anchors';
import { parseRange, setShare, writeItems, itemsOf, styleFor, ANY_TWO } from './rangeString';
import { levelRowKeys, ROWS_PER_LEVEL } from '../../src/pushfold/tables/rangeLayout';
import { anyTwoKeys, keyOf, checkRelations, relationEdges } from './relations';
import { checkForms, FORM_RULES } from './formRules';
import * as longTable from '../../src/pushfold/tables/longLabels';

const rows = readRangeData();
/**
 * One layout serves all eight levels: keys[pos] gives the stack, shover and caller of rows[l][pos]
 * whatever l is, so the tests below rely on both keeping the same storage order.
 */
const keys = levelRowKeys();

// Counts the entries twice, first in the raw rows (198 + 989 = 1,187 positions, times 8 levels =
// 9,496) and then as the loaded table module exposes them. A null row fails the non-null count
// even where its level has the full length.
test('every key of the layout holds a string: 198 shove and 989 call entries per level, 9,496 in all', () => {
  assert.equal(rows.length, 8);
  let total = 0;
  for (const level of rows) {
    assert.equal(level.length, ROWS_PER_LEVEL);
    assert.equal(level.filter((t) => t !== null).length, ROWS_PER_LEVEL);
    total += level.length;
  }
  assert.equal(total, 9496);
  for (let l = 0; l < 8; l++) {
    assert.equal(Object.keys(longTable.shove_ranges[l]).length, 198);
    let calls = 0;
    // Iterating a slot yields its shovers. Keys made of digits alone are filtered out, as they
    // would otherwise add to the 989 named callers.
    for (const slot of longTable.call_range[l]) for (const shover of [...slot]) calls += Object.keys(slot[shover]).filter((k) => !/^\d+$/.test(k)).length;
    assert.equal(calls, 989);
  }
});

test('every string is in the format, re-writes to itself and states a percentage near its share', () => {
  let worst = 0;
  rows.forEach((level, l) => level.forEach((text, pos) => {
    assert.ok(text);
    const set = parseRange(text);
    // The any-two string is only parsed: it has no pair item and its three-digit percentage cannot
    // match the pattern below. Where it may stand is the next test's concern.
    if (text === ANY_TWO) return;
    assert.ok(!text.startsWith('100.0%'), text);
    assert.match(text, /^\d{1,2}\.\d%, [AKQJT2-9]{2}\+(, |$)/, 'opens with a pair item up to AA');
    // The split counts the percentage as a part, so three parts mean two items: "1.3%, KK+, AKs"
    // just passes.
    assert.ok(text.split(', ').length >= 3, 'at least two items');
    assert.ok(set[0] && set[14], 'holds AA and KK');
    // The item style depends on level and stack, so a set must be written with the style of its
    // own row; another style may pick a different but equal form, such as "Ax+" for "Ax", and fail
    // the comparison.
    assert.equal(writeItems(set, styleFor(l, keys[pos].stack)).join(', '), itemsOf(text), text);
    // The stated percentage need not be the rounded share, only less than one point from it. For
    // "1.3%, KK+, AKs" the set has 16 of 1,326 combinations, a share of 1.21%, so the gap is 0.09.
    const gap = Math.abs(Number(text.split('%')[0]) - setShare(set));
    worst = Math.max(worst, gap);
    assert.ok(gap < 1.0, `${text}: ${gap.toFixed(2)} points from its share`);
  }));
  // Stays 0 if no row got as far as the comparison, so this also proves that the loop measured
  // something.
  assert.ok(worst > 0);
});

test('"100.0%, Any, two" stands at exactly its 420 keys', () => {
  const expected = anyTwoKeys();
  assert.equal(expected.size, 420);
  let found = 0;
  rows.forEach((level, l) => level.forEach((text, pos) => {
    const k = keys[pos];
    const is = text === ANY_TWO;
    // Equality works both ways: an any-two string at an unexpected key fails just as a missing one
    // does.
    assert.equal(is, expected.has(keyOf(l, k.stack, k.shover, k.caller)), `level ${l} ${k.stack} BB ${k.shover} -> ${k.caller}`);
    if (is) found++;
  }));
  // Catches an expected key that matches no position of the layout, which the comparison row by
  // row would never meet.
  assert.equal(found, 420);
});

test('every quoted string and percentage holds exactly', () => {
  for (const a of loadAnchors()) {
    const text = rows[a.level][rowPosition(a.stack, a.shover, a.caller)]!;
    // A quoted string must match whole, while a quoted percentage binds only the text before "%"
    // and leaves the hands free. toFixed(1) gives the number the data's form, so a value of 7 is
    // compared as "7.0".
    if (a.kind === 'string') assert.equal(text, a.value);
    else assert.equal(text.slice(0, text.indexOf('%')), Number(a.value).toFixed(1), `level ${a.level} ${a.stack} BB ${a.shover} -> ${a.caller}`);
  }
});

/**
 * Relations the repair step could not reconcile with the quoted rows in the
 * committed data (see fidelityReport.md), as "relation|level" -> count.
 * Every other relation group must hold with no violation beyond its listed exceptions.
 */
const UNRECONCILED: Record<string, number> = JSON.parse(readFileSync(join(__dirname, 'unreconciled.json'), 'utf8'));

test('the stated orders and relations hold with exactly their listed exceptions, one group per level and relation', () => {
  const groups = new Map<string, number>();
  // Violations are tallied under the same "relation|level" keys that unreconciled.json uses, so
  // the two can be compared directly.
  for (const v of checkRelations(rows)) groups.set(`${v.relation}|${v.level}`, (groups.get(`${v.relation}|${v.level}`) ?? 0) + 1);
  const relations = ['any-two placement', 'shove narrows with stack', 'shove widens seat by seat', 'BB calls widest', 'BB call holds every other call',
    'SB calls wider than non-blind callers', 'SB call holds every non-blind call', 'later caller holds the earlier caller', 'width grows with the ante', 'larger ante holds the call',
    'larger ante holds the shove', '8 BB shove of level 4 holds its 7 BB shove', 'deeper shove inside the shallower', 'narrower later seat inside the earlier',
    'shove never narrows seat by seat', 'earlier seat inside the later seat', '8 BB call of level 4 holds its 7 BB call', '8 BB call of level 4 wider than its 7 BB call',
    'call narrows with stack', 'deeper call inside the shallower', '8 BB call of level 4 inside its 6 BB call', '8 BB call of level 4 no wider than its 6 BB call',
    'call never narrows caller to caller', 'next caller holds the earlier caller', 'call never narrows shover to shover', "next shover's call holds the earlier shover's",
    "call no wider than the caller's own shove", "call inside the caller's own shove", "call inside the shover's own shove", "call no wider than the shover's own shove",
    'call narrower than the shove it answers', 'big blind calls the small blind wider than it shoves', 'big blind calls the small blind narrower than it shoves',
    'shove falls with stack', 'no antes narrower than every other level', 'level 1 holds the call without antes', 'shove widens from level 1 to 2 to 3',
    'call widens from level 1 to 2', 'level 4 wider than level 3', 'level 4 holds the call of every level', 'named entries hold one string', 'no antes within 25.3 points of 10% antes (16.8 for a shove)',
    'larger stack holds the shove where it grows', '8 BB shove of level 4 takes in only its listed hands', 'listed hands stand on one side of their step', "call wider than the caller's own shove",
    'larger stack that takes in a hand drops one'];
  // A misspelt or renamed relation would have no violations and pass unnoticed. Each listed name
  // must therefore belong to a coded edge or to the few relations that are checked without edges.
  const coded = new Set(relationEdges().map((e) => e.relation));
  const checkedApart = new Set(['any-two placement', 'named entries hold one string', 'listed hands stand on one side of their step', 'no antes within 25.3 points of 10% antes (16.8 for a shove)', 'larger stack that takes in a hand drops one']);
  for (const relation of relations) assert.ok(checkedApart.has(relation) || coded.has(relation), `relation "${relation}" is coded`);
  for (const relation of relations) {
    for (let level = 0; level < 8; level++) {
      const key = `${relation}|${level}`;
      // The count must be equal, not merely within the recorded one: a change of the data that
      // removes a violation fails too until unreconciled.json is brought in line. A key absent on
      // both sides counts as 0.
      assert.equal(groups.get(key) ?? 0, UNRECONCILED[key] ?? 0, key);
    }
  }
  // The reverse check: a violation whose relation is not in the list above would otherwise be
  // skipped by the loop. The name is cut at "|", so no relation name may contain that character.
  for (const key of groups.keys()) assert.ok(relations.includes(key.split('|')[0]), key);
});


// Works as the relations test does, with its counts in the same JSON file under "rule|level", but
// the names come from FORM_RULES itself, so there is no separate list here to keep in step.
test('the strings keep their item forms and places with exactly the breaks the repair reports, one group per level and rule', () => {
  const groups = new Map<string, number>();
  for (const v of checkForms(rows)) groups.set(`${v.rule}|${v.level}`, (groups.get(`${v.rule}|${v.level}`) ?? 0) + 1);
  for (const rule of FORM_RULES) {
    for (let level = 0; level < 8; level++) {
      const key = `${rule}|${level}`;
      assert.equal(groups.get(key) ?? 0, UNRECONCILED[key] ?? 0, key);
    }
  }
});
