/*
 * Builds step lists from both course shapes, a list and a record, and walks them with `nextStep`
 * and `isLastStep`.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { buildLessonSteps, isLastStep, nextStep } from './lessonSteps';

/**
 * Topic ids are numbers here, while the built steps are text, so `topic(1)` is expected as '1'.
 */
const topic = (id: number) => ({ id, title: `T${id}` });

describe('lesson steps', () => {
  it('a course given as a list: its lessons are the steps', () => {
    const steps = buildLessonSteps({ data: [{ id: 'A' }, { id: 'B' }, { id: 'C' }] });
    assert.deepEqual(steps, ['A', 'B', 'C']);
    assert.equal(nextStep(steps, 'B'), 'C');
    assert.equal(nextStep(steps, 'C'), undefined);
    assert.equal(isLastStep(steps, 'C'), true);
    assert.equal(isLastStep(steps, 'B'), false);
  });

  it('a record course: only topics are steps, in member order', () => {
    // The expected order follows the numeric keys, not the order of writing: member 3 gives topics
    // 1 to 4, member 7 gives 5 and member 12 gives 6. Lesson 30 and `extra` have no topics and add
    // nothing.
    const course = {
      data: {
        7: { title: 'Section two', lessons: { 0: { id: 50, topics: [topic(5)] } } },
        3: {
          title: 'Section one',
          lessons: { 1: { id: 20, topics: [topic(3), topic(4)] }, 0: { id: 10, topics: [topic(1), topic(2)] }, 2: { id: 30, topics: [] } },
        },
        12: { id: 60, title: 'Standing lesson', topics: [topic(6)] },
        extra: { id: 70, title: 'Standing, no topics', topics: [] },
      },
    };
    const steps = buildLessonSteps(course);
    assert.deepEqual(steps, ['1', '2', '3', '4', '5', '6']);
    // A section lesson without topics is no step: "Next step" from it opens the first step.
    assert.equal(nextStep(steps, 30), '1');
    // The number 2 finds the step '2' because ids are compared as text.
    assert.equal(nextStep(steps, 2), '3');
    assert.equal(nextStep(steps, '6'), undefined);
  });

  it('no course, no data or no steps: nothing to walk', () => {
    assert.deepEqual(buildLessonSteps(undefined), []);
    assert.deepEqual(buildLessonSteps({ meta: {} }), []);
    assert.equal(nextStep([], 1), undefined);
    assert.equal(isLastStep([], 1), false);
  });
});
