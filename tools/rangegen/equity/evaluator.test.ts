import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseCards } from './cards';
import {
  CARD_SUIT_INC, CARD_WEIGHT, CATEGORY_NAMES, Category, DISTINCT_STRENGTHS, RANK_WEIGHTS,
  evaluate, evaluate7, handCategory,
} from './evaluator';

const strength = (text: string) => evaluate(parseCards(text));
const ev7 = (text: string) => {
  const c = parseCards(text);
  assert.equal(c.length, 7);
  return evaluate7(c[0], c[1], c[2], c[3], c[4], c[5], c[6]);
};

describe('seven-card evaluator', () => {
  it('names the category of typical hands', () => {
    const cases: [string, Category][] = [
      ['As Ks Qs Js Ts 2d 3c', Category.StraightFlush],
      ['Ah 2h 3h 4h 5h Kd Kc', Category.StraightFlush],
      ['9d 9c 9h 9s 2d 3c 4h', Category.Quads],
      ['Kd Kc Kh Qs Qd 2c 3h', Category.FullHouse],
      ['Ad Ac Ah Ks Kd Kc 2h', Category.FullHouse],
      ['2c 3c 4c 5c 7c Ah Ad', Category.Flush],
      ['2c 3c 4c 5c 7c 9c Jc', Category.Flush],
      ['Ah 2d 3c 4s 5h Kd Qc', Category.Straight],
      ['Th Jd Qc Ks Ah 2d 2c', Category.Straight],
      ['7h 7d 7c As Kh 2d 4c', Category.Trips],
      ['Ah Ad Kc Ks Qh Qd 2c', Category.TwoPair],
      ['Ah Ad 9c 8s 5h 3d 2c', Category.Pair],
      ['Ah Qd 9c 8s 5h 3d 2c', Category.HighCard],
      ['Ks Ah 2d 3c 4h 9s 8d', Category.HighCard], // no wrap-around straight
    ];
    for (const [hand, cat] of cases) {
      assert.equal(CATEGORY_NAMES[handCategory(ev7(hand))], CATEGORY_NAMES[cat], hand);
    }
  });

  it('orders hands strictly, weakest first', () => {
    const ascending = [
      'Ah Qd 9c 8s 5h 3d 2c', // ace high
      'Ah Kd 9c 8s 5h 3d 2c', // ace-king high beats ace-queen
      '2h 2d 9c 8s 5h 4d 3c', // any pair beats high card
      '2h 2d Ac 8s 6h 4d 3c', // pair of deuces, ace kicker
      'Ah Ad 9c 8s 6h 4d 3c', // aces, 9-8-6
      'Ah Ad 9c 8s 7h 4d 3c', // aces, 9-8-7: third kicker counts
      '3h 3d 2c 2s Ah Kd Qc', // threes up
      'Ah Ad 2c 2s 5h 4d 7c', // aces up
      'Ah Ad Kc Ks 5h 4d 7c', // aces and kings, 7 kicker
      'Ah Ad Kc Ks Qh 4d 2c', // aces and kings, queen kicker
      '2h 2d 2c As Qh 5d 4c', // trips beat two pair
      '2h 2d 2c As Kh 5d 4c', // trips, second kicker counts
      'Ah 2d 3c 4s 5h Kd Qc', // wheel: the lowest straight
      '2h 3d 4c 5s 6h Kd Qc', // six-high straight
      'Th Jd Qc Ks Ah 2d 2c', // broadway
      '2c 3c 4c 5c 7c Ah Ad', // seven-high flush
      'Ac 3c 4c 5c 7c 2h 2d', // ace-high flush
      'Ac Kc 4c 5c 7c 2h 2d',
      '2h 2d 2c 3s 3h 5d 4c', // deuces full
      '2h 2d 2c As Ah 5d 4c', // deuces full of aces
      '3h 3d 3c 2s 2h 5d 4c', // threes full beat deuces full of aces
      'Ah Ad Ac Ks Kh 5d 4c', // aces full
      '2h 2d 2c 2s 3h 4d 5c', // quad deuces, 5 kicker
      '2h 2d 2c 2s Ah 4d 5c', // quad deuces, ace kicker
      'Ah Ad Ac As 2h 3d 4c', // quad aces
      'Ah 2h 3h 4h 5h Kd Kc', // steel wheel
      '2h 3h 4h 5h 6h Ad Ac', // six-high straight flush
      'As Ks Qs Js Ts 2d 3c', // royal flush
    ];
    for (let i = 1; i < ascending.length; i++) {
      assert.ok(ev7(ascending[i]) > ev7(ascending[i - 1]), `${ascending[i]} should beat ${ascending[i - 1]}`);
    }
  });

  it('splits pots where only non-playing cards differ', () => {
    const ties: [string, string][] = [
      ['As Ks Qs Js Ts 2d 3c', 'As Ks Qs Js Ts 9d 8c'], // board plays
      ['Ah Ad 9c 8s 7h 4d 3c', 'Ac As 9d 8h 7c 2d 3s'], // fourth and fifth kicker do not play
      ['Ah Ad Kc Ks Qh Qd 2c', 'Ah Ad Kc Ks Qh 3d 2c'], // third pair is only a kicker
      ['Ad Ac Ah Ks Kd Kc 2h', 'Ad Ac Ah Ks Kd Qc 2h'], // aces full of kings either way
      ['2c 3c 4c 5c 7c 9c Jc', '2d 5c 4c 3c 7c 9c Jc'], // only the top five suited cards count
      ['2h 3d 4c 5s 6h 7d 8c', '4h 5d 6c 7s 8h 2d 2c'], // eight-high straight both
      ['9d 9c 9h 9s Ah 3c 4h', '9d 9c 9h 9s Ad Kc Kh'], // quads, ace kicker both
    ];
    for (const [x, y] of ties) assert.equal(ev7(x), ev7(y), `${x} vs ${y}`);
  });

  it('counts every five-card hand class as the deck allows', () => {
    const counts = new Array(9).fill(0);
    const distinct = new Set<number>();
    for (let a = 0; a < 52; a++)
      for (let b = a + 1; b < 52; b++)
        for (let c = b + 1; c < 52; c++)
          for (let d = c + 1; d < 52; d++)
            for (let e = d + 1; e < 52; e++) {
              const v = evaluate([a, b, c, d, e]);
              distinct.add(v);
              counts[handCategory(v)]++;
            }
    assert.deepEqual(counts, [1302540, 1098240, 123552, 54912, 10200, 5108, 3744, 624, 40]);
    assert.equal(distinct.size, 7462);
    assert.equal(DISTINCT_STRENGTHS, 7462);
  });

  it('gives every seven-card hand its best five-card value', () => {
    // Compare with the best of the 21 five-card subsets on pseudo-random hands.
    let seed = 12345;
    const rand = (n: number) => {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return Math.floor((seed / 4294967296) * n);
    };
    for (let trial = 0; trial < 20000; trial++) {
      const deck = Array.from({ length: 52 }, (_, i) => i);
      // Bias a quarter of the hands towards one suit so that 6- and 7-card flushes occur.
      const cards: number[] = [];
      while (cards.length < 7) {
        const c = trial % 4 === 0 && rand(2) === 0 ? rand(13) * 4 : deck[rand(52)];
        if (!cards.includes(c)) cards.push(c);
      }
      let best = 0;
      for (let i = 0; i < 7; i++)
        for (let j = i + 1; j < 7; j++) best = Math.max(best, evaluate(cards.filter((_, k) => k !== i && k !== j)));
      assert.equal(evaluate7(cards[0], cards[1], cards[2], cards[3], cards[4], cards[5], cards[6]), best, cards.join(','));
    }
  });

  it('counts every seven-card hand class as the deck allows', () => {
    const counts = new Array(9).fill(0);
    for (let a = 0; a < 52; a++)
      for (let b = a + 1; b < 52; b++)
        for (let c = b + 1; c < 52; c++)
          for (let d = c + 1; d < 52; d++)
            for (let e = d + 1; e < 52; e++)
              for (let f = e + 1; f < 52; f++)
                for (let g = f + 1; g < 52; g++) counts[handCategory(evaluate7(a, b, c, d, e, f, g))]++;
    assert.deepEqual(counts, [23294460, 58627800, 31433400, 6461620, 6180020, 4047644, 3473184, 224848, 41584]);
  });

  it('uses rank weights whose sums tell every rank multiset apart', () => {
    const seen = new Map<number, string>();
    const counts = new Array(13).fill(0);
    const rec = (r: number, left: number, key: number) => {
      if (r === 13) {
        if (left === 0) {
          const prev = seen.get(key);
          assert.equal(prev, undefined, `weight sum ${key} shared by ${prev} and ${counts}`);
          seen.set(key, counts.join(''));
        }
        return;
      }
      for (let c = 0; c <= Math.min(4, left); c++) {
        counts[r] = c;
        rec(r + 1, left - c, key + c * RANK_WEIGHTS[r]);
      }
      counts[r] = 0;
    };
    for (const size of [5, 6, 7]) {
      seen.clear();
      rec(0, size, 0);
    }
    assert.equal(CARD_WEIGHT[parseCards('Ah')[0]], RANK_WEIGHTS[12]);
    assert.equal(CARD_SUIT_INC[parseCards('2s')[0]], 1 << 12);
  });
});
