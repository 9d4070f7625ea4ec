/*
 * Checks both press gates without waiting, by giving the settle gate a fake clock.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ANSWER_PAGE_SETTLE_MS, createOnceGate, createSettleGate } from './pressGates';

describe('answer gesture gates', () => {
  it('the settle gate stays shut for its time after it is made, then opens', () => {
    let ms = 5_000;
    const gate = createSettleGate(ANSWER_PAGE_SETTLE_MS, () => ms);
    const seen: boolean[] = [];
    // The steps add up to 0, 120, 320, 449, 450 and 1450 ms since the gate was made, so the fourth
    // and fifth checks pin the limit: shut at 449, open at exactly 450.
    for (const step of [0, 120, 200, 129, 1, 1000]) {
      ms += step;
      seen.push(gate.isOpen());
    }
    assert.deepEqual(seen, [false, false, false, false, true, true]);
    assert.equal(createSettleGate(0, () => ms).isOpen(), true, 'no settle time: open at once');
  });

  it('the once gate lets exactly one press through', () => {
    const gate = createOnceGate();
    assert.deepEqual([gate.take(), gate.take(), gate.take()], [true, false, false]);
  });
});
