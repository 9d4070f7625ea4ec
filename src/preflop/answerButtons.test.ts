/*
 * Checks the drill's answer buttons from name to colour: the name shown for a label, the frequency
 * added after answering, the choice of the best answer, and the look with its gradient and text
 * colour. The functions take plain values, so no component is rendered. Most cases sit in tables,
 * and the loops over them pass a message that identifies the failing row.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { answerButtonColors, answerButtonLook, answerButtonText, answerLabelName, bestAnswer } from './answerButtons';

test('button names from the chart file name and the opponent action', () => {
  // The count of bet sizes in the file name picks the raise name: UTG_45%_CO_80%_BTN has two
  // percent signs, so index 2 gives 4-Bet, and the sign in the folder name must not count. Four
  // signs run past the list, so 180% keeps its label. Raise1 counts "bb" instead of percent signs,
  // hence plain Raise for UTG_45%_CO.
  const cases: Array<[string, string, string, string]> = [
    // label, opponent action, file name, text
    ['Call', ' LIMP', 'x/SB_CALL_BB', 'Check'],
    ['CALL', 'call ', 'x/a', 'Check'],
    ['Call', ' RAISE', 'x/a', 'Call'],
    ['45%', ' 3BET', 'dir%/UTG_45%_CO_80%_BTN', '4-Bet'],
    ['75%', '', 'x/CO', 'Raise'],
    ['75%', '', 'x/UTG_50%_CO', '3-Bet'],
    ['180%', '', 'x/a%_b%_c%_d%', '180%'],
    ['Raise1', '', 'x/UTG_2.2bb_CO', '3-Bet'],
    ['Raise1', '', 'x/UTG_45%_CO', 'Raise'],
    ['2.5BB', '', 'x/UTG_2bb_CO_6bb_BTN', '4-Bet'],
    ['AllIn', ' 3BET', 'x/a', 'All-In'],
    ['Fold', '', 'x/a', 'Fold'],
  ];
  for (const [label, opponent, fileName, text] of cases) {
    assert.equal(answerLabelName(label, opponent, fileName), text, `${label} in ${fileName}`);
  }
});

test('once answered, every button adds its frequency in whole percent', () => {
  // Both shares end on a half percent. In floating point 0.285 * 100 falls just below 28.5, so it
  // needs the first rounding to reach 29; 0.715 gives 72, and the buttons may therefore add up to
  // 101.
  const data = { Raise1: '0.285', Call: '0.715', '75%': '' };
  const base = { data, opponentAction: ' RAISE', fileName: 'x/UTG_2.2bb_CO', userAnswer: { answer: 'Call', points: 10 } };
  assert.equal(answerButtonText({ ...base, label: 'Raise1' }), '3-Bet 29%');
  assert.equal(answerButtonText({ ...base, label: 'Call' }), 'Call 72%');
  assert.equal(answerButtonText({ ...base, label: '75%' }), 'Raise 0%');
  assert.equal(answerButtonText({ ...base, label: 'Call', userAnswer: null }), 'Call');
});

test('the best answer is the highest frequency, the first on a tie', () => {
  assert.equal(bestAnswer(['Raise1', 'Call', 'Fold'], { Raise1: '0.2', Call: '0.4', Fold: '0.4' }), 'Call');
  // Empty frequencies count as 0, which still beats the starting value of minus infinity, so the
  // first label wins.
  assert.equal(bestAnswer(['Raise1', 'Call'], { Raise1: '', Call: '' }), 'Raise1');
  assert.equal(bestAnswer([], {}), undefined);
});

test('button looks and colours by the answer\'s points', () => {
  // No white is given, so the expected #FFFFFF below comes from the fallback.
  const theme = { answerGradient: ['#111', '#222'], answerText: '#ccc', colors: { actionGreen: 'green', errorRed: 'crimson' } };
  // Points are matched exactly, not by range: 8 is poor although 7 and 5 are partial. In the last
  // row Call scores 10 while Raise1 is the best label, which marks a tie.
  const cases: Array<[string, number | null, Record<string, string>]> = [
    // chosen, points, look by label (best is Raise1)
    ['', null, { Raise1: 'plain', Call: 'plain', Fold: 'plain' }],
    ['Raise1', 10, { Raise1: 'chosen-best', Call: 'plain', Fold: 'plain' }],
    ['Call', 7, { Raise1: 'best', Call: 'chosen-partial', Fold: 'plain' }],
    ['Call', 5, { Raise1: 'best', Call: 'chosen-partial', Fold: 'plain' }],
    ['Call', 8, { Raise1: 'best', Call: 'chosen-poor', Fold: 'plain' }],
    ['Fold', 0, { Raise1: 'best', Call: 'plain', Fold: 'chosen-poor' }],
    ['Call', 10, { Raise1: 'best-tied', Call: 'chosen-best', Fold: 'plain' }],
  ];
  for (const [chosen, points, looks] of cases) {
    const userAnswer = points === null ? null : { answer: chosen, points };
    for (const [label, look] of Object.entries(looks)) {
      assert.equal(answerButtonLook(label, 'Raise1', userAnswer), look, `${label} after ${chosen} ${points}`);
    }
  }
  assert.deepEqual(answerButtonColors('chosen-poor', theme), { gradient: ['crimson', 'crimson'], text: '#FFFFFF' });
  assert.deepEqual(answerButtonColors('best', theme), { gradient: ['green', 'green'], text: '#FFFFFF' });
  assert.deepEqual(answerButtonColors('chosen-partial', theme), { gradient: ['rgb(253,246,82)', 'rgb(182,163,52)'], text: '#FFFFFF' });
  // A tied best button shares its gradient with a plain one and differs only in the text colour.
  assert.deepEqual(answerButtonColors('best-tied', theme), { gradient: ['#111', '#222'], text: '#FFFFFF' });
  assert.deepEqual(answerButtonColors('plain', theme), { gradient: ['#111', '#222'], text: '#ccc' });
});
