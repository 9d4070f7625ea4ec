/*
 * Checks the figures that the course screens take from progress data. The first group covers the
 * pill and the bar, including figures sent as text and figures out of range. The second covers
 * what counts as taken and how items are added up per section title, using a course that mixes
 * sections, lessons standing alone and a repeated title.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { computeSectionsProgress, isTaken, progressBar, progressPill, showsProgressPill, topicsTakenPercent } from './courseProgress';

describe('progress pill and bar', () => {
  it('shows the pill only once something is completed, with its status word', () => {
    // Each case holds the progress, whether the pill shows and, if it does, its text. Cases
    // without text skip the progressPill check.
    const cases: [unknown, boolean, string?][] = [
      [undefined, false],
      [null, false],
      [{ completed: 0, total: 3 }, false],
      [{ completed: 3, total: 3 }, true, '3/3 completed'],
      [{ completed: 2, total: 3 }, true, '2/3 in progress'],
      [{ completed: '2', total: '3' }, true, '2/3 in progress'],
    ];
    for (const [progress, shown, text] of cases) {
      assert.equal(showsProgressPill(progress as any), shown, JSON.stringify(progress));
      if (text) {
        const pill = progressPill(progress as any);
        assert.equal(`${pill.completed}/${pill.total} ${pill.status}`, text);
      }
    }
  });

  it('rounds the share to two decimals and writes the caption', () => {
    // One of three is 0.333..., rounded to 0.33 first; the caption is made from that rounded
    // share, so bar and text agree.
    assert.deepEqual(progressBar({ completed: 1, total: 3 }), { share: 0.33, caption: '33% complete' });
    assert.deepEqual(progressBar({ completed: 2, total: 3 }), { share: 0.67, caption: '67% complete' });
    assert.deepEqual(progressBar({ completed: 3, total: 3 }), { share: 1, caption: '100% complete' });
    assert.equal(progressBar({ completed: 0, total: 3 }), null);
    assert.equal(progressBar(undefined), null);
    // Damaged figures never draw past the bar's ends.
    assert.deepEqual(progressBar({ completed: 5, total: 3 }), { share: 1, caption: '100% complete' });
    // A total of 0 cannot be divided by, so with something completed the bar counts as full.
    assert.deepEqual(progressBar({ completed: 2, total: 0 }), { share: 1, caption: '100% complete' });
  });
});

/**
 * Builds a topic or lesson whose own progress mark is off unless it is asked for.
 */
const t = (id: number, progress = false) => ({ id, title: `T${id}`, progress });

describe('taken items and section progress', () => {
  it('counts an item taken by its own mark or by the course progress', () => {
    const progress = { completed: 1, lessons: { 5: 1 } };
    assert.equal(isTaken(t(4, true), undefined), true);
    assert.equal(isTaken(t(5), progress), true);
    assert.equal(isTaken(t(6), progress), false);
    assert.equal(isTaken(t(6), undefined), false);
  });

  it('counts topics, topic-less section lessons, and lessons standing in the course by their topics', () => {
    // The members are written out of order on purpose. JavaScript lists whole-number keys in
    // ascending order before the others, so 3, 7 and 12 come ahead of x and y, which gives Early,
    // Alone, Late. Member x has neither lessons nor topics to count, so it gets no entry.
    const course = {
      meta: { id: 1 },
      data: {
        12: { title: 'Late', lessons: { 0: { id: 20, title: 'L', topics: [t(21, true), t(22), t(23, true), t(24)] } } },
        3: { title: 'Early', lessons: { 1: { id: 11, title: 'No topics', topics: [] }, 0: { id: 10, title: 'One', topics: [t(13)] } } },
        7: { id: 30, title: 'Alone', topics: [t(31), t(32)] },
        x: { id: 40, title: 'Alone without topics', topics: [] },
        y: { title: 'Early', lessons: { 0: { id: 50, title: 'Same title', progress: true } } },
      },
    };
    const result = computeSectionsProgress(course, { lessons: { 31: 1, 10: 1 } });
    assert.deepEqual(Object.keys(result), ['Early', 'Alone', 'Late']);
    // Both sections titled "Early" share this entry. Topic 13 and topic-less lesson 11 are not
    // taken, and lesson 50 is taken by its own mark, giving 1 of 3. Lesson 10 is listed in the
    // progress but adds nothing, because a lesson with topics counts only through them.
    assert.deepEqual(result.Early, { taken: 1, total: 3 });
    assert.deepEqual(result.Alone, { taken: 1, total: 2 });
    assert.deepEqual(result.Late, { taken: 2, total: 4 });
    // Without course progress only the topics' own marks count: 21 and 23 out of four give 50.
    assert.equal(topicsTakenPercent(course.data[12].lessons[0], undefined), 50);
  });

  it('gives an empty record for a course given as a list or without data', () => {
    // A list has no section titles to count under, so even a filled one gives an empty record.
    assert.deepEqual(computeSectionsProgress({ data: [t(1), t(2)] }, undefined), {});
    assert.deepEqual(computeSectionsProgress({ meta: {} }, undefined), {});
    assert.deepEqual(computeSectionsProgress(null, undefined), {});
  });
});
