/*
 * Checks what a quiz row shows and where it leads: the stack in big blinds, the summed score and
 * the navigation target. The inputs mix numbers, text and missing fields, since the functions must
 * turn each into a displayable result. `stackLabel` builds on `readBigBlind`, so its cases also
 * cover how an unreadable blind ends as empty text.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { quizPressTarget, quizScore, readBigBlind, stackLabel } from './quizRules';

describe('big blind and stack', () => {
  it('reads the whole number at the start of the cleaned text', () => {
    // Blanks vanish but commas become a blank that ends the number: '1 000' is read as 1000,
    // '1,000' only as 1.
    const cases: Array<[unknown, number]> = [
      ['100', 100],
      [100, 100],
      ['1 000', 1000],
      ['1,000', 1],
      [' 2 500 chips', 2500],
      ['1,,,500', 1],
    ];
    for (const [text, expected] of cases) assert.equal(readBigBlind(text), expected, String(text));
    for (const text of ['', 'abc', undefined, null]) assert.ok(Number.isNaN(readBigBlind(text)), String(text));
  });

  it('shows the whole stack in big blinds and never NaN or Infinity', () => {
    assert.equal(stackLabel({ stack_chips: 2000, blind_big: '100' }), '20BBs');
    // 2650 / 100 is 26.5, and the fraction is cut, not rounded.
    assert.equal(stackLabel({ stack_chips: '2650', blind_big: '100' }), '26BBs');
    assert.equal(stackLabel({ stack_chips: 30000, blind_big: '1 000' }), '30BBs');
    for (const quiz of [
      { stack_chips: 2000, blind_big: '0' },
      { stack_chips: 2000 },
      { stack_chips: 2000, blind_big: '' },
      { stack_chips: 'lots', blind_big: '100' },
      { blind_big: '100' },
    ]) {
      assert.equal(stackLabel(quiz), '', JSON.stringify(quiz));
    }
  });
});

describe('score', () => {
  it('sums the streets, reading text totals and treating others as 0', () => {
    assert.deepEqual(quizScore({ preflop: { count: 1, total_score: 8 }, flop: { count: 2, total_score: '12' } }), { got: 20, max: 30 });
    assert.deepEqual(quizScore({ preflop: { count: 0, total_score: null } }), { got: 0, max: 0 });
    // An unreadable total earns 0 points, yet the street's count still adds 10 to the maximum.
    assert.deepEqual(quizScore({ turn: { count: 1, total_score: 'x' } }), { got: 0, max: 10 });
    assert.deepEqual(quizScore([]), { got: 0, max: 0 });
    assert.deepEqual(quizScore(undefined), { got: 0, max: 0 });
  });

  it('opens the quiz by device', () => {
    // The iPad target names the quiz screen directly; otherwise the same screen and id are nested
    // in the params of 'QuizzesScreens'.
    assert.deepEqual(quizPressTarget(7, true), { name: 'QuizzDetail', params: { quizzID: 7 } });
    assert.deepEqual(quizPressTarget(7, false), { name: 'QuizzesScreens', params: { screen: 'QuizzDetail', params: { quizzID: 7 } } });
  });
});
