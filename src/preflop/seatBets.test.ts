/*
 * Checks computeSeatBets and its helpers against hand-written expectations. A table of dealt spots
 * goes through the full calculation: seats are read from the file name, each bet builds on the one
 * before, and the bets are then taken off the stacks. Separate tests cover spots that end in a
 * problem code, a file name without seats, the sweeper edition, and the seat and label helpers on
 * their own. The expected sizes also pin the bet tables of the imported rules, so a changed table
 * entry fails here too.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { computeSeatBets, isAllInVersusAction, opponentActionLabel, seatsFromFileName, type SeatBetsRow } from './seatBets';
import { FastQuizSweeperRules } from './fastQuizRules';

const TOURNAMENT = 'MTTs Full Ring';
const CASH = 'Cash Game 8max';

/** Rounds every value to 1e-9 so products such as 2.7 * 2.2 compare by their meaning. */
function tidy(values: Record<string, number> | undefined): Record<string, number> | undefined {
  if (!values) return values;
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, Math.round(v * 1e9) / 1e9]));
}

/**
 * The position only keeps the hero from being moved all-in by the versus action, and the
 * opponent's position only picks the bet that the label is compared with; who bets, and in what
 * order, comes from the file name.
 */
const row = (position: string, oppPosition: string, vsAction: string): SeatBetsRow => ({ position, oppPosition, vsAction });

/**
 * One dealt spot and its expected outcome. Bets are expected after the 40 % rule, while the label
 * is judged on the bet before it: at 40, a 4-bet of 23.625 exceeds 16 and is expected as 40, yet
 * the label stays " 4BET" because 23.625 is not 40.
 */
interface Situation {
  name: string;
  type: string;
  stack: number | string;
  /**
   * Only the seat names and the text "SB_CALL" count; sizes in the name are not read.
   * "UTG_3_BTN_10_UTG" therefore expects 3.33 x 3 = 9.99 for BTN, not 10.
   */
  url: string;
  row: SeatBetsRow;
  /**
   * The complete map, including blinds that did not act (0.5 and 1). A bet replaces the blind of
   * its seat instead of adding to it.
   */
  bets: Record<string, number>;
  /** Only the seats that differ from the full stack. */
  stacks: Record<string, number>;
  /**
   * Compared exactly: only "VS" is cut from the versus action, so the space after it stays.
   */
  opponentAction: string;
}

/**
 * The last seat of each file name is the one to act and gets no bet for that turn. With CO as hero
 * in "UTG_2.2_CO_X_BTN", CO is the last to bet, so "VS RAISE ALLIN" leaves it at 2.7 x 2.2 = 5.94.
 */
