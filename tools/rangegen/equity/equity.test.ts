/*
 * Checks the hand-class numbering and the equity tables, which are loaded once and shared by all
 * suites. Table values are held against known ranges, against full board enumeration for heads-up,
 * and against new simulations for three-way. Other tests cover properties that must hold for any
 * entry, such as symmetry, shares summing to one and independence from argument order. Random
 * picks use fixed seeds, so a failure can be repeated.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CLASS_COMBOS, classOfCards, classOfName, parseCards } from './cards';
import { enumerateHeadsUp } from './exact';
import { CLASS_NAMES, comboPairCount, comboTripleCount, loadEquity } from './index';
import { classMatchups } from './matchups';
import { Rng, sampleThreeWay } from './montecarlo';

const eq = loadEquity();
const id = classOfName;

describe('hand classes', () => {
  it('follow the range-grid order', () => {
    assert.equal(CLASS_NAMES.length, 169);
    assert.equal(new Set(CLASS_NAMES).size, 169);
    // Cells on both sides of the diagonal: 25 = 1 * 13 + 12 is row K, column 2, so K2s, while 156
    // = 12 * 13 + 0 is row 2, column A, so A2o.
    const spots: [number, string][] = [[0, 'AA'], [1, 'AKs'], [12, 'A2s'], [13, 'AKo'], [14, 'KK'], [25, 'K2s'], [156, 'A2o'], [167, '32o'], [168, '22']];
    for (const [i, name] of spots) assert.equal(CLASS_NAMES[i], name);
    for (let row = 0; row < 13; row++) {
      for (let col = 0; col < 13; col++) {
        const name = CLASS_NAMES[row * 13 + col];
        const expected = row === col ? 6 : col > row ? 4 : 12;
        assert.equal(name.endsWith('s') ? 4 : name.endsWith('o') ? 12 : 6, expected, name);
        assert.equal(CLASS_COMBOS[row * 13 + col].length, expected, name);
      }
    }
    // Every two-card hand belongs to exactly one class: 13 * 6 + 78 * 4 + 78 * 12 = 1326 = 52 * 51
    // / 2.
    assert.equal(CLASS_COMBOS.reduce((n, c) => n + c.length, 0), 1326);
    // Both hands are given lower card first, so the class must not depend on card order.
    assert.equal(classOfCards(...(parseCards('Kh Ah') as [number, number])), id('AKs'));
    assert.equal(classOfCards(...(parseCards('2c Ad') as [number, number])), id('A2o'));
  });

  it('count the compatible combos of pairs and triples', () => {
    assert.equal(comboPairCount(id('AA'), id('KK')), 36);
    // Each of the 6 ace pairs leaves just one pair for the other player.
    assert.equal(comboPairCount(id('AA'), id('AA')), 6);
    assert.equal(comboPairCount(id('AKs'), id('AKs')), 12);
    // Each of the 12 AKo combos takes one ace and leaves 3 ace pairs, which is again 36.
    assert.equal(comboPairCount(id('AKo'), id('AA')), 6 * 6);
    // Two pairs of aces use up all four, so no AKs remains.
    assert.equal(comboTripleCount(id('AA'), id('AA'), id('AKs')), 0);
    assert.equal(comboTripleCount(id('AA'), id('KK'), id('QQ')), 216);
  });
});

describe('heads-up equity table', () => {
  it('matches well-known matchups', () => {
    const cases: [string, string, number, number][] = [
      ['AA', 'KK', 0.815, 0.83],
      ['AKo', '22', 0.465, 0.48],
      ['AKs', 'QQ', 0.455, 0.47],
      ['72o', 'AA', 0.11, 0.13],
      ['AKo', 'AQo', 0.70, 0.76],
      ['JTs', '22', 0.52, 0.56],
    ];
    for (const [a, b, lo, hi] of cases) {
      const v = eq.hu(id(a), id(b));
      assert.ok(v >= lo && v <= hi, `${a} vs ${b}: ${v}`);
    }
  });

  it('is exactly the average over combo matchups with every board enumerated', () => {
    for (const [a, b] of [['AA', 'KK'], ['AKs', 'QQ']]) {
      let total = 0;
      let weight = 0;
      for (const m of classMatchups(id(a), id(b))) {
        const r = enumerateHeadsUp(...m.cards);
        // A tie counts as half a win, and each matchup is weighted by the number of combo pairs it
        // stands for.
        total += (m.weight * (r.win + r.tie / 2)) / r.boards;
        weight += m.weight;
      }
      // Weights adding up to the full pair count show that the grouping dropped or repeated no
      // combo pair.
      assert.equal(weight, comboPairCount(id(a), id(b)));
      // The tolerance leaves room for the table's 32-bit storage.
      assert.ok(Math.abs(eq.hu(id(a), id(b)) - total / weight) < 1e-6, `${a} vs ${b}`);
    }
  });

  it('is symmetric and in range for every pair', () => {
    for (let a = 0; a < 169; a++) {
      assert.ok(Math.abs(eq.hu(a, a) - 0.5) < 1e-6, CLASS_NAMES[a]);
      for (let b = 0; b < 169; b++) {
        const v = eq.hu(a, b);
        // Stricter than the build's own check, which also accepts exactly 0 and 1.
        assert.ok(v > 0 && v < 1, `${CLASS_NAMES[a]} vs ${CLASS_NAMES[b]}`);
        assert.ok(Math.abs(v + eq.hu(b, a) - 1) < 1e-6, `${CLASS_NAMES[a]} vs ${CLASS_NAMES[b]}`);
      }
    }
  });

  it('rejects indices outside the 169 classes', () => {
    assert.throws(() => eq.hu(169, 0), RangeError);
    assert.throws(() => eq.hu(0, -1), RangeError);
    // A fraction inside the range must be refused too, not just indices past either end.
    assert.throws(() => eq.threeWay(0, 1, 1.5), RangeError);
  });
});

describe('three-way equity table', () => {
  it('sums to one and follows the argument order', () => {
    const rng = new Rng(7);
    let checked = 0;
    while (checked < 2000) {
      const t = [rng.below(169), rng.below(169), rng.below(169)] as const;
      // Impossible triples are redrawn without being counted, because threeWay throws on them.
      if (comboTripleCount(...t) === 0) continue;
      const e = eq.threeWay(...t);
      assert.ok(Math.abs(e[0] + e[1] + e[2] - 1) < 1e-9, t.join());
      for (const x of e) assert.ok(x >= 0 && x <= 1, t.join());
      // The rotated query puts the share of t[0] at r[1], t[1] at r[2] and t[2] at r[0]. The
      // comparison is exact, so every order must resolve to the same stored numbers.
      const r = eq.threeWay(t[2], t[0], t[1]);
      assert.deepEqual([r[1], r[2], r[0]], e);
      checked++;
    }
  });

  it('agrees with a fresh simulation', () => {
    const rng = new Rng(99);
    // The last triple repeats a class, so shared-class lookups are compared with simulation as
    // well.
    for (const names of [['AA', 'KK', 'QQ'], ['AKo', 'QQ', '72o'], ['22', 'AKs', 'T9s'], ['A5s', 'A5s', 'KQo']]) {
      const t = names.map(id) as [number, number, number];
      const fresh = sampleThreeWay(...t, 100000, rng)!;
      const table = eq.threeWay(...t);
      // The two errors combine to sqrt(0.2² + 0.15²) = 0.25 points, and the limit of 0.016 is 1.6
      // points.
      for (let i = 0; i < 3; i++) {
        // table error (~0.2 points) and fresh error (~0.15 points): about six sigma
        assert.ok(Math.abs(table[i] - fresh.equity[i]) < 0.016, `${names} ${i}: ${table[i]} vs ${fresh.equity[i]}`);
      }
    }
    const aaKkQq = eq.threeWay(id('AA'), id('KK'), id('QQ'));
    assert.ok(aaKkQq[0] > 0.64 && aaKkQq[0] < 0.70, String(aaKkQq));
  });

  it('refuses triples that no deal can produce', () => {
    assert.throws(() => eq.threeWay(id('AA'), id('AA'), id('AKs')), /no deal/);
    // The same shortage of aces in another order, so the refusal cannot depend on which argument
    // comes first.
    assert.throws(() => eq.threeWay(id('AKo'), id('AA'), id('AA')), /no deal/);
  });

  it('gives equal classes equal shares whatever the argument order', () => {
    const [a, k] = [id('A5s'), id('KQo')];
    const x = eq.threeWay(a, a, k);
    const y = eq.threeWay(a, k, a);
    // Separate estimates for the two equal hands would differ by sampling noise, so exact equality
    // requires them to be evened out.
    assert.equal(x[0], x[1]);
    // Here the equal hands sit at 0 and 2, so y is reordered to line up with x.
    assert.deepEqual([y[0], y[2], y[1]], x);
    assert.deepEqual(eq.threeWay(id('T9o'), id('T9o'), id('T9o')), [1 / 3, 1 / 3, 1 / 3]);
  });
});
