/**
 * The steps at which one entry holds listed hands that its neighbour lacks: a deeper
 * shove the shallower one's (and the 8 BB row of level 4 its 7 BB row), an earlier seat
 * the later one's, a smaller ante the larger one's, a deeper call of levels 0 to 3 the
 * shallower one's. The lists name every such hand: each stands in the first entry of its
 * step and not in the second. The repair reads them as hands a free row must hold or
 * leave out; the data tests read them through `checkRelations`.
 */
import { classOf } from './hands';
import { rowPosition } from './anchors';
import { ROWS_PER_LEVEL } from '../../src/pushfold/tables/rangeLayout';
import { SHOVE_STACK_SET, SHOVE_SEAT_SET, SHOVE_ANTE_SET, CALL_STACK_SET_LOW, LEVEL_FOUR_EIGHT_BB_GAINS, SHOVE_SEAT_ALONE } from './relationExceptions';

/** One listed step: the row `holder` holds every hand of `hands`, the row `lacker` none (row ids: level * rows per level + position). */
export type Departure = { level: number; holder: number; lacker: number; hands: number[] };

const id = (level: number, stack: number, shover: number, caller = -1) => level * ROWS_PER_LEVEL + rowPosition(stack, shover, caller);

let DEPARTURES: Departure[] | null = null;

export function listedDepartures(): Departure[] {
  if (DEPARTURES) return DEPARTURES;
  const out: Departure[] = [];
  const add = (level: number, holder: number, lacker: number, hands: string[]) => out.push({ level, holder, lacker, hands: hands.map(classOf) });
  for (const [l, i, s, hands] of SHOVE_STACK_SET) add(l, id(l, s, i), id(l, s - 1, i), hands);
  for (const [i, hands] of LEVEL_FOUR_EIGHT_BB_GAINS.entries()) add(4, id(4, 8, i), id(4, 7, i), hands);
  for (const [l, s, i, hands] of SHOVE_SEAT_SET) add(l, id(l, s, i), id(l, s, i + 1), hands);
  for (const [l, s, i, later, hands] of SHOVE_SEAT_ALONE) add(l, id(l, s, later ? i + 1 : i), id(l, s, later ? i : i + 1), hands);
  for (const [l1, l2, s, i, hands] of SHOVE_ANTE_SET) add(l2, id(l1, s, i), id(l2, s, i), hands);
  for (const [l, s, i, j, hands] of CALL_STACK_SET_LOW) add(l, id(l, s + 1, i, j), id(l, s, i, j), hands);
  DEPARTURES = out;
  return out;
}

let FORMS: Map<number, { require: number[]; forbid: number[] }> | null = null;

/** The hands each row must hold and must leave out for the listed steps it stands at. */
export function departureForms(): Map<number, { require: number[]; forbid: number[] }> {
  if (FORMS) return FORMS;
  const out = new Map<number, { require: number[]; forbid: number[] }>();
  const at = (n: number) => {
    let f = out.get(n);
    if (!f) out.set(n, (f = { require: [], forbid: [] }));
    return f;
  };
  for (const d of listedDepartures()) {
    at(d.holder).require.push(...d.hands);
    at(d.lacker).forbid.push(...d.hands);
  }
  FORMS = out;
  return out;
}
