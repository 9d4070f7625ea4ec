/*
 * Pins down the pure rules behind class tiles and rows: duration texts, coach names and pictures,
 * progress, covers, dates and press targets. Most cases are tables of input and expected result,
 * with the input as the failure message. Ids and progress values come as numbers and as text on
 * purpose, since lookups have to treat both alike. The strips are tested here too, because they
 * must agree with the progress rule.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  cardCoach,
  cardDuration,
  classDate,
  classPressTarget,
  durationWords,
  firstCoachName,
  hasCover,
  isInProgress,
  progressShare,
  tileCoachNames,
  tileCoachPicture,
  tileDuration,
} from './classRules';
import { continueWatchingClasses, seriesClasses, watchLaterClasses } from './classStrips';

/**
 * The keys are text; coach ids given as numbers are turned into text before the lookup.
 */
const config = {
  coaches: {
    '12': { title: 'Dana Whitfield', ava: 'dana.png' },
    '15': { title: 'Marco Ferreira', ava: 'marco.png' },
  },
};

describe('duration words', () => {
  it('drops every word holding a lower-case "s"', () => {
    // The test is for a lower-case "s" anywhere in a word, so "Episodes" goes and "HRS" stays. A
    // missing duration gives empty text.
    const cases: Array<[string | undefined, string]> = [
      ['12 mins', '12'],
      ['45 mins', '45'],
      ['1 hr 5 mins', '1 hr 5'],
      ['5 Episodes', '5'],
      ['2 HRS', '2 HRS'],
      [undefined, ''],
    ];
    for (const [input, expected] of cases) assert.equal(durationWords(input), expected, String(input));
  });

  it('tiles append " episodes" for a series and fall back to video_length', () => {
    const episode = { id: 1, duration: '10 mins' };
    // "8 Episodes" is first cut down to "8", then " episodes" is added, so the word does not
    // appear twice.
    assert.equal(tileDuration({ id: 2, duration: '8 Episodes', series: [episode] }), '8 episodes');
    assert.equal(tileDuration({ id: 3, duration: '5 eps', series: [episode] }), '5 episodes');
    assert.equal(tileDuration({ id: 4, video_length: '20 mins' }), '20');
    assert.equal(tileDuration({ id: 5, duration: '30 mins', video_length: '20 mins' }), '30');
  });

  it('rows shorten "Episodes" to "ep." and drop the "s" words otherwise', () => {
    // An episode count takes a separate path: "Episodes" is replaced in the text before the "s"
    // rule could drop it.
    assert.equal(cardDuration({ duration: '8 Episodes' }), '8 ep.');
    assert.equal(cardDuration({ duration: '1 hr 5 mins' }), '1 hr 5');
    assert.equal(cardDuration({}), '');
  });
});

