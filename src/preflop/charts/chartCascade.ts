/**
 * The chart viewer's trigger table and the list steps that follow a choice.
 * Plain logic: the screen hook runs the rows and the store queries.
 */
import { sortActions, sortStackSizes } from '../chartConstants';
import { isRingType, type StackDepth } from '../preflopDataStore';

/** The values whose changes start the viewer's steps. */
export interface CascadeWatch {
  activeFilter: string | null;
  chartMode: string;
  modeSheetActive: boolean;
  activeSheet: unknown;
  type: string;
  hero: string | null;
  stackSize: StackDepth | null;
  vsAction: string | null | undefined;
  action: string | null | undefined;
  opponent: string | null;
  tableLayout: unknown;
}

/** What each row watches, in the order rows run. Row 1 runs only when the screen is first shown. */
const ROWS: ReadonlyArray<readonly [number, ReadonlyArray<keyof CascadeWatch>]> = [
  [1, []],
  [2, ['activeFilter']],
  [3, ['chartMode']],
  [4, ['modeSheetActive']],
  [5, ['activeSheet']],
  [6, ['type', 'hero', 'stackSize']],
  [7, ['hero', 'vsAction']],
  [8, ['hero', 'action']],
  [9, ['stackSize']],
  [10, ['opponent']],
  [11, ['type']],
  [12, ['tableLayout']],
];

/**
 * The rows to run, in table order, for a change from `previous` to `next`;
 * with no previous values (the screen is first shown) every row runs once.
 */
export function cascadeRows(previous: CascadeWatch | undefined, next: CascadeWatch): number[] {
  if (!previous) return ROWS.map(([row]) => row);
  return ROWS.filter(([, keys]) => keys.some((key) => !Object.is(previous[key], next[key]))).map(([row]) => row);
}

/** The stacks offered for a type: ascending, without the hidden ones for "MTTs Full Ring". */
export function offeredStackSizes(stacks: readonly StackDepth[], type: string, hidden?: readonly number[] | null): StackDepth[] {
  const sorted = sortStackSizes(stacks);
  if (type !== 'MTTs Full Ring' || !Array.isArray(hidden)) return sorted;
  return sorted.filter((stack) => !hidden.includes(Number(stack)));
}

/** The stack kept after a new stack list: the current one when offered, else the smallest (none for an empty list). */
export function keptStackSize(stacks: readonly StackDepth[], current: StackDepth | null): StackDepth | null {
  if (current !== null && stacks.some((stack) => stack === current)) return current;
  return stacks.length > 0 ? stacks[0] : null;
}

export interface VsActionsOutcome {
  /** The offered vsActions, in display order. */
  vsActions: string[];
  /** The selected vsAction after the load (unchanged when kept). */
  vsAction: string | null | undefined;
  /** The store's first value is "RFI": load the RFI chart at once. */
  loadRfi: boolean;
}

/** Outcome of loadVsActions for the store's list (in store order). */
export function vsActionsOutcome(list: readonly string[], selected: string | null | undefined, hero: string | null): VsActionsOutcome {
  const stays = !!selected && list.includes(selected);
  const vsActions = sortActions(list);
  let vsAction = selected;
  if (!stays && hero) vsAction = vsActions[0];
  return { vsActions, vsAction, loadRfi: list[0] === 'RFI' };
}

export interface HeroActionsOutcome {
  actions: string[];
  action: string | null | undefined;
  loadRfi: boolean;
}

/** Outcome of loadHeroActions for the store's list. */
export function heroActionsOutcome(list: readonly string[], selected: string | null | undefined, hero: string | null): HeroActionsOutcome {
  const actions = sortActions(list);
  const stays = !!selected && actions.includes(selected);
  let action = selected;
  if (!stays && hero) action = actions[0];
  return { actions, action, loadRfi: actions[0] === 'RFI' };
}

/** The editable choice of the hero: vsAction for ring types, action otherwise. */
export function heroChoiceField(type: string): 'vsAction' | 'action' {
  return isRingType(type) ? 'vsAction' : 'action';
}

/** The chart is an RFI or VS RAISE chart (legend shows shares and combos). */
export function isRfiChart(selected: { action?: string | null; vsAction?: string | null }): boolean {
  return selected.vsAction === 'RFI' || selected.action === 'RFI' || selected.vsAction === 'VS RAISE' || selected.action === 'VS RAISE';
}

/** Issues increasing load numbers and tells whether a load is still the latest started. */
export function createLatestGate() {
  let latest = 0;
  return {
    start(): number {
      latest += 1;
      return latest;
    },
    isLatest(ticket: number): boolean {
      return ticket === latest;
    },
  };
}