const situations: Situation[] = [
  {
    name: 'versus an open from UTG at 30',
    type: TOURNAMENT, stack: 30, url: 'FR/30/UTG_2.2_CO_VS_RAISE', row: row('CO', 'UTG', 'VS RAISE'),
    bets: { SB: 0.5, BB: 1, UTG: 2.2 }, stacks: { SB: 29.5, BB: 29, UTG: 27.8 }, opponentAction: ' RAISE',
  },
  {
    name: 'small blind open uses its own size (3 at 30) and counts as in position against nothing',
    type: TOURNAMENT, stack: 30, url: 'FR/30/SB_3_BB', row: row('BB', 'SB', 'VS RAISE'),
    bets: { SB: 3, BB: 1 }, stacks: { SB: 27, BB: 29 }, opponentAction: ' RAISE',
  },
  {
    name: 'versus a 3-bet in position: 2.7 x the open',
    type: TOURNAMENT, stack: 30, url: 'FR/30/UTG_2.2_CO_5.94_UTG', row: row('UTG', 'CO', 'VS 3BET'),
    bets: { SB: 0.5, BB: 1, UTG: 2.2, CO: 5.94 }, stacks: { SB: 29.5, BB: 29, UTG: 27.8, CO: 24.06 }, opponentAction: ' 3BET',
  },
  {
    name: 'versus a 3-bet out of position from the big blind: 3.2 x 2.2 = 7.04, blind replaced',
    type: TOURNAMENT, stack: 30, url: 'FR/30/CO_2.2_BB_7.04_CO', row: row('CO', 'BB', 'VS 3BET'),
    bets: { SB: 0.5, BB: 7.04, CO: 2.2 }, stacks: { SB: 29.5, BB: 22.96, CO: 27.8 }, opponentAction: ' 3BET',
  },
  {
    name: 'versus a 4-bet at 30: the table says all-in, the opponent shows All-In',
    type: TOURNAMENT, stack: 30, url: 'FR/30/UTG_2.2_CO_5.94_UTG_AI_CO', row: row('CO', 'UTG', 'VS 4BET'),
    bets: { SB: 0.5, BB: 1, UTG: 30, CO: 5.94 }, stacks: { SB: 29.5, BB: 29, UTG: 0, CO: 24.06 }, opponentAction: 'All-In',
  },
  {
    name: 'blind versus blind 4-bet at 40: 2.5 x 9.45 = 23.625 is above 40 % and counts as all-in',
    type: TOURNAMENT, stack: 40, url: 'FR/40/SB_3.5_BB_9.45_SB_23.6_BB', row: row('BB', 'SB', 'VS 4BET'),
    bets: { SB: 40, BB: 9.45 }, stacks: { SB: 0, BB: 30.55 }, opponentAction: ' 4BET',
  },
  {
    name: 'small blind limp: the limp is 1 BB',
    type: TOURNAMENT, stack: 30, url: 'FR/30/SB_CALL_BB', row: row('BB', 'SB', 'VS LIMP'),
    bets: { SB: 1, BB: 1 }, stacks: { SB: 29, BB: 29 }, opponentAction: ' LIMP',
  },
  {
    name: 'raise over a small blind limp uses the limp size (3 at 30)',
    type: TOURNAMENT, stack: 30, url: 'FR/30/SB_CALL_BB_3_SB', row: row('SB', 'BB', 'VS RAISE'),
    bets: { SB: 1, BB: 3 }, stacks: { SB: 29, BB: 27 }, opponentAction: ' RAISE',
  },
  {
    name: 'all-in by the versus action puts the last raiser all-in',
    type: TOURNAMENT, stack: 40, url: 'FR/40/UTG_2.2_CO_AI_UTG', row: row('UTG', 'CO', 'VS 3BET ALLIN'),
    bets: { SB: 0.5, BB: 1, UTG: 2.2, CO: 40 }, stacks: { SB: 39.5, BB: 39, UTG: 37.8, CO: 0 }, opponentAction: 'All-In',
  },
  {
    name: 'the all-in versus action does not move the hero all-in',
    type: TOURNAMENT, stack: 40, url: 'FR/40/UTG_2.2_CO_X_BTN', row: row('CO', 'BTN', 'VS RAISE ALLIN'),
    bets: { SB: 0.5, BB: 1, UTG: 2.2, CO: 5.94 }, stacks: { SB: 39.5, BB: 39, UTG: 37.8, CO: 34.06 }, opponentAction: ' RAISE ALLIN',
  },
  {
    name: 'seats renamed for a short stack: UTG+1 sits at UTG, UTG+3 at LJ',
    type: TOURNAMENT, stack: 20, url: 'FR/20/UTG+1_2.2_UTG+3', row: row('LJ', 'UTG', 'VS RAISE'),
    bets: { SB: 0.5, BB: 1, UTG: 2.2 }, stacks: { SB: 19.5, BB: 19, UTG: 17.8 }, opponentAction: ' RAISE',
  },
  {
    name: 'stack given as text',
    type: TOURNAMENT, stack: '15', url: 'FR/15/HJ_2_BTN_AI_HJ', row: row('HJ', 'BTN', 'VS 3BET'),
    bets: { SB: 0.5, BB: 1, HJ: 2, BTN: 15 }, stacks: { SB: 14.5, BB: 14, HJ: 13, BTN: 0 }, opponentAction: 'All-In',
  },
  {
    name: 'cash 100: open 3, in-position 3-bet 3.33 x 3',
    type: CASH, stack: 100, url: 'Cash/100/UTG_3_BTN_10_UTG', row: row('UTG', 'BTN', 'VS 3BET'),
    bets: { SB: 0.5, BB: 1, UTG: 3, BTN: 9.99 }, stacks: { SB: 99.5, BB: 99, UTG: 97, BTN: 90.01 }, opponentAction: ' 3BET',
  },
  {
    name: 'cash 150: a 9 x 4-bet is above 40 % of the stack and counts as all-in',
    type: CASH, stack: 150, url: 'Cash/150/CO_3_BTN_10_CO_90_BTN', row: row('BTN', 'CO', 'VS 4BET'),
    bets: { SB: 0.5, BB: 1, CO: 150, BTN: 9.99 }, stacks: { SB: 149.5, BB: 149, CO: 0, BTN: 140.01 }, opponentAction: ' 4BET',
  },
  {
    name: 'cash 200: small blind open is 3',
    type: CASH, stack: 200, url: 'Cash/200/SB_3_BB', row: row('BB', 'SB', 'VS RAISE'),
    bets: { SB: 3, BB: 1 }, stacks: { SB: 197, BB: 199 }, opponentAction: ' RAISE',
  },
  {
    name: 'cash 100: raise over a limp is 3.5',
    type: CASH, stack: 100, url: 'Cash/100/SB_CALL_BB_3.5_SB', row: row('SB', 'BB', 'VS RAISE'),
    bets: { SB: 1, BB: 3.5 }, stacks: { SB: 99, BB: 96.5 }, opponentAction: ' RAISE',
  },
];

