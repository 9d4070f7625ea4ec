/*
 * Exercises the quiz player's rules and layout sizes as plain functions under Node's test runner,
 * with no component rendered. Inputs are small records built in place, and many results are
 * compared whole, so an extra or missing field fails a test too. A palette of single letters and
 * simple `scale` functions keep the expected values easy to work out by hand.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  actionButton,
  breadcrumbLook,
  breadcrumbStreet,
  coachNameLines,
  formatChips,
  isNearEnd,
  nextQuizId,
  pointsColor,
  readBestAnswer,
  readVerdict,
  reviewStreet,
  scoreRecord,
  stepVideoSource,
  tileLook,
  type QuizzUserAnswer,
} from './quizzPlayerRules';
import { quizzLayout } from './quizzLayout';

const palette = { successGreen: 'G', yellow: 'Y', errorRed: 'R', white: 'W', dark: 'D' };
/**
 * `over` is spread last so that it wins over the defaults. The defaults hold no points, so
 * `answer({})` stands for a choice that has no score yet.
 */
const answer = (over: Partial<QuizzUserAnswer>): QuizzUserAnswer => ({ answer_num: 0, step_id: 1, text: 'Fold', street: 'preflop', ...over });

test('the score record sums points per street; a step without points counts 0', () => {
  // The keys are step indexes but the sums go by street: steps 0 and 1 are both preflop and merge
  // into count 2 and 10 + 5 = 15.
  const record = scoreRecord({
    0: answer({ street: 'preflop', points: 10 }),
    1: answer({ street: 'preflop', points: 5 }),
    2: answer({ street: 'flop', points: 6 }),
  });
  assert.deepEqual(record, { preflop: { count: 2, total_score: 15 }, flop: { count: 1, total_score: 6 } });
  const failed = scoreRecord({ 0: answer({ street: 'preflop' }), 1: answer({ street: 'turn', points: 8 }) });
  assert.deepEqual(failed, { preflop: { count: 1, total_score: 0 }, turn: { count: 1, total_score: 8 } });
  // Adding undefined to a number gives NaN, which would spoil the whole street's total; the
  // fallback to 0 in `scoreRecord` prevents that.
  assert.ok(!Number.isNaN(failed.preflop.total_score));
  assert.deepEqual(scoreRecord({}), {});
});

test('points colours, breadcrumbs and their street labels', () => {
  // The numbers sit on the edges of the colour bands. A digit string is read as its number, while
  // text without leading digits has no colour, just like undefined.
  const colours: [unknown, string | null][] = [[10, 'G'], [9, 'Y'], [6, 'Y'], [5, 'R'], [1, 'R'], [0, null], [undefined, null], ['7', 'Y'], ['x', null]];
  for (const [points, colour] of colours) assert.equal(pointsColor(points, palette), colour, String(points));
  assert.deepEqual(breadcrumbLook(answer({ points: 10 }), palette), { label: '10', fill: 'G', textColor: 'W' });
  assert.deepEqual(breadcrumbLook(answer({ points: 4 }), palette), { label: '4', fill: 'R', textColor: 'W' });
  // Zero looks like an unscored step because the label depends on the colour, and `pointsColor`
  // returns null for 0.
  assert.deepEqual(breadcrumbLook(answer({ points: 0 }), palette), { label: '?', fill: 'W', textColor: 'D' });
  assert.deepEqual(breadcrumbLook(answer({}), palette), { label: '?', fill: 'W', textColor: 'D' });
  assert.deepEqual(breadcrumbLook(undefined, palette), { label: '?', fill: 'W', textColor: 'D' });
  assert.equal(breadcrumbStreet('preflop'), 'Pre');
  assert.equal(breadcrumbStreet('turn'), 'Turn');
  assert.equal(reviewStreet('preflop'), 'PRE');
  assert.equal(reviewStreet('river'), 'RIVER');
});