describe('coach names and pictures', () => {
  it('a tile shows a coach text as it comes and ids by their titles in list order', () => {
    assert.equal(tileCoachNames({ coach: 'Dana Whitfield, Marco Ferreira' }, config), 'Dana Whitfield, Marco Ferreira');
    assert.equal(tileCoachNames({ coach: [15, '12'] }, config), 'Marco Ferreira, Dana Whitfield');
    // The unknown id 99 leaves no gap or stray comma, because missing titles are removed before
    // joining.
    assert.equal(tileCoachNames({ coach: ['99', 12] }, config), 'Dana Whitfield');
    assert.equal(tileCoachNames({ coach: [12] }, {}), '');
  });

  it('the first coach of a class is its first id, known or not, and a title is never split', () => {
    // A title with a comma of its own shows that the first coach is found by id and not by cutting
    // a joined text at its commas.
    const named = { coaches: { ...config.coaches, '20': { title: 'Lee, Jr.', ava: 'lee.png' } } };
    const cases: [Record<string, unknown>, string | undefined][] = [
      [{ coach: [12, 15] }, 'Dana Whitfield'],
      [{ coach: ['15', 12] }, 'Marco Ferreira'],
      [{ coach: ['99', 12] }, undefined],
      [{ coach: [20, 12] }, 'Lee, Jr.'],
      [{ coach: 'Dana Whitfield, Marco Ferreira' }, 'Dana Whitfield, Marco Ferreira'],
      [{ coach: [] }, undefined],
      [{ coach: '' }, undefined],
      [{}, undefined],
    ];
    for (const [item, want] of cases) assert.equal(firstCoachName(item, named), want, JSON.stringify(item));
    assert.equal(firstCoachName({ coach: [12] }, undefined), undefined);
  });

  it('a tile takes its own coach_ava, else the first id\'s picture', () => {
    assert.equal(tileCoachPicture({ coach_ava: 'own.png', coach: [12] }, config), 'own.png');
    assert.equal(tileCoachPicture({ coach: [15, 12] }, config), 'marco.png');
    assert.equal(tileCoachPicture({ coach: [99] }, config), undefined);
  });

  it('a row names its coaches only when the first id is known', () => {
    // Each name is followed by a blank, the last one too, and by a comma except after the last,
    // hence the blank at the end.
    assert.deepEqual(cardCoach({ coach: [12, 15] }, config), { picture: 'dana.png', names: 'Dana Whitfield, Marco Ferreira ' });
    assert.deepEqual(cardCoach({ coach: ['15'] }, config), { picture: 'marco.png', names: 'Marco Ferreira ' });
    // Strict deep equality also requires that there is no `picture` key at all, not even an
    // undefined one. Id 12 is known, but the first id decides.
    assert.deepEqual(cardCoach({ coach: [99, 12] }, config), { names: '' });
    // A coach given as text yields no ids, and a row does not fall back to the item's own
    // `coach_ava` as a tile does.
    assert.deepEqual(cardCoach({ coach: 'Dana', coach_ava: 'x.png' }, config), { names: '' });
  });
});

describe('progress lookups', () => {
  const userData = { classes: { progress: { '3101': '35', '3103': 100, '42': '100', '7': 0, '8': '', '9': '5.5' } } };

  it('reads shares from text and number ids and values', () => {
    const cases: Array<[unknown, number]> = [
      [3101, 35],
      ['3101', 35],
      [3103, 100],
      ['42', 100],
      [9, 5.5],
      [7, 0],
      [1234, 0],
    ];
    for (const [id, share] of cases) assert.equal(progressShare(userData, id), share, String(id));
    assert.equal(progressShare({}, 3101), 0);
    // An entry that is not a number counts as 0, so a caller never gets NaN.
    assert.equal(progressShare({ classes: { progress: { 1: 'abc' } } }, 1), 0);
  });

  it('"100" and 100 are finished; 0 and empty text count as absent', () => {
    const cases: Array<[unknown, boolean]> = [
      [3101, true],
      [9, true],
      [3103, false],
      [42, false],
      [7, false],
      [8, false],
      [555, false],
    ];
    for (const [id, expected] of cases) assert.equal(isInProgress(userData, id), expected, String(id));
  });

  it('only a finite number above 0 and below 100 counts as progress to continue', () => {
    // Text must be written as a plain decimal number. '1e1' passes as 10, '1e400' has the right
    // form but overflows to Infinity, and '0x10' and [40] are refused although `Number` would read
    // them as 16 and 40.
    const cases: Array<[unknown, boolean]> = [
      [35, true],
      ['35', true],
      ['5.5', true],
      [0.5, true],
      [99.9, true],
      [' 40 ', true],
      ['abc', false],
      [{}, false],
      [[1, 2], false],
      [[40], false],
      ['NaN', false],
      [Number.NaN, false],
      ['1e400', false],
      ['1e1', true],
      [Infinity, false],
      [500, false],
      ['500', false],
      [-50, false],
      ['-50', false],
      [100, false],
      ['100', false],
      ['100.0', false],
      [0, false],
      ['0', false],
      ['', false],
      [true, false],
      [null, false],
      ['0x10', false],
    ];
    for (const [value, expected] of cases) {
      const data = { classes: { progress: { '77': value } } };
      assert.equal(isInProgress(data, 77), expected, JSON.stringify(value) ?? String(value));
      // The strip has to give the same verdict as the rule for each value, so a class is never
      // listed for progress the rule rejects.
      assert.equal(continueWatchingClasses([{ id: 77 }], data).length, expected ? 1 : 0, JSON.stringify(value) ?? String(value));
    }
  });

  it('the strips pick series, classes in progress and watch-later ids as text', () => {
    const list = [
      { id: 3101 },
      { id: 3103 },
      { id: 42, series: [{ id: 1 }] },
      { id: '9', series: [] },
      { id: 7 },
    ];
    assert.deepEqual(seriesClasses(list).map((c) => c.id), [42]);
    // 3101 stands at 35 and '9' at 5.5; 3103 and 42 are finished and 7 is at 0. The ids come back
    // in the type the list holds.
    assert.deepEqual(continueWatchingClasses(list, userData).map((c) => c.id), [3101, '9']);
    assert.deepEqual(continueWatchingClasses(list, { classes: {} }), []);
    assert.deepEqual(watchLaterClasses(list, { classes: { watched_later: ['42', '7'] } }).map((c) => c.id), [42, 7]);
    assert.deepEqual(watchLaterClasses(list, {}), []);
    // A value that is not a list gives an empty strip and does not throw.
    assert.deepEqual(seriesClasses({ not: 'a list' }), []);
  });
});

