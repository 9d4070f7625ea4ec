/*
 * Checks how courses are sorted into the fixed categories and tabs, using one small list whose
 * entries cover several tags, a text tag, no tags, an unknown tag and tags of the wrong type.
 * Listing and progress keys are tested with their own inline values.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { COURSE_TABS, courseSections, coursesOfCategory, isListedCourse, progressByCourse } from './courseCategories';

/**
 * Course 1 mixes a numeric and a text term_id on purpose, since hasTag compares ids as text.
 */
const list = [
  { id: 1, title: 'Both', thumbnail: 'x', tags: [{ term_id: 561 }, { term_id: '549' }] },
  { id: 2, title: 'Text tag', thumbnail: 'x', tags: [{ term_id: '558' }] },
  { id: 3, title: 'Untagged', thumbnail: 'x' },
  { id: 4, title: 'Other tag', thumbnail: 'x', tags: [{ term_id: 1 }] },
  { id: 5, title: 'Bad tags', thumbnail: 'x', tags: 'nope' },
];

describe('course categories', () => {
  it('tabs read "Tourney" for the category titled "Tournament", "All" last', () => {
    assert.deepEqual(
      COURSE_TABS.map((t) => `${t.name}:${t.label}`),
      ['Masterclass:Masterclass', 'Featured:Featured', 'Tournament:Tourney', 'Cash:Cash', 'Mindset:Mindset', 'All:All'],
    );
  });

  it('matches tag ids sent as numbers or as text; untagged and foreign-tagged courses belong nowhere', () => {
    assert.deepEqual(coursesOfCategory(list, '561').map((c) => c.id), [1]);
    assert.deepEqual(coursesOfCategory(list, '549').map((c) => c.id), [1]);
    assert.deepEqual(coursesOfCategory(list, '558').map((c) => c.id), [2]);
    // Course 1 appears twice because it carries two category tags: Masterclass gives 1, Featured
    // nothing, Tournament 2, Cash 1 and Mindset nothing. Courses 3, 4 and 5 appear in no section,
    // even under "All".
    const everywhere = courseSections(list, 'All').flatMap((s) => s.courses.map((c) => c.id));
    assert.deepEqual(everywhere, [1, 2, 1]);
  });

  it('one category: one untitled section; "All": every category titled, empty ones included', () => {
    const one = courseSections(list, 'Tournament');
    assert.equal(one.length, 1);
    assert.equal(one[0].title, undefined);
    assert.deepEqual(one[0].courses.map((c) => c.id), [2]);
    const all = courseSections(list, 'All');
    assert.deepEqual(all.map((s) => s.title), ['Masterclass', 'Featured', 'Tournament', 'Cash', 'Mindset']);
    assert.deepEqual(all[1].courses, []);
    // The label is not a valid tab value; sections are matched by title, so "Tourney" finds none.
    assert.deepEqual(courseSections(list, 'Tourney'), []);
  });

  it('lists only courses with a picture, and keys progress by course id', () => {
    assert.equal(isListedCourse({ id: 1, thumbnail: '' }), false);
    assert.equal(isListedCourse({ id: 1 }), false);
    assert.equal(isListedCourse(null), false);
    assert.equal(isListedCourse({ id: 1, thumbnail: 'a.png' }), true);
    const p = { completed: 1, total: 3, lessons: { 9: 1 } };
    // Numeric and text ids end up as the same kind of key, and a null progress is kept rather than
    // dropped.
    assert.deepEqual(progressByCourse([{ id: 7, progress: p }, { id: '8', progress: null }]), { 7: p, 8: null });
  });
});
