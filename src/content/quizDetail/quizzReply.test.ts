/*
 * Pins down the check between a web reply and the quiz player. `quizzReplyFault` gives null for a
 * quiz that can be drawn and another value for a refused one, while `drawableQuizz` returns the
 * reply or throws. Both take the raw reply and the id that was asked for.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { drawableQuizz, quizzReplyFault } from './quizzReply';

/**
 * Leaves the `answers` key out altogether when no argument is given, so a step without answers
 * differs from one with an empty list.
 */
const step = (answers?: unknown) => ({ id: 1, street: 'preflop', video_path: 'a.webm', ...(answers === undefined ? {} : { answers }) });
const quiz = (steps: unknown, id: unknown = 1130) => ({ id, description: 'A hand', steps });

describe('quiz replies the player can draw', () => {
  it('takes a quiz of the asked id whose steps and answers are records', () => {
    const good = quiz([step([{ name: 'Fold' }, { name: 'Raise', points: 10 }]), step([])]);
    // Strict equality on objects compares identity, so the very same record must come back. The
    // asked id is text here and still matches the number 1130.
    assert.equal(drawableQuizz(good, '1130'), good);
    assert.equal(quizzReplyFault(quiz([step(), step([{ name: 3 }])]), 1130), null);
  });

  it('refuses every reply that would throw while drawing or shows another quiz', () => {
    const cases: Array<[string, unknown]> = [
      ['nothing', null],
      ['a list', [quiz([step([])])]],
      ['text', 'Briefly unavailable'],
      ['another quiz', quiz([step([])], 1131)],
      ['no id', { steps: [step([])] }],
      ['steps not a list', quiz('abc')],
      ['no steps', quiz([])],
      ['a step that is null', quiz([step([]), null])],
      ['answers not a list', quiz([step('Fold, Raise'), step([])])],
      ['answers a record', quiz([step({ 0: { name: 'Fold' } }), step([])])],
      ['an answer that is null', quiz([step([{ name: 'Fold' }, null]), step([])])],
      ['an answer without a name', quiz([step([{ points: 10 }]), step([])])],
    ];
    for (const [what, reply] of cases) {
      assert.notEqual(quizzReplyFault(reply, 1130), null, what);
      assert.throws(() => drawableQuizz(reply, 1130), { name: 'QuizzReplyError' }, what);
    }
  });
});
