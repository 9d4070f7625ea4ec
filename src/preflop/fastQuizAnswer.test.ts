/*
 * Checks the scoring of one drill answer: frequency texts become points, points become the
 * floating text and colour, and points add up to a running score. The cases are plain data passed
 * to pure functions, so they share no state and need no order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { addToScore, answerPoints, calculateAnswer } from './fastQuizAnswer';

const theme = { colors: { actionGreen: '#05AB5B' } };

test('an answer scores by its frequency; the highest (and every tie) scores 10', () => {
  // Each case holds a name, the answer data, the chosen label and the expected points. Blank or
  // absent labels read as 0, which scores 0 below a highest of 1 but 10 when the highest is 0 too.
  const cases: Array<[string, Record<string, string>, string, number]> = [
    ['the highest', { Raise1: '0.7', Call: '0.3', Fold: '0' }, 'Raise1', 10],
    ['tied for the highest', { Raise1: '0.5', Call: '0.5' }, 'Call', 10],
    ['0.499 but not the highest', { Raise1: '0.501', Call: '0.499' }, 'Call', 9],
    ['0.29 of the hand', { Raise1: '0.71', Call: '0.29' }, 'Call', 6],
    ['0.3 of the hand', { Raise1: '0.7', Call: '0.3' }, 'Call', 7],
    ['never played', { Raise1: '1', Fold: '0' }, 'Fold', 0],
    ['a label the chart lacks', { Raise1: '1', '75%': '' }, '75%', 0],
    ['a label not in the data at all', { Raise1: '1' }, 'AllIn', 0],
    ['everything missing: 0 equals the highest 0', { Raise1: '', Call: '' }, 'Call', 10],
    ['text with trailing characters reads its leading number', { Raise1: '0.6\n', Call: ' 0.4' }, 'Call', 9],
  ];
  for (const [name, data, label, points] of cases) assert.equal(answerPoints(label, data), points, name);
});

test('an answer reports its points text and colour', () => {
  assert.deepEqual(calculateAnswer('Call', { Raise1: '0.64', Call: '0.36' }, theme), {
    answer: 'Call', points: 8, color: 'red', pointsText: '+8',
  });
  // The three colours belong to 10, 8 and 7 points; of these, just the green for 10 comes from the
  // theme.
  assert.equal(calculateAnswer('Raise1', { Raise1: '0.64', Call: '0.36' }, theme).color, '#05AB5B');
  assert.equal(calculateAnswer('Call', { Raise1: '0.7', Call: '0.3' }, theme).color, 'rgb(255,69,0)');
});

test('each answer adds its points out of 10', () => {
  let score = { pointsTotal: 0, possibleTotal: 0 };
  // 10 + 0 + 7 gives 17, and three answers make 30 possible, so a zero answer still raises the
  // possible total.
  for (const points of [10, 0, 7]) score = addToScore(score, points);
  assert.deepEqual(score, { pointsTotal: 17, possibleTotal: 30 });
});
