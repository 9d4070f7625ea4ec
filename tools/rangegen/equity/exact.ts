/**
 * Exact heads-up showdown equity of two concrete hands over every five-card board.
 */
import { CARD_BIT, CARD_SUIT_INC, CARD_WEIGHT, FLUSH_TABLE, RANK_TABLE } from './evaluator';

/**
 * Each suit's count takes four bits. Adding 3 sets a group's top bit exactly when the count is 5
 * or more: 4 + 3 = 7, 5 + 3 = 8. Seven cards give at most 7 + 3 = 10, so no group carries into the
 * next.
 */
const FLUSH_PROBE = 0x3333;
const FLUSH_HIT = 0x8888;

function flushMask(suitCounts: number, hole1: number, hole2: number, board: Int32Array): number {
  // The set bit's position gives the suit: five cards of suit 2 set bit 11, and 11 >> 2 = 2.
  // Callers test for a flush first; without one, s is -1 and the mask stays 0.
  const s = (31 - Math.clz32((suitCounts + FLUSH_PROBE) & FLUSH_HIT)) >> 2;
  let mask = 0;
  if ((hole1 & 3) === s) mask |= CARD_BIT[hole1];
  if ((hole2 & 3) === s) mask |= CARD_BIT[hole2];
  for (let i = 0; i < 5; i++) if ((board[i] & 3) === s) mask |= CARD_BIT[board[i]];
  return mask;
}

export interface ShowdownCount {
  win: number;
  tie: number;
  boards: number;
}

/** Wins, ties and boards for hand (a1,a2) against (b1,b2), all boards enumerated. */
export function enumerateHeadsUp(a1: number, a2: number, b1: number, b2: number): ShowdownCount {
  // The four hole cards must be distinct, so that exactly 48 remain.
  const deck = new Int32Array(48);
  let n = 0;
  for (let c = 0; c < 52; c++) if (c !== a1 && c !== a2 && c !== b1 && c !== b2) deck[n++] = c;
  const ak = CARD_WEIGHT[a1] + CARD_WEIGHT[a2];
  const as = CARD_SUIT_INC[a1] + CARD_SUIT_INC[a2];
  const bk = CARD_WEIGHT[b1] + CARD_WEIGHT[b2];
  const bs = CARD_SUIT_INC[b1] + CARD_SUIT_INC[b2];
  const board = new Int32Array(5);
  let win = 0;
  let tie = 0;
  let boards = 0;
  // Rising indices visit each unordered board once: 48 choose 5 = 1,712,304.
  for (let i1 = 0; i1 < 44; i1++) {
    const c1 = deck[i1];
    board[0] = c1;
    const k1 = CARD_WEIGHT[c1];
    const s1 = CARD_SUIT_INC[c1];
    for (let i2 = i1 + 1; i2 < 45; i2++) {
      const c2 = deck[i2];
      board[1] = c2;
      const k2 = k1 + CARD_WEIGHT[c2];
      const s2 = s1 + CARD_SUIT_INC[c2];
      for (let i3 = i2 + 1; i3 < 46; i3++) {
        const c3 = deck[i3];
        board[2] = c3;
        const k3 = k2 + CARD_WEIGHT[c3];
        const s3 = s2 + CARD_SUIT_INC[c3];
        for (let i4 = i3 + 1; i4 < 47; i4++) {
          const c4 = deck[i4];
          board[3] = c4;
          const k4 = k3 + CARD_WEIGHT[c4];
          const s4 = s3 + CARD_SUIT_INC[c4];
          const ka = ak + k4;
          const kb = bk + k4;
          const sa = as + s4;
          const sb = bs + s4;
          for (let i5 = i4 + 1; i5 < 48; i5++) {
            const c5 = deck[i5];
            const w = CARD_WEIGHT[c5];
            const inc = CARD_SUIT_INC[c5];
            const fa = sa + inc;
            const fb = sb + inc;
            let va: number;
            let vb: number;
            if (((fa + FLUSH_PROBE) | (fb + FLUSH_PROBE)) & FLUSH_HIT) {
              // Only flushMask reads the fifth slot, so boards without a flush skip this write.
              board[4] = c5;
              // With five suited cards among seven, quads and a full house are impossible, so the
              // flush table alone settles this hand. The other hand may still need the rank table,
              // so values from both tables must share one scale.
              va = (fa + FLUSH_PROBE) & FLUSH_HIT ? FLUSH_TABLE[flushMask(fa, a1, a2, board)] : RANK_TABLE[ka + w];
              vb = (fb + FLUSH_PROBE) & FLUSH_HIT ? FLUSH_TABLE[flushMask(fb, b1, b2, board)] : RANK_TABLE[kb + w];
            } else {
              va = RANK_TABLE[ka + w];
              vb = RANK_TABLE[kb + w];
            }
            if (va > vb) win++;
            else if (va === vb) tie++;
            boards++;
          }
        }
      }
    }
  }
  return { win, tie, boards };
}
