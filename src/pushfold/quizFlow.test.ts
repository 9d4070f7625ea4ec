/*
 * Drives the quiz page flow against a quiz engine, then checks the final score and the seat marker
 * placement by themselves. A harness holds one state value, and runQuizStep changes it through the
 * update callback, first with the page flags and then with the engine's result. Each step is
 * awaited before its assertions, because the result arrives only after the engine's promise
 * settles.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createPushFoldQuizEngine } from './quizEngineCore';
import { FIXTURE_SHORT_LABELS, makeFixtureTable, seededRandom } from './testFixtures';
import {
  DEFAULT_QUIZ_SETTINGS,
  finalQuizScore,
  handNumber,
  initialQuizFlow,
  placeSeat,
  quizPage,
  restartQuizFlow,
  runQuizStep,
  seatOffsets,
  type QuizFlowState,
} from './quizFlow';

const table = () => makeFixtureTable(FIXTURE_SHORT_LABELS, () => '20.0%, 55+, A2s+, K9s+, ATo+, KJo+');

/**
 * The default engine is built anew on each call, with a seeded random source and a fixed clock, so
 * runs repeat and share no tries.
 */
function harness(engine = createPushFoldQuizEngine({ table: table(), random: seededRandom(7), now: () => 0 })) {
  let state = initialQuizFlow();
  const update = (change: (s: QuizFlowState) => QuizFlowState) => {
    state = change(state);
  };
  // State is a getter because update replaces the object; a plain property would keep showing the
  // initial state.
  return { engine, get state() { return state; }, step: (a: 'next' | 'push' | 'fold') => runQuizStep(engine, a, { ...DEFAULT_QUIZ_SETTINGS }, update), update };
}

describe('quiz page flow', () => {
  test('settings, question, answer ... final page over a full quiz of 20 hands', async () => {
    const h = harness();
    assert.equal(quizPage(h.state), 'settings');
    let expectedCorrect = 0;
    let expectedBonus = 0;
    for (let hand = 1; hand <= 20; hand++) {
      await h.step('next');
      assert.equal(quizPage(h.state), 'question');
      assert.equal(handNumber(h.engine.getTries(), h.state.answered), hand);
      assert.ok(h.state.quizRecord.spositions?.length === 4);
      // Hands 3, 6, up to 18 are folded and the other 14 pushed, so both actions are scored.
      const action = hand % 3 === 0 ? 'fold' : 'push';
      await h.step(action);
      assert.equal(quizPage(h.state), 'answer');
      assert.equal(handNumber(h.engine.getTries(), h.state.answered), hand, 'question and answer page show the same number');
      if (h.state.quizRecord.isCorrect) expectedCorrect += 1;
      expectedBonus += h.state.quizRecord.bonus_points ?? 0;
    }
    assert.equal(h.engine.getTries().min, 20);
    assert.equal(h.state.correctAnswers, expectedCorrect);
    assert.equal(h.state.handPoints.length, 20);
    assert.equal(h.state.handPoints.reduce((s, p) => s + p.points, 0), 50 * expectedCorrect);
    assert.equal(h.state.runningTotals.bonusPoints, expectedBonus);
    // with a clock that never moves every right answer earns the full time bonus of 20
    assert.equal(h.state.runningTotals.timeBonus, 20 * expectedCorrect);
    // The engine's own running total, merged in by the last answer, must agree with the sums kept
    // by the flow.
    assert.equal(h.state.quizRecord.total_points, 50 * expectedCorrect + expectedBonus + 20 * expectedCorrect);
    // runQuizStep never sets quizFinished, so the test sets it by hand to reach the final page.
    h.update((s) => ({ ...s, quizFinished: true }));
    assert.equal(quizPage(h.state), 'final');
    h.update(restartQuizFlow);
    assert.equal(quizPage(h.state), 'settings');
    assert.deepEqual([h.state.correctAnswers, h.state.handPoints, h.state.runningTotals], [0, [], {}]);
  });

  test('a failing engine call keeps the page flags of the step and changes nothing else', async () => {
    const warn = console.warn;
    console.warn = () => undefined;
    try {
      const h = harness({ do_quiz: () => { throw new Error('boom'); }, getTries: () => ({ min: 0, max: 20 }) } as any);
      // The flags are set before the call, so answered stays true although the throw skips the
      // second update.
      await h.step('push');
      assert.equal(h.state.answered, true);
      assert.deepEqual(h.state.handPoints, []);
      assert.deepEqual(h.state.quizRecord, {});
    } finally {
      console.warn = warn;
    }
  });

  test('an empty answer from "next" changes nothing', async () => {
    const h = harness({ do_quiz: () => ({}) } as any);
    // Seeds a record so that replacing it with the empty result would show.
    h.update((s) => ({ ...s, quizRecord: { blinds_for_quiz: 9 } }));
    await h.step('next');
    assert.equal(h.state.quizStarted, true);
    assert.deepEqual(h.state.quizRecord, { blinds_for_quiz: 9 });
  });

  test('final score', () => {
    assert.equal(finalQuizScore(0, 400), 0);
    assert.equal(finalQuizScore(1000 + 400 + 400, 400), 10);
    assert.equal(finalQuizScore(1000 + 400 + 399, 400), 9);
    // 900 of 1000 + 200 + 400 = 1600 gives 5.625, rounded down to 5.
    assert.equal(finalQuizScore(900, 200), 5);
  });

  test('seat markers: top and bottom, left and right offsets', () => {
    const frame = { x: 10, y: 20, width: 200, height: 300 };
    const offsets = Object.fromEntries(seatOffsets(50).map((o) => [o.label, o]));
    assert.deepEqual(placeSeat(offsets.BB, frame, 76, 44), { top: 20 + 300 - 44, left: 10 + 16 });
    assert.deepEqual(placeSeat(offsets.UTG, frame, 76, 44), { top: 20 + 150 - 44, left: 10 - 38 });
    assert.deepEqual(placeSeat(offsets.SB, frame, 76, 44), { top: 276, left: 10 + 200 - 32 - 76 });
    // A right offset counts twice, so HJ's -10 moves the marker 20 outward: 10 + 200 + 20 - 76 =
    // 154.
    assert.deepEqual(placeSeat(offsets.HJ, frame, 76, 44), { top: 20 + 50 - 44, left: 10 + 200 + 20 - 76 });
    assert.equal(seatOffsets(50).length, 10);
  });
});
