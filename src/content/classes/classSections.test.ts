/*
 * Checks the section builder, the filter, the newest-first sort and the class list load against
 * plain in-memory data. A small factory makes the class records, and one shared list with one
 * browse configuration feeds the section tests, which compare titles and ids. The load test hands
 * in its own fetch, dispatch and log functions, so its effects are read from arrays.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buildClassSections, passesFilter, sortNewestFirst, type BrowsableClass } from './classSections';

/**
 * The extra fields are spread last, so each one replaces its default whole: tags given here are
 * not merged with the Preflop tag, and an explicit undefined wipes the default.
 */
const cls = (id: number | string, extra: Partial<BrowsableClass> = {}): BrowsableClass => ({
  id,
  date: '2026-01-01',
  coach: ['12'],
  meta_type: ['Cash'],
  tags: [{ name: 'Preflop' }],
  series: [],
  ...extra,
});

/**
 * Parts 31 and 32 exist only inside class 3, so no section can list them. Classes 2 and 5 keep the
 * default Preflop tag.
 */
const classes = [
  cls(1, { tags: [{ name: 'Preflop' }, { name: 'Aggression' }] }),
  cls(2, { meta_type: ['Tournament'], coach: ['15'] }),
  cls(3, { series: [cls(31), cls(32)] }),
  cls(4, { tags: [{ name: 'Postflop' }], coach: ['12', '15'] }),
  cls(5),
];

const browse = [
  { title: 'Preflop', filter: { tags: ['Preflop'] } },
  { title: 'Tournament', filter: { type: ['Tournament'] } },
  { title: 'With Marco', filter: { coach: ['15'] } },
];

test('sections come in the fixed order and hold the right classes', () => {
  // Only class 1 counts as under way: 2 is at 100 and 5 at 0. The ids are text here and numbers in
  // the class list, so they must match as text.
  const sections = buildClassSections(classes, browse, {
    classes: { progress: { '1': '40', '2': '100', '5': 0 }, trend: { all_time: ['2', '3'] }, watched_later: ['4'] },
  });
  // The order values behind this are -3, -2, -1, 0, 1, 2, 3: the first browse entry takes 0, the
  // second skips to 2, and that leaves 1 for "Trending Now".
  assert.deepEqual(
    sections.map((s) => [s.title, s.data.map((c) => c.id), Boolean(s.hideControls)]),
    [
      ['Watch List', [4], false],
      ['Continue Watching', [1], false],
      ['Multi-Part Series', [3], false],
      ['Preflop', [1, 2, 5], false],
      ['Trending Now', [2, 3], true],
      ['Tournament', [2], false],
      ['With Marco', [2, 4], false],
    ],
  );
});

test('member sections appear only when their lists are not empty; browse and series sections always', () => {
  const none = buildClassSections(classes, [{ title: 'Nothing', filter: { tags: ['Nope'] } }], {
    classes: { progress: { '2': 100, '5': '' }, trend: { all_time: [] }, watched_later: [] },
  });
  assert.deepEqual(
    none.map((s) => [s.title, s.data.length]),
    [
      ['Multi-Part Series', 1],
      ['Nothing', 0],
    ],
  );
  // Ids listed but matching no class still give their sections.
  const unmatched = buildClassSections([], [], { classes: { trend: { all_time: ['99'] }, watched_later: ['98'] } });
  // These two lists are judged by their ids before any class is looked up. "Continue Watching" is
  // judged by the classes it finds, so it could not appear here.
  assert.deepEqual(unmatched.map((s) => [s.title, s.data.length]), [['Watch List', 0], ['Multi-Part Series', 0], ['Trending Now', 0]]);
  assert.deepEqual(buildClassSections(classes, [], undefined).map((s) => s.title), ['Multi-Part Series']);
});