test('tile colours follow the chosen and the best answer', () => {
  const best = { name: 'Call', correct_answer: '1' };
  assert.deepEqual(tileLook('Fold', undefined, undefined, palette), { kind: 'open', opacity: 1 });
  const wrong = answer({ text: 'Fold', points: 4 });
  assert.deepEqual(tileLook('Fold', wrong, best, palette), { kind: 'chosen', color: 'R', opacity: 1 });
  assert.deepEqual(tileLook('Call', wrong, best, palette), { kind: 'best', opacity: 1 });
  assert.deepEqual(tileLook('Raise', wrong, best, palette), { kind: 'dimmed', opacity: 0.3 });
  // Six points alone would be yellow, but `tileLook` tests for a best and chosen tile first, and
  // that kind carries no colour.
  assert.deepEqual(tileLook('Call', answer({ text: 'Call', points: 6 }), best, palette), { kind: 'best-chosen', opacity: 1 });
  // Before the reply (or after a failed one): the choice keeps the gradient, nothing is framed.
  assert.deepEqual(tileLook('Fold', answer({ text: 'Fold' }), undefined, palette), { kind: 'chosen', color: null, opacity: 1 });
  // Without a best answer nothing can be framed, so every tile but the chosen one dims as soon as
  // a choice exists.
  assert.deepEqual(tileLook('Call', answer({ text: 'Fold' }), undefined, palette), { kind: 'dimmed', opacity: 0.3 });
});

test('the verdict of a reply, and replies without one for the chosen index', () => {
  // Only the string '1' marks an answer as right. Points may arrive as a number or as digits, and
  // leave `readVerdict` as a number.
  const reply = { answers: [{ name: 'Fold', points: 0, correct_answer: '0' }, { name: 'Call', points: '10', correct_answer: '1' }] };
  assert.deepEqual(readVerdict(reply, 1), { isValid: true, points: 10 });
  assert.deepEqual(readVerdict(reply, 0), { isValid: false, points: 0 });
  assert.deepEqual(readBestAnswer(reply), reply.answers[1]);
  // The first reply is a proper list that ends before index 1, and the third holds a number there
  // instead of a record. All of them must give null rather than throw, so that a caller can tell a
  // missing verdict from a wrong answer.
  for (const bad of [{ answers: [reply.answers[0]] }, { answers: 'x' }, { answers: [null, 3] }, null, 'not json', 42, {}]) {
    assert.equal(readVerdict(bad, 1), null, JSON.stringify(bad));
  }
  assert.equal(readBestAnswer({ answers: [{ name: 'a', correct_answer: '0' }] }), undefined);
  assert.equal(readBestAnswer('html'), undefined);
});

test('coach name from the picture, en-us numbers', () => {
  assert.deepEqual(coachNameLines('https://x.example/img/dana_whitfield.png'), ['Dana', 'Whitfield']);
  assert.deepEqual(coachNameLines('https://x.example/img/marco.jpg'), ['Marco']);
  // The address is cut after its last slash and then at the first dot, so the dot in the folder
  // name does no harm and ".thumb.png" falls away whole.
  assert.deepEqual(coachNameLines('https://x.example/a.b/lena_okafor.thumb.png'), ['Lena', 'Okafor']);
  assert.deepEqual(coachNameLines(undefined), []);
  // The empty string needs its own check in `formatChips`, since `Number('')` is 0 and would be
  // shown as "0".
  const numbers: [unknown, string][] = [[500, '500'], ['1000', '1,000'], [25000, '25,000'], ['1234567', '1,234,567'], ['n/a', 'n/a'], ['', ''], [null, '']];
  for (const [value, text] of numbers) assert.equal(formatChips(value), text, String(value));
});

test('"Next quiz" takes the following quiz of the list, else nothing', () => {
  const list = [{ id: 5 }, { id: 7 }, { id: 9 }];
  assert.equal(nextQuizId(list, 5), 7);
  // Ids are compared as strings, so '7' finds 7; the result keeps the type it has in the list.
  assert.equal(nextQuizId(list, '7'), 9);
  assert.equal(nextQuizId(list, 9), null);
  // An unknown id is found at index -1, and without the check for that, the following index 0
  // would wrongly offer the first quiz.
  assert.equal(nextQuizId(list, 6), null);
  assert.equal(nextQuizId([], 5), null);
  assert.equal(nextQuizId(undefined, 5), null);
});

