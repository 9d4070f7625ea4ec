/*
 * Draws suits with fixed random values to show that only a suited hand repeats its suit.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { drawHandSuits, isSuitedHand } from './handSuits';

test('suits of the hero\'s cards: one suit when suited, two different ones otherwise', () => {
  for (const r of [0, 0.3, 0.6, 0.99]) {
    const suited = drawHandSuits([10, 9], () => r);
    assert.equal(suited[0], suited[1]);
    // An offsuit hand and a pair both need two different suits, whichever value is drawn.
    for (const hand of [[9, 10], [4, 4]] as const) {
      const [a, b] = drawHandSuits(hand, () => r);
      assert.notEqual(a, b, `${hand} with ${r}`);
    }
  }
  assert.equal(isSuitedHand(['10', '9']), true);
  assert.equal(isSuitedHand(['9', '10']), false);
});
