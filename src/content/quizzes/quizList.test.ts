/*
 * Pins down the pure rules of the paged quiz list: choosing the next page, building a tab's query,
 * validating a reply, dropping quizzes that are not live yet and joining a page to the held list.
 * A second group follows the same kind of records into the filter lists and the selection derived
 * from them. Time is passed in as a fixed `NOW`, so results do not depend on the day the tests
 * run.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { coachOptions, distinctEntries, filterUpdate, firstScreenRows, joinPage, liveQuizzes, nextPage, PER_PAGE, positionOptions, queryForTab, readPage } from './quizList';

/**
 * Month 11 is December, as months count from 0. The date is built in local time, the same way
 * `liveTime` reads `live_at`, so the comparisons hold in every time zone.
 */
const NOW = new Date(2026, 11, 30, 12, 0, 0).getTime();
const quiz = (id: number, extra: Record<string, unknown> = {}) => ({ id, live_at: '2026-06-01 09:00:00', ...extra });

describe('paging', () => {
  it('asks for the page after the held quizzes', () => {
    // Rounding up matters when a page lost some quizzes to the live filter: 47 held still means
    // page 0 was fetched, so page 1 is next. 73 / 50 = 1.46 gives page 2.
    const cases: Array<[number, number]> = [
      [0, 0],
      [50, 1],
      [73, 2],
      [47, 1],
      [100, 2],
    ];
    for (const [held, page] of cases) assert.equal(nextPage(held), page, String(held));
  });

  it('asks each tab with its parameters, 50 a page', () => {
    assert.deepEqual(queryForTab('All', 0), { perPage: 50, page: 0 });
    assert.deepEqual(queryForTab('Untaken', 1), { perPage: 50, page: 1, isUntaken: true });
    assert.deepEqual(queryForTab('Tournament', 2), { perPage: 50, page: 2, type: 'tourney' });
    assert.deepEqual(queryForTab('Cash', 0), { perPage: 50, page: 0, type: 'cash' });
  });

  it('keeps the quizzes whose live_at lies before now, read as local time', () => {
    // 'soon' and the missing date both turn into NaN, and NaN < now is false, so an unreadable
    // date hides the quiz instead of raising an error.
    const list = [
      quiz(1),
      quiz(2, { live_at: '2026-12-30 11:59:00' }),
      quiz(3, { live_at: '2026-12-30 12:01:00' }),
      quiz(4, { live_at: 'soon' }),
      quiz(5, { live_at: undefined }),
    ];
    assert.deepEqual(liveQuizzes(list, NOW).map((q) => q.id), [1, 2]);
  });

  it('reads a page: a list of quizzes with ids; a refusal; anything else is malformed', () => {
    assert.deepEqual(readPage([quiz(1)]), { kind: 'page', quizzes: [quiz(1)] });
    assert.deepEqual(readPage([]), { kind: 'page', quizzes: [] });
    assert.deepEqual(readPage({ success: false, message: 'x' }), { kind: 'refused' });
    // One bad entry spoils the whole list. The nested array is rejected too, because an array does
    // not count as a record here.
    for (const reply of [{ quizzes: [quiz(1)] }, [quiz(1), { description: 'no id' }], [null], 'text', null, [[quiz(1)]]]) {
      assert.deepEqual(readPage(reply), { kind: 'malformed' }, JSON.stringify(reply));
    }
  });

  it('joins a page: all of it when its first quiz is new, else only the quizzes not held', () => {
    const held = [quiz(10), quiz(9), quiz(8)];
    // Only the page's first id decides whether duplicates are filtered. Quiz 7 is not held, so the
    // whole page is appended and 8 ends up in the list twice.
    assert.deepEqual(joinPage(held, [quiz(7), quiz(8), quiz(6)], NOW)!.map((q) => q.id), [10, 9, 8, 7, 8, 6]);
    // Here the first id, 9, is held, so each quiz is compared with the held ids and only 6
    // remains.
    assert.deepEqual(joinPage(held, [quiz(9), quiz(8), quiz(6)], NOW)!.map((q) => q.id), [10, 9, 8, 6]);
    assert.equal(joinPage(held, [quiz(9), quiz(8)], NOW), undefined, 'nothing new');
    assert.equal(joinPage(held, [], NOW), undefined, 'empty page');
    assert.equal(joinPage(held, [quiz(5, { live_at: '2027-01-05 10:00:00' })], NOW), undefined, 'all in the future');
    assert.deepEqual(joinPage([], [quiz(1), quiz(2, { live_at: '2027-01-05 10:00:00' })], NOW)!.map((q) => q.id), [1]);
  });

  it('draws first the rows that fit on the screen and one more, never more than a page', () => {
    // 812 / 48 is about 16.9, rounded up to 17, plus one row gives 18. A height of 0 on either
    // side cannot be divided sensibly, so the full page is drawn.
    const cases: Array<[number, number, number]> = [
      [812, 48, 18],
      [1366, 48, 30],
      [100000, 48, PER_PAGE],
      [0, 48, PER_PAGE],
      [812, 0, PER_PAGE],
    ];
    for (const [height, row, expected] of cases) assert.equal(firstScreenRows(height, row), expected, `${height}/${row}`);
  });

  it('draws a repeated record once but keeps equal copies', () => {
    const a = quiz(1);
    // Repeats are recognised by object identity, not by content or id: the second `a` is dropped,
    // a separate object with equal fields stays, and the text is skipped as no record.
    assert.deepEqual(distinctEntries([a, a, quiz(1), 'x']), [a, quiz(1)]);
    assert.deepEqual(distinctEntries(undefined), []);
  });
});