test('seat bets and stacks for the bet tables\' situations', async (t) => {
  for (const s of situations) {
    await t.test(s.name, () => {
      const result = computeSeatBets({ url: s.url, row: s.row, stackSize: s.stack, type: s.type });
      assert.equal(result.ok, true);
      // Narrows the result type for the lines below; a failed result has already thrown in the
      // assertion above.
      if (!result.ok) return;
      assert.deepEqual(tidy(result.playersBets), s.bets);
      // Same conversion as in computeSeatBets, so the text '15' gives 15.
      const full = Math.trunc(Number(s.stack));
      // Seats the situation leaves out must still hold the full stack. The fallback has to be ??
      // because 0 is a real expectation for an all-in seat.
      const expectedStacks = Object.fromEntries(
        ['SB', 'BB', 'UTG', 'UTG+1', 'LJ', 'HJ', 'CO', 'BTN'].map((seat) => [seat, s.stacks[seat] ?? full]),
      );
      assert.deepEqual(tidy(result.seatStacks), expectedStacks);
      assert.equal(result.opponentAction, s.opponentAction);
    });
  }
});

test('spots that cannot be seated are reported, not seated', () => {
  // The single-seat check comes before any table lookup. In the sixth-step case seven seats make
  // six bets, and the last one finds no size.
  const cases: Array<[string, string, number, string, string]> = [
    ['a file name with one seat', TOURNAMENT, 30, 'FR/30/UTG_RFI', 'single-seat'],
    ['a stack the tournament table lacks', TOURNAMENT, 100, 'FR/100/UTG_2.2_CO', 'no-bet-size'],
    ['a stack the cash table lacks', CASH, 30, 'Cash/30/UTG_3_CO', 'no-bet-size'],
    ['a sixth betting step', TOURNAMENT, 30, 'FR/30/UTG_CO_UTG_CO_UTG_CO_UTG', 'no-bet-size'],
    ['an unknown game type', 'MTTs BvB', 30, 'BvB/30/SB_3_BB', 'no-bet-size'],
  ];
  for (const [name, type, stack, url, problem] of cases) {
    // One row serves all cases, since each returns before the opponent's label is made.
    const result = computeSeatBets({ url, row: row('CO', 'UTG', 'VS RAISE'), stackSize: stack, type });
    assert.deepEqual(result, { ok: false, problem }, name);
  }
});