test('step videos, the near-end window and the action button', () => {
  const quizz = { steps: [{ video_path: 'a' }, { video_path: 'b' }, { video_path: 'closing' }] };
  // With three steps the last question is at index 1 (3 - 2). An answer at step 0 leaves its own
  // video in place; at index 1 it switches to the closing one.
  assert.equal(stepVideoSource(quizz, 0, true), 'a');
  assert.equal(stepVideoSource(quizz, 1, false), 'b');
  assert.equal(stepVideoSource(quizz, 1, true), 'closing');
  assert.equal(stepVideoSource(quizz, 5, false), null);
  // Exactly 10000 ms are left here, and the limit itself counts as near. A 6-second video is
  // therefore near its end from its first moment.
  assert.equal(isNearEnd({ positionMillis: 20000, durationMillis: 30000 }), true);
  assert.equal(isNearEnd({ positionMillis: 18000, durationMillis: 30000 }), false);
  assert.equal(isNearEnd({ positionMillis: 0, durationMillis: 6000 }), true);
  assert.equal(isNearEnd({ positionMillis: 0 }), false);
  const base = { started: true, finished: false, step: 0, lastQuestion: 1, answered: false, isIpad: false };
  assert.deepEqual(actionButton({ ...base, started: false }), { kind: 'start', label: 'Start quiz' });
  assert.deepEqual(actionButton(base), { kind: 'next-step', label: 'Next Step', enabled: false });
  assert.deepEqual(actionButton({ ...base, step: 1, answered: true }), { kind: 'finish', label: 'Finish \n Quiz', enabled: true });
  // A quiz with a single question offers "Finish" already at step 0, disabled until it is
  // answered.
  assert.deepEqual(actionButton({ ...base, lastQuestion: 0 }), { kind: 'finish', label: 'Finish \n Quiz', enabled: false });
  assert.deepEqual(actionButton({ ...base, finished: true }), { kind: 'next-quiz', label: 'Next quiz' });
  assert.deepEqual(actionButton({ ...base, finished: true, isIpad: true }), { kind: 'none' });
  assert.deepEqual(actionButton({ ...base, finished: true, isLandscape: true }), { kind: 'none' }, 'the landscape body holds "Next quiz"');
  // Landscape changes the button only once the quiz is finished; during play it is the same as in
  // portrait.
  assert.deepEqual(actionButton({ ...base, isLandscape: true }), { kind: 'next-step', label: 'Next Step', enabled: false });
});

test('video sizes: window width less 44 (and the rail on iPad), 1.6 to 1; landscape halves it', () => {
  const scale = (n: number) => n;
  // Strict comparison tells an absent key from one set to undefined, so both optional widths must
  // be listed here.
  assert.deepEqual(quizzLayout({ windowWidth: 375, isIpad: false, isLandscape: false, scale }), { videoWidth: 331, videoHeight: 331 / 1.6, panelWidth: undefined, sideMargin: 16, nextQuizWidth: undefined });
  const ipad = quizzLayout({ windowWidth: 1024, isIpad: true, isLandscape: false, scale });
  assert.equal(ipad.videoWidth, 1024 - 44 - 71);
  assert.equal(ipad.sideMargin, 100);
  const landscape = quizzLayout({ windowWidth: 812, isIpad: false, isLandscape: true, scale });
  // 812 / 2.2 is about 369.1, and less 44 leaves about 325.1. The panel then gets 812 - 1.2 ×
  // 325.1, about 421.9.
  assert.equal(landscape.videoWidth, 812 / 2.2 - 44);
  assert.equal(landscape.panelWidth, 812 - 1.2 * landscape.videoWidth);
});

test('"Next quiz" in the finished body: a third of the window width in landscape, of the content width on iPad', () => {
  // Doubling shows which terms are scaled: the 71 becomes 142, while the window width and the
  // divisor 3 stay as they are.
  const scale = (n: number) => n * 2;
  assert.equal(quizzLayout({ windowWidth: 812, isIpad: false, isLandscape: true, scale }).nextQuizWidth, 812 / 3);
  assert.equal(quizzLayout({ windowWidth: 1024, isIpad: true, isLandscape: false, scale }).nextQuizWidth, (1024 - 142) / 3);
  assert.equal(quizzLayout({ windowWidth: 375, isIpad: false, isLandscape: false, scale }).nextQuizWidth, undefined, 'portrait: the bottom button');
});