describe('covers, dates and press routing', () => {
  it('a cover of at most one character is no cover', () => {
    assert.equal(hasCover({ cover: 'x' }), false);
    assert.equal(hasCover({ cover: '' }), false);
    assert.equal(hasCover({}), false);
    assert.equal(hasCover({ cover: 'a.png' }), true);
  });

  it('formats row dates as "MMMM DD, YYYY" and keeps unreadable ones', () => {
    assert.equal(classDate('2021-03-05'), 'March 05, 2021');
    // The time of day is dropped from the shown date.
    assert.equal(classDate('2026-11-28 18:00:00'), 'November 28, 2026');
    assert.equal(classDate('soon'), 'soon');
    assert.equal(classDate(undefined), '');
  });

  it('routes series to SeriesDetail and classes to ClassDetail by device', () => {
    const series = { id: 5, title: 'S', series: [{ id: 6 }], description: '<p>x</p>', duration: '2 Episodes' };
    const fromTile = classPressTarget(series, { from: 'tile', isIpad: false });
    assert.equal(fromTile.name, 'SeriesDetail');
    // A tile passes on a fixed set of fields, and `description` is not among them.
    assert.equal('description' in fromTile.params.data, false);
    assert.deepEqual(fromTile.params.data.series, [{ id: 6 }]);
    // This `equal` compares identity: a row hands over the very same object, not a copy, so
    // changes made to it later would reach the list's item.
    assert.equal(classPressTarget(series, { from: 'card', isIpad: true }).params.data, series);

    const single = { id: 7, title: 'C' };
    // A tile adds `series`, empty when the item has none, while a row adds `isPlayAndExplain`
    // instead. On an iPad the class page is the target itself; elsewhere it is nested as a screen
    // of `ClassesScreens`.
    assert.deepEqual(classPressTarget(single, { from: 'tile', coachPicture: 'a.png', isIpad: true }), {
      name: 'ClassDetail',
      params: { classID: 7, coach_ava: 'a.png', series: [] },
    });
    assert.deepEqual(classPressTarget(single, { from: 'card', isPlayAndExplain: true, isIpad: false }), {
      name: 'ClassesScreens',
      params: { screen: 'ClassDetail', params: { classID: 7, coach_ava: undefined, isPlayAndExplain: true } },
    });
  });
});
