/*
 * Checks each title in fixtures/quizzes.json against the quiz's own cards, seat and street steps.
 * Mismatches are gathered as text and compared with an empty list at the end, so one failing run
 * names them all.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface Quiz {
  id: number;
  description: string;
  position: string;
  card0: string;
  card1: string;
  steps: { street: string }[];
}

const quizzes: Quiz[] = JSON.parse(readFileSync(join(__dirname, 'fixtures', 'quizzes.json'), 'utf8'));

test('every sample quiz title agrees with its hand, its seat and its streets', () => {
  const problems: string[] = [];
  for (const q of quizzes) {
    const streets = q.steps.map((s) => s.street);
    const title = q.description;
    const say = (why: string) => problems.push(`${q.id} "${title}" (${q.position}, ${q.card0} ${q.card1}, ${streets.join('/')}): ${why}`);
    // The space added to the title lets a hand at its very end match: "with AKs" gives "AKs". A
    // title without a hand skips the card checks.
    const hand = /with (\w\w[so]?) /.exec(`${title} `)?.[1];
    if (hand) {
      const ranks = [q.card0[0], q.card1[0]];
      // Sorting both sides makes the order of the cards irrelevant: "KA" and "AK" both become
      // "AK".
      if (hand.slice(0, 2).split('').sort().join('') !== ranks.sort().join('')) say('another hand');
      // A two-character hand says nothing of suits and skips this.
      if (hand.length === 3 && (hand[2] === 's') !== (q.card0[1] === q.card1[1])) say('suited or not');
    }
    const seat = /(?:from|in) (?:the )?(\S+)$/.exec(title)?.[1];
    if (seat && seat !== q.position) say('another seat');
    if (/big blind/i.test(title) && q.position !== 'BB') say('not the big blind');
    if (/^Open or fold|^Facing a 3-bet/.test(title) && q.position === 'BB') say('the big blind does not open');
    if (/^Squeeze/.test(title) && ['UTG', 'UTG+1'].includes(q.position)) say('no squeeze from the first seats');
    for (const street of ['flop', 'turn', 'river']) if (new RegExp(`\\b${street}\\b`, 'i').test(title) && !streets.includes(street)) say(`no ${street} step`);
  }
  assert.deepEqual(problems, []);
  const named = (id: number) => quizzes.find((q) => q.id === id)!;
  assert.equal(named(1129).position, 'UTG+2');
  assert.doesNotMatch(named(1129).description, /big blind/);
  assert.doesNotMatch(named(1130).description, /river/i);
});
