/**
 * Seat bets and remaining stacks of a dealt spot, read from the betting
 * history in the chart file name and the drill's bet tables.
 */
import { FastQuizRules, type DrillRules } from './fastQuizRules';
import { POSITION_ORDER } from './fastQuizSeats';

/** The fields of a chart row that the bets depend on. */
export interface SeatBetsRow {
  position: string;
  oppPosition: string;
  vsAction: string | null;
}

export interface SeatBetsInput {
  /** The row's chart file name (may hold folders). */
  url: string;
  row: SeatBetsRow;
  /** Current stack size in BB; its whole part is used. */
  stackSize: number | string;
  /** Game type (ignored by the sweeper edition). */
  type: string;
  /** Edition of the rules; FastQuiz by default. */
  rules?: DrillRules;
}

/** Why a spot cannot be seated (the drill abandons it and deals another). */
export type SeatBetsProblem = 'single-seat' | 'no-bet-size';

export interface SeatBets {
  ok: true;
  /** Seats of the file name after renaming; the last one is the seat to act. */
  seats: string[];
  /** Seat label to chips in front of it, in BB (a bet above 40 % of the stack counts as the whole stack). */
  playersBets: Record<string, number>;
  /** Seat label to what remains of its stack; absent in the sweeper edition. */
  seatStacks?: Record<string, number>;
  /** The label shown on the opponent's seat. */
  opponentAction: string;
}

export type SeatBetsResult = SeatBets | { ok: false; problem: SeatBetsProblem };

/** The part of a chart file name after its last "/". */
export function fileNamePart(url: string): string {
  const text = String(url ?? '');
  return text.slice(text.lastIndexOf('/') + 1);
}

/** The seats a file name names, in order, mapped onto the drill table for the stack. */
export function seatsFromFileName(url: string, stackSize: number | string, rules: DrillRules = FastQuizRules): string[] {
  return fileNamePart(url)
    .split('_')
    .filter((part) => rules.allPositions.includes(part))
    .map((seat) => rules.adjustFilenamePositions(seat, stackSize));
}

/** True when the versus action, letters and digits only, upper-cased, holds "ALLIN". */
export function isAllInVersusAction(vsAction: string | null | undefined): boolean {
  return String(vsAction ?? '').replace(/[^A-Za-z0-9]/g, '').toUpperCase().includes('ALLIN');
}

/** The opponent's label: "All-In" when it bet the whole stack, else the versus action without its first "VS". */
export function opponentActionLabel(vsAction: string | null | undefined, opponentBet: number | undefined, stack: number): string {
  if (opponentBet === stack) return 'All-In';
  const label = String(vsAction ?? '').replace('VS', '');
  return label.trim() === 'ALLIN' ? 'All-In' : label;
}

export function computeSeatBets(input: SeatBetsInput): SeatBetsResult {
  const rules = input.rules ?? FastQuizRules;
  const withStacks = rules.edition === 'fastQuiz';
  const stack = Math.trunc(Number(input.stackSize));
  const { row, type } = input;
  const url = String(input.url ?? '');
  const upperUrl = url.toUpperCase();
  const sbCall = upperUrl.includes('SB_CALL');

  const seats = seatsFromFileName(url, input.stackSize, rules);
  if (seats.length === 1) return { ok: false, problem: 'single-seat' };

  const bets: Record<string, number> = { SB: 0.5, BB: 1 };
  const betRow = rules.betRow(type, stack);
  const allInByVersus = isAllInVersusAction(row.vsAction);
  const lastStep = seats.length - 2;

  for (let step = 0; step <= lastStep; step++) {
    const seat = seats[step];
    const previous = step === 0 ? 'SB' : seats[step - 1];
    const side = rules.isInPosition(seat, previous) ? 'ip' : 'oop';
    const entry = betRow?.[step];
    if (entry === undefined) return { ok: false, problem: 'no-bet-size' };

    let bet: number | undefined;
    if (seat === 'SB' && step === 0 && !sbCall) {
      bet = rules.sbRfiBet(type, stack);
    } else if (sbCall && step <= 1) {
      bet = seat === 'SB' ? 1 : rules.sbLimpBet(type, stack);
    } else if (entry === 'allin' || (seat !== row.position && allInByVersus && step === lastStep)) {
      bet = stack;
    } else if (typeof entry === 'number') {
      bet = entry;
    } else {
      bet = entry[side] * bets[seats[step - 1]];
    }
    if (bet === undefined || Number.isNaN(bet)) return { ok: false, problem: 'no-bet-size' };
    bets[seat] = bet;
  }

  const totals: Record<string, number> = {};
  for (const seat of Object.keys(bets)) {
    totals[seat] = bets[seat] > 0.4 * stack ? stack : bets[seat];
  }

  let seatStacks: Record<string, number> | undefined;
  if (withStacks) {
    seatStacks = {};
    for (const seat of POSITION_ORDER) seatStacks[seat] = stack;
    if (!seats.includes('SB')) seatStacks.SB = stack - 0.5;
    if (!seats.includes('BB')) seatStacks.BB = stack - 1;
    for (const seat of new Set(seats)) {
      if (seat in seatStacks && seat in totals) seatStacks[seat] -= totals[seat];
    }
  }

  const opponent = rules.adjustPosition(row.oppPosition);
  const opponentAction = opponentActionLabel(row.vsAction, bets[opponent], stack);

  return { ok: true, seats, playersBets: totals, ...(seatStacks ? { seatStacks } : {}), opponentAction };
}
