/*
 * Checks the drill rules mostly through tables of inputs and expected results, looped over one
 * assertion whose message names the failing case. The points tests put values on both sides of the
 * thresholds, since rounding decides the close ones. Sound runs against a recording fake player,
 * so nothing is played, and the last test compares how the two editions look up their bet tables.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  FastQuizRules,
  FastQuizSweeperRules,
  adjustFilenamePositions,
  adjustPosition,
  calculateAnswerPoints,
  fixActionName,
  getAnswerColor,
  isInPosition,
  playSound,
} from './fastQuizRules';
import type { AnswerClip, SoundPlayer } from './sound/soundPlayer';

test('points for percentages, thresholds tested from the top', () => {
  // The steps are tried from 50 downwards and the first one reached wins, so 49.99 falls to the 40
  // step and earns 9. Anything under 1, negatives included, passes every step and earns 0.
  const cases: Array<[number, number]> = [
    [100, 10], [50, 10], [49.99, 9], [40, 9], [39.99, 8], [35, 8], [30, 7], [29.99, 6], [25, 6],
    [20, 5], [15, 4], [14.99, 3], [10, 3], [5, 2], [4.99, 1], [1, 1], [0.99, 0], [0, 0], [-3, 0],
  ];
  for (const [percentage, points] of cases) assert.equal(calculateAnswerPoints(percentage), points, `${percentage}%`);
});

test('points for frequencies read from a chart, across floating-point edges', () => {
  // frequency text -> points of frequency * 100
  const cases: Array<[string, number]> = [
    ['0.29', 6], // 28.999999999999996
    ['0.3', 7],
    ['0.35', 8],
    ['0.07', 2], // 7.000000000000001
    ['0.57', 10], // 56.99999999999999
    ['0.14', 3], // 14.000000000000002
    ['0.499', 9],
    ['0.01', 1],
    ['0.0099', 0],
  ];
  for (const [text, points] of cases) assert.equal(calculateAnswerPoints(parseFloat(text) * 100), points, text);
  // sums that land a hair under a threshold still reach it
  assert.equal(calculateAnswerPoints((0.1 + 0.2) * 100), 7);
  // Rounding to nine decimals turns this into 30, which earns 7, while 29.99 in the first table
  // stays below 30 and earns 6.
  assert.equal(calculateAnswerPoints(29.999999999999996), 7);
  assert.equal(calculateAnswerPoints(0.99999999999), 1);
});

test('points of values that are not numbers are 0', () => {
  // The text '50' earns 0 because the type is checked before any comparison; numeric text is not
  // converted.
  for (const value of [NaN, undefined, null, '50', {}]) {
    assert.equal(calculateAnswerPoints(value as unknown as number), 0, String(value));
  }
});

test('answer colours by points', () => {
  const theme = { colors: { actionGreen: '#00AA55' } };
  // Colours go by exact points, not by range: 10 takes the theme's green, 7 and 5 share the
  // orange, and the rest are red, 9 and 8 included.
  const cases: Array<[number, string]> = [
    [10, '#00AA55'], [9, 'red'], [8, 'red'], [7, 'rgb(255,69,0)'], [6, 'red'], [5, 'rgb(255,69,0)'],
    [4, 'red'], [3, 'red'], [1, 'red'], [0, 'red'],
  ];
  for (const [points, color] of cases) assert.equal(getAnswerColor(points, theme), color, `${points} points`);
});

function recordingPlayer(fail = false): SoundPlayer & { played: AnswerClip[] } {
  const played: AnswerClip[] = [];
  return {
    played,
    async play(clip) {
      // The clip is recorded before the throw, so `played` lists attempts, even failed ones.
      played.push(clip);
      if (fail) throw new Error('cannot load');
    },
    stopAll() {},
  };
}

test('the win clip for 5 points or more, the lose clip below', async () => {
  const player = recordingPlayer();
  for (const points of [10, 7, 5, 4, 0]) await playSound(points, player);
  assert.deepEqual(player.played, ['win', 'win', 'win', 'lose', 'lose']);
});

test('a clip that cannot be played is logged and the drill goes on', async () => {
  const warnings: unknown[][] = [];
  // The awaited call must resolve although the player throws; a rejection would fail the test
  // here.
  await playSound(3, recordingPlayer(true), { warn: (...args) => warnings.push(args) });
  assert.equal(warnings.length, 1);
  assert.match(String(warnings[0][0]), /lose/);
});

test('file-name seats mapped onto the drill table by stack', () => {
  // Only stacks 30 and 40 use the middle mapping, and the text '40' counts as 40. Any other stack,
  // 100 as well as 20, shifts the UTG labels by the short mapping.
  const cases: Array<[string, number | string, string]> = [
    ['UTG+1', 30, 'UTG+1'], ['UTG+2', 30, 'LJ'], ['UTG+3', 30, 'HJ'], ['UTG+4', 40, 'UTG+4'], ['UTG+2', '40', 'LJ'],
    ['UTG+1', 20, 'UTG'], ['UTG+2', 20, 'UTG+1'], ['UTG+3', 20, 'LJ'], ['UTG+4', 20, 'HJ'],
    ['UTG+1', '100', 'UTG'], ['UTG', 20, 'UTG'], ['CO', 30, 'CO'], ['SB', 10, 'SB'], ['LJ', 20, 'LJ'],
  ];
  for (const [label, stack, expected] of cases) assert.equal(adjustFilenamePositions(label, stack), expected, `${label} at ${stack}`);
});

test('opponent seats renamed', () => {
  const cases: Array<[string, string]> = [['UTG+2', 'LJ'], ['UTG+3', 'HJ'], ['UTG+1', 'UTG+1'], ['UTG+4', 'UTG+4'], ['null', 'null'], ['BTN', 'BTN']];
  for (const [label, expected] of cases) assert.equal(adjustPosition(label), expected, label);
});

test('action display names', () => {
  // Lower-casing and trimming serve only the lookup: a name that is not found returns untouched,
  // so ' Call ' keeps its spaces.
  const cases: Array<[string, string]> = [
    [' AllIn ', 'All-In'], ['allin', 'All-In'], ['ALLIN', 'All-In'], ['3bet', '3-Bet'], ['4Bet', '4-Bet'], [' 5BET', '5-Bet'],
    ['Call', 'Call'], [' Call ', ' Call '], ['Raise', 'Raise'], ['all-in', 'all-in'], ['6bet', '6bet'], ['', ''],
  ];
  for (const [name, expected] of cases) assert.equal(fixActionName(name), expected, JSON.stringify(name));
});

test('position by the seat priority; unknown seats are never in position', () => {
  // An unknown seat has index -1, so 'UTG+2' is not later than 'SB' at 0, whereas 'CO' at 6 is
  // later than 'UTG+2'.
  const cases: Array<[string, string, boolean]> = [
    ['BTN', 'CO', true], ['CO', 'BTN', false], ['BB', 'SB', true], ['SB', 'BB', false], ['UTG', 'SB', true],
    ['UTG+2', 'SB', false], ['UTG+2', 'UTG+3', false], ['CO', 'UTG+2', true], ['SB', 'SB', false],
  ];
  for (const [seat, against, expected] of cases) assert.equal(isInPosition(seat, against), expected, `${seat} vs ${against}`);
});

test('the two editions key their bet tables differently', () => {
  assert.deepEqual(FastQuizRules.betRow('MTTs Full Ring', 40), [2.2, { ip: 2.7, oop: 3.2 }, { ip: 2.2, oop: 2.5 }, 'allin', 'allin']);
  assert.deepEqual(FastQuizRules.betRow('Cash Game 8max', 150), [3, { ip: 3.33, oop: 4 }, { ip: 9, oop: 9 }, 'allin', 'allin']);
  assert.equal(FastQuizRules.betRow('Cash Game 8max', 30), undefined);
  assert.equal(FastQuizRules.sbRfiBet('MTTs Full Ring', 20), 2.75);
  assert.equal(FastQuizRules.sbLimpBet('Cash Game 8max', 200), 3.5);
  assert.equal(FastQuizRules.TYPE_VALUES['Cash Game 8max'], 'Cash Game');
  // Plain objects inherit `constructor`, so this passes only because the lookup accepts own keys
  // alone.
  assert.equal(FastQuizRules.betRow('constructor', 30), undefined);

  assert.equal(FastQuizSweeperRules.betRow('Cash Game 8max', 30), FastQuizSweeperRules.BETS_POINTS[30]);
  // The sweeper edition ignores the type and reads the tournament rows, which have no stack of
  // 100.
  assert.equal(FastQuizSweeperRules.betRow('MTTs Full Ring', 100), undefined);
  assert.equal(FastQuizSweeperRules.sbRfiBet('', 80), 4);
  assert.equal(FastQuizSweeperRules.sbLimpBet('', 12), 2.4);
  assert.deepEqual(Object.keys(FastQuizSweeperRules.BETS_POINTS).map(Number).sort((a, b) => b - a), [80, 60, 40, 30, 25, 20, 15, 12, 10]);
  assert.equal('TYPE_VALUES' in FastQuizSweeperRules, false);
});