describe('filter lists', () => {
  // Dana Whitfield occurs twice with different pictures, which shows that the first one, d1, wins.
  const all = [
    quiz(1, { coach_name: 'Tomasz Nowak', coach_thumb_url: 't1', position: 'CO' }),
    quiz(2, { coach_name: 'Dana Whitfield', coach_thumb_url: 'd1', position: 'UTG' }),
    quiz(3, { coach_name: 'Jonah Hale', coach_thumb_url: 'h1', position: 'CO' }),
    quiz(4, { coach_name: 'Dana Whitfield', coach_thumb_url: 'd2', position: 'BB' }),
    quiz(5, { coach_name: 'Ava Brooks', coach_thumb_url: 'a1', position: 'UTG' }),
  ];

  it('orders coaches with "Hale" first, then alphabetically, each with its first picture', () => {
    assert.deepEqual(coachOptions(all), [
      { name: 'Jonah Hale', thumbnail: 'h1' },
      { name: 'Ava Brooks', thumbnail: 'a1' },
      { name: 'Dana Whitfield', thumbnail: 'd1' },
      { name: 'Tomasz Nowak', thumbnail: 't1' },
    ]);
  });

  it('lists positions in first-seen order', () => {
    assert.deepEqual(positionOptions(all), ['CO', 'UTG', 'BB']);
  });

  it('selects everything the first time and adds new coaches to the selection later', () => {
    // With no earlier options no coach counts as new; it is the empty selection that triggers the
    // default of everything.
    const first = filterUpdate(all, {}, {});
    assert.deepEqual(first.selection, {
      coaches: coachOptions(all),
      types: ['Tournament', 'Cash'],
      positions: ['CO', 'UTG', 'BB'],
    });
    const picked = { coaches: [{ name: 'Dana Whitfield', thumbnail: 'd1' }], types: ['Cash'], positions: ['CO'] };
    assert.equal(filterUpdate(all, first.options, picked).selection, undefined, 'nothing new, the selection stays');
    // A new coach keeps the earlier coach picks and is appended to them, but types and positions
    // return to the full lists, so the picks 'Cash' and 'CO' are widened.
    const later = filterUpdate([...all, quiz(6, { coach_name: 'Lena Okafor', coach_thumb_url: 'l1', position: 'SB' })], first.options, picked);
    assert.deepEqual(later.selection, {
      coaches: [{ name: 'Dana Whitfield', thumbnail: 'd1' }, { name: 'Lena Okafor', thumbnail: 'l1' }],
      types: ['Tournament', 'Cash'],
      positions: ['CO', 'UTG', 'BB', 'SB'],
    });
    assert.deepEqual(later.options.positions, ['CO', 'UTG', 'BB', 'SB']);
  });
});
