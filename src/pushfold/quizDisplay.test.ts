/*
 * Pins the pure helpers behind the quiz's charts, chips and totals, mostly at their edges: the
 * grid's corners, scores at tier limits, rows one pixel too short. Small literal inputs are used
 * throughout, so the expected values double as worked examples of each rule.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { new_range_array } from './rangeStrings';
import { cellLabel, chipCounts, resultTier, smallChartCells, suitLetterOf, totalsCardScore, wholeCirclesThatFit, windowIndexes } from './quizDisplay';

describe('quiz display parts', () => {
  test('grid labels: higher rank first, suited above the diagonal', () => {
    // Index 0 is the ace and 12 the two. Row 12, column 0 still reads "A 2" because the higher
    // rank leads whichever way round the indexes come.
    assert.equal(cellLabel(0, 0), 'A A');
    assert.equal(cellLabel(0, 1), 'AKs');
    assert.equal(cellLabel(1, 0), 'A K');
    assert.equal(cellLabel(12, 0), 'A 2');
    assert.equal(cellLabel(0, 12), 'A2s');
  });

  test('small chart window', () => {
    assert.deepEqual(windowIndexes(0), [0, 1, 2, 3, 4, 5]);
    // The window is cut off at the grid's last index, 12, so hands near that edge get five indexes
    // instead of six.
    assert.deepEqual(windowIndexes(12), [8, 9, 10, 11, 12]);
    assert.deepEqual(windowIndexes(9), [7, 8, 9, 10, 11, 12]);
    assert.deepEqual(windowIndexes(10), [8, 9, 10, 11, 12]);
  });

  test('small chart colours: push hand, fold hand, hatched others', () => {
    const grid = new_range_array();
    // A positive entry stands for a hand in the range and -1 for one outside it; the same grid is
    // then viewed from each of the two hands.
    grid[0][0] = 3;
    grid[0][1] = -1;
    const push = smallChartCells(grid, 0, 0);
    assert.equal(push.length, 6);
    assert.deepEqual([push[0][0].fill, push[0][0].text, push[0][0].hatched], ['green', 'white', false]);
    assert.deepEqual([push[0][1].fill, push[0][1].text, push[0][1].hatched], ['empty', 'grey', true]);
    const fold = smallChartCells(grid, 0, 1);
    // The cell hatched a moment ago turns pink and loses its hatching once it is the dealt hand,
    // while its neighbour stays green.
    assert.deepEqual([fold[0][1].fill, fold[0][1].text, fold[0][1].hatched, fold[0][1].isHand], ['pink', 'red', false, true]);
    assert.equal(fold[0][0].fill, 'green');
  });

  test('result tiers and chips', () => {
    // Covers both sides of each tier's limit except between 7 and 5: only 10 is "incredible", 8
    // still counts as "awesome", and 4 falls to "bad".
    assert.deepEqual([10, 9, 8, 7, 5, 4, 0].map(resultTier), ['incredible', 'awesome', 'awesome', 'good', 'good', 'bad', 'bad']);
    assert.deepEqual(chipCounts(0), { filled: 0, empty: 10 });
    assert.deepEqual(chipCounts(7), { filled: 7, empty: 3 });
    // A score above ten fills all ten chips and never yields a negative empty count.
    assert.deepEqual(chipCounts(14), { filled: 10, empty: 0 });
  });

  test('hand-quiz totals', () => {
    const steps = (n: number) => ({ steps: Array(n).fill({}) });
    // Three steps make 20 points, so one step is not a question. Points given as text are added as
    // numbers, and a result of nothing still scores 1.
    assert.deepEqual(totalsCardScore({ a: { points: 0 }, b: { points: '0' } }, steps(3)), { userPoints: 0, totalPoints: 20, score: 1 });
    const answers = { 1: { points: 10 }, 2: { points: '10' }, 3: { points: 6 }, 4: { points: 10 }, 5: { points: 0 } };
    // 10 + 10 + 6 + 10 + 0 = 36 of 50, or 7.2 out of ten, which is rounded up to 8.
    assert.deepEqual(totalsCardScore(answers, steps(6)), { userPoints: 36, totalPoints: 50, score: 8 });
    assert.equal(totalsCardScore({ 1: { points: 10 }, 2: { points: 10 } }, steps(3)).score, 10);
    // no question step: a score of 1 rather than a division by zero
    assert.deepEqual(totalsCardScore({}, steps(1)), { userPoints: 0, totalPoints: 0, score: 1 });
    // answers worth more than 10 points stay within ten chips
    assert.equal(totalsCardScore({ 1: { points: 40 } }, steps(2)).score, 10);
  });

  test('suit letter from the picture text', () => {
    // The suit is found inside a whole image tag as well as in a bare path.
    assert.equal(suitLetterOf("<img src='/wp_php/images/club64.png' height=14px  />"), 'c');
    assert.equal(suitLetterOf("<img src='/wp_php/images/spade64.png' height=14px  />"), 's');
    assert.equal(suitLetterOf('images/heart64.png'), 'h');
    assert.equal(suitLetterOf('nothing'), '');
  });
});

test('the points row keeps as many whole circles as fit beside the total', () => {
  const cases: [string, number, number, number, number, number][] = [
    // label, count, row width, reserved, step, expected
    ['unmeasured row keeps all', 20, 0, 60, 32, 20],
    ['phone row of 375', 20, 375, 16 + 46, 32, 9],
    ['exactly fitting', 3, 62 + 96, 62, 32, 3],
    ['one pixel short drops one', 3, 62 + 95, 62, 32, 2],
    ['no room at all', 5, 50, 62, 32, 0],
    ['fewer hands than room', 4, 1000, 62, 32, 4],
  ];
  // The count is the free width divided by the step, rounded down: (375 - 62) / 32 is about 9.8,
  // so 9 fit. It is held between 0 and the number of hands, and a width of 0 means not yet
  // measured, so nothing is dropped.
  for (const [label, count, width, reserved, step, expected] of cases) {
    assert.equal(wholeCirclesThatFit(count, width, reserved, step), expected, label);
  }
});