test('a series is never in a browse section, only in the series and member sections', () => {
  // The empty filter passes everything, so class 3 can be absent only because series are taken out
  // before filtering.
  const sections = buildClassSections(classes, [{ title: 'All', filter: {} }], { classes: { watched_later: [3] } });
  assert.deepEqual(sections.find((s) => s.title === 'All')!.data.map((c) => c.id), [1, 2, 4, 5]);
  assert.deepEqual(sections.find((s) => s.title === 'Watch List')!.data.map((c) => c.id), [3]);
});

test('filters: every listed value must be present; values compare as they arrive', () => {
  // One coach is text and one a number, so a mismatch can be tried in both directions.
  const item = cls(1, { tags: [{ name: 'Preflop' }, { name: 'Aggression' }], meta_type: ['Cash', 'Tournament'], coach: ['12', 15] });
  const cases: Array<[string, object | undefined, boolean]> = [
    ['no filter', undefined, true],
    ['empty filter', {}, true],
    ['both tags', { tags: ['Preflop', 'Aggression'] }, true],
    ['one tag missing', { tags: ['Preflop', 'Postflop'] }, false],
    ['type', { type: ['Tournament'] }, true],
    ['type missing', { type: ['Mindset'] }, false],
    ['coach as text', { coach: ['12'] }, true],
    ['coach text vs number', { coach: [12] }, false],
    ['coach number vs number', { coach: [15] }, true],
    ['coach number vs text', { coach: ['15'] }, false],
    ['all three narrow in turn', { tags: ['Preflop'], type: ['Cash'], coach: ['99'] }, false],
  ];
  for (const [name, filter, expected] of cases) assert.equal(passesFilter(item, filter), expected, name);
  // Missing tags read as an empty list, which cannot contain the wanted one.
  assert.equal(passesFilter(cls(2, { tags: undefined, meta_type: 'Cash' }), { tags: ['Preflop'] }), false, 'missing tags');
  assert.equal(passesFilter(cls(2, { meta_type: 'Cash' }), { type: ['Cash'] }), false, 'type that is not a list');
});

test('newest first; equal dates keep their order and unreadable dates go last', () => {
  // "soon" and the missing date both rank as minus infinity, and ties fall back to the input
  // position: a stays before d, and b before e.
  const sorted = sortNewestFirst([
    { id: 'a', date: '2026-01-05' },
    { id: 'b', date: 'soon' },
    { id: 'c', date: '2026-03-01' },
    { id: 'd', date: '2026-01-05' },
    { id: 'e' },
    { id: 'f', date: '2025-12-31' },
  ]);
  assert.deepEqual(sorted.map((c) => c.id), ['c', 'a', 'd', 'f', 'b', 'e']);
});

test('the browser load stores the list newest first; a failure or a reply that is no list changes nothing', async () => {
  const { loadSortedClassList } = await import('./classListLoad');
  const actions: unknown[] = [];
  const logs: unknown[] = [];
  // The reply is a function, so a rejected promise is created only when the load asks for it. Each
  // log call adds one entry, whatever its number of arguments.
  const services = (reply: () => Promise<unknown>) => ({
    getClasses: reply,
    dispatch: (a: unknown) => void actions.push(a),
    log: (...p: unknown[]) => void logs.push(p),
  });
  const list = [{ id: 1, date: '2026-01-01' }, { id: 2, date: '2026-02-01' }];
  assert.deepEqual(await loadSortedClassList('x', services(() => Promise.resolve(list))), [list[1], list[0]]);
  assert.deepEqual(actions, [{ type: 'set-available-classes', payload: [list[1], list[0]] }]);
  for (const bad of [() => Promise.reject(new Error('down')), () => Promise.resolve({ classes: list }), () => Promise.resolve('<html>')]) {
    assert.equal(await loadSortedClassList('x', services(bad)), null);
  }
  // Still the one action of the good load, while the three bad replies account for the three log
  // entries.
  assert.equal(actions.length, 1);
  assert.equal(logs.length, 3);
});
