/*
 * Pins the exact text of the three info-line builders: upper-cased difficulty and game type,
 * absolute stack in front, and a sweeper line that drops an opponent given as the text "null".
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { drillIpadInfoLine, fastQuizInfoLine, sweeperInfoLine } from './fastQuizInfo';

test('info lines of the drills', () => {
  assert.equal(fastQuizInfoLine(30, 'random', 'MTTs Full Ring'), '30BBs | RANDOM | TOURNAMENT');
  assert.equal(fastQuizInfoLine(100, 'easy', 'Cash Game 8max'), '100BBs | EASY | CASH GAME');
  assert.equal(drillIpadInfoLine(30, 'standard'), '30BBS, STANDARD');
  assert.equal(sweeperInfoLine(30, { position: 'CO', vsAction: 'VS RAISE', oppPosition: 'null' }), '30BBs | CO VS RAISE');
  assert.equal(sweeperInfoLine(30, { position: 'BTN', vsAction: 'VS 3BET', oppPosition: 'CO' }), '30BBs | BTN VS 3BET CO');
});
