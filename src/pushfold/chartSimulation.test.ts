/*
 * Checks the stack simulation by exact results: single hands with their antes, blinds, cap and
 * floors, then the order of seats over several hands. Each case starts from the default record
 * with a few fields replaced, and chained hands feed the returned position and blinds into the
 * next record while carrying the unrounded stack separately.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { DEFAULT_CHART_FILTERS, type PushFoldChartFilters } from './chartFilters';
import { anteDue, nextPosition, seatOrder, simulateFold, simulatePush, startHand } from './chartSimulation';

/**
 * Unnamed fields keep their defaults: Button, 10 seats and a big-blind ante of 1.
 */
const record = (over: Partial<PushFoldChartFilters>): PushFoldChartFilters => ({ ...DEFAULT_CHART_FILTERS, ...over });
const NO_ANTES = { ante_type: 2 };
/**
 * Index 4 of the traditional antes is 0.25 per player.
 */
const TRAD_25 = { ante_type: 0, ante_size: 4 };

describe('stack simulation', () => {
  test('from the default record: Push to the Cutoff at 8.5 (shown 9), then Fold to the Hijack at 8.5', () => {
    // The Button posted no blind, so it wins 1.5 + 1 = 2.5 and 6 becomes 8.5. The ante is not
    // taken off at position 9, and 8.5 rounds up to 9.
    const pushed = simulatePush(6, record({}));
    assert.deepEqual(pushed, { simulatedStack: 8.5, position: 9, blinds: 9 });
    // The unrounded 8.5 is passed on, not the shown 9; a fold at position 9 costs nothing.
    const folded = simulateFold(pushed.simulatedStack, record({ position: pushed.position, blinds: pushed.blinds }));
    assert.deepEqual(folded, { simulatedStack: 8.5, position: 8, blinds: 9 });
  });

  // Each case wraps its call in a function, so it runs inside its own test. In the UTG push, the
  // pot adds 1.5 + 10 * 0.25 = 4 to the 6, and the 0.25 ante of the next hand leaves 9.75. In the
  // Walk, the hero's own blind of 1 is taken from the winnings: 5 + 1.5 + 1 - 1 = 6.5. A stack of
  // 0.5 stays as it is because it rounds to 1, while 0.4 - 0.5 falls below zero and restarts at 1.
  const cases: Array<[string, () => ReturnType<typeof startHand>, { simulatedStack: number; position: number; blinds: number }]> = [
    ['Walk in the big blind at 5 under a 100% big-blind ante', () => simulatePush(5, record({ position: 2 })), { simulatedStack: 6.5, position: 1, blinds: 7 }],
    ['arriving in the big blind with 1.2 under No Antes', () => startHand(1.2, 2, record(NO_ANTES)), { simulatedStack: 2, position: 2, blinds: 2 }],
    ['arriving in the Small Blind with 0.5 under No Antes', () => startHand(0.5, 1, record(NO_ANTES)), { simulatedStack: 0.5, position: 1, blinds: 1 }],
    ['Fold in the Small Blind with 0.4 under No Antes', () => simulateFold(0.4, record({ ...NO_ANTES, position: 1 })), { simulatedStack: 1, position: 10, blinds: 1 }],
    ['Push at the Button with 14 under a 100% big-blind ante (cap 15)', () => simulatePush(14, record({ position: 10 })), { simulatedStack: 15, position: 9, blinds: 15 }],
    ['Push from UTG with 6 under Traditional 25% at 10 seats', () => simulatePush(6, record({ ...TRAD_25, position: 3 })), { simulatedStack: 9.75, position: 2, blinds: 10 }],
    ['choosing 6 for the big blind under a 100% big-blind ante', () => startHand(6, 2, record({ position: 2 })), { simulatedStack: 5, position: 2, blinds: 5 }],
    ['a big-blind ante is not taken off outside the big blind', () => startHand(6, 9, record({})), { simulatedStack: 6, position: 9, blinds: 6 }],
    ['the big-blind floor of 2 after the ante', () => startHand(2, 2, record({})), { simulatedStack: 2, position: 2, blinds: 2 }],
  ];
  for (const [name, run, expected] of cases) test(name, () => assert.deepEqual(run(), expected));

  test('at 2 seats the hero alternates between Small Blind and Big Blind', () => {
    // Starting in the Small Blind, the folds leave 5.5, 4.5, 4 and 3, well above the floors, so
    // only the seat change is at stake.
    let filters = record({ ...NO_ANTES, seats: 2, position: 1 });
    let stack = 6;
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      const next = simulateFold(stack, filters);
      seen.push(next.position);
      stack = next.simulatedStack;
      filters = { ...filters, position: next.position, blinds: next.blinds };
    }
    assert.deepEqual(seen, [2, 1, 2, 1]);
  });

  test('the seat order wraps from the last seat back to the big blind at every table size', () => {
    // Starts at 3 because nextPosition handles two seats in a branch of its own.
    for (let seats = 3; seats <= 10; seats++) {
      const order = seatOrder[seats];
      assert.equal(order.length, seats);
      let p = 2;
      const visited: number[] = [];
      for (let i = 0; i < seats; i++) {
        visited.push(p);
        p = nextPosition(p, seats);
      }
      // Smaller tables skip positions, so stepping must follow the list: at 7 seats position 7 is
      // followed by 3.
      assert.deepEqual(visited, order);
      // One step after the last seat, the walk is back in the big blind.
      assert.equal(p, 2);
    }
  });

  test('ante due by ante type', () => {
    // The ante type picks the table: type 1 reads ante_size_2, where index 4 is 0.5, and type 0
    // reads ante_size, where index 5 is 0.0833.
    assert.equal(anteDue(record({ ante_type: 1, ante_size_2: 4 })), 0.5);
    assert.equal(anteDue(record({ ante_type: 0, ante_size: 5 })), 0.0833);
    // Type 2 ignores both sizes, even when they are set.
    assert.equal(anteDue(record({ ante_type: 2, ante_size: 4, ante_size_2: 1 })), 0);
  });
});