test('a file name without any seat keeps only the blinds', () => {
  // Without underscores the name is a single part that matches no seat, so the betting loop does
  // not run and the blinds stay as they were set.
  const result = computeSeatBets({ url: 'FR 30 UTG RFI', row: row('UTG', 'null', 'RFI'), stackSize: 30, type: TOURNAMENT });
  assert.equal(result.ok, true);
  if (result.ok) {
    assert.deepEqual(result.playersBets, { SB: 0.5, BB: 1 });
    assert.equal(result.seatStacks?.SB, 29.5);
    assert.equal(result.opponentAction, 'RFI');
  }
});

test('the sweeper edition looks bets up by stack alone and keeps no stacks', () => {
  const url = 'FR/30/CO_2.2_BB_7.04_CO';
  // The cash type is passed on purpose: the default edition has no cash sizes at 30, yet here the
  // big blind still gets 3.2 x 2.2 = 7.04.
  const result = computeSeatBets({ url, row: row('CO', 'BB', 'VS 3BET'), stackSize: 30, type: CASH, rules: FastQuizSweeperRules });
  assert.equal(result.ok, true);
  if (result.ok) {
    assert.deepEqual(tidy(result.playersBets), { SB: 0.5, BB: 7.04, CO: 2.2 });
    assert.equal(result.seatStacks, undefined);
  }
  // The reverse case: the default edition seats cash at 100, the sweeper edition has no size for
  // that stack.
  const cash = computeSeatBets({ url: 'Cash/100/UTG_3_BTN', row: row('BTN', 'UTG', 'VS RAISE'), stackSize: 100, type: CASH, rules: FastQuizSweeperRules });
  assert.deepEqual(cash, { ok: false, problem: 'no-bet-size' });
});

test('seats of a file name: only seat parts of the last path part, renamed by stack', () => {
  // "UTG_dir" lies before the last slash, so its UTG is not counted. The same seat maps
  // differently by stack: UTG+3 is HJ at 30 and LJ at 20, while at 40 UTG+4 keeps its name.
  assert.deepEqual(seatsFromFileName('UTG_dir/x/UTG+2_2.2_UTG+3_BTN', 30), ['LJ', 'HJ', 'BTN']);
  assert.deepEqual(seatsFromFileName('x/UTG+2_2.2_UTG+3_UTG+4', 20), ['UTG+1', 'LJ', 'HJ']);
  assert.deepEqual(seatsFromFileName('x/UTG+4_2.2_CO', 40), ['UTG+4', 'CO']);
  // Matching is exact: lower-case "utg" and "CO.txt" with its extension are both dropped.
  assert.deepEqual(seatsFromFileName('x/utg_CO.txt', 30), []);
});

test('versus-action all-in test and opponent label', () => {
  // Punctuation is removed and case ignored before the search, so "all-in" and "ALL_IN" both
  // match; null counts as empty text.
  const allIn: Array<[string | null, boolean]> = [
    ['VS 3BET ALLIN', true], ['vs all-in', true], ['VS ALL_IN', true], ['VS RAISE', false], ['', false], [null, false],
  ];
  for (const [text, expected] of allIn) assert.equal(isAllInVersusAction(text), expected, String(text));

  assert.equal(opponentActionLabel('VS RAISE', 2.2, 30), ' RAISE');
  // A bare ALLIN is shown as "All-In" even though the bet of 1 is not the stack; the next case
  // gets there by the bet alone, whatever the action says.
  assert.equal(opponentActionLabel('VS ALLIN', 1, 30), 'All-In');
  assert.equal(opponentActionLabel('VS 3BET', 30, 30), 'All-In');
  // Only "VS" goes, wherever it stands, so here the space is left at the end.
  assert.equal(opponentActionLabel('LIMP VS', undefined, 30), 'LIMP ');
  assert.equal(opponentActionLabel(null, undefined, 30), '');
});
