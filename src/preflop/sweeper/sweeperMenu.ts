/**
 * The sweeper menu's steps: titles, item labels, breadcrumbs and the blind
 * levels offered. Plain logic.
 */
import { sortStackSizes } from '../chartConstants';
import type { PreflopDataRow, StackDepth } from '../preflopDataStore';

export type SweeperMode = 'MainMenu' | 'NewGame' | 'Position' | 'Charts';

export const SWEEPER_TYPE = 'MTTs Full Ring';

/** The font family of the menu's titles, then the fallbacks used where it is not installed. */
export const SWEEPER_FONT_FAMILY = 'Avenir Next Condensed Italic';

export const MAIN_MENU_TEXT = 'Play every spot on thousands of charts to master preflop GTO!';

export const MAIN_MENU_ENTRIES = [
  {
    title: 'Play',
    enabled: true,
    disabledText: undefined,
    description: "Clear charts within each blind level to unlock 1,000's of charts and improve your GTO skills!",
  },
  {
    title: 'Drill my mistakes',
    enabled: false,
    disabledText: 'Miss 10+ hands to unlock this feature!',
    description: 'Improve your accuracy by practicing the spots you missed!',
  },
  {
    title: 'My charts',
    enabled: false,
    disabledText: 'Clear your first chart to unlock this feature!',
    description: 'View your cumulative correct/incorrect hand totals and accuracy for every hand and chart you play!',
  },
] as const;

export function newGameTitle(mode: SweeperMode): string {
  if (mode === 'NewGame') return 'Choose a Blind Level';
  if (mode === 'Position') return 'Choose Your Position: ';
  return 'Clear the current chart to unlock the next!';
}

/** Blind levels: the store's stack depths less the hidden ones, ascending. */
export function blindLevels(stacks: readonly StackDepth[], hidden?: readonly number[] | null): StackDepth[] {
  const hiddenList = Array.isArray(hidden) ? hidden : [];
  return sortStackSizes(stacks.filter((stack) => !hiddenList.includes(Number(stack))));
}

export function blindLevelLabel(level: StackDepth): string {
  return `${level} BBs`;
}

export function seatItemLabel(seat: string): string {
  return `${seat} `;
}

/** A chart row's label: seat, action faced and opponent ("null" shows nothing). */
export function chartRowLabel(row: Pick<PreflopDataRow, 'position' | 'vsAction' | 'oppPosition'>): string {
  const opponent = row.oppPosition === 'null' ? '' : row.oppPosition ?? '';
  return `${row.position} ${row.vsAction ?? ''} ${opponent} `;
}

/** The breadcrumbs of a mode; none on the main menu. */
export function breadCrumbs(mode: SweeperMode, stackSize: StackDepth | null, position: string | null): string[] {
  if (mode === 'MainMenu') return [];
  if (stackSize === null || stackSize === undefined || stackSize === '') return ['Main Menu', 'Play'];
  if (!position) return ['Main Menu', `${stackSize} BBs`, 'Position'];
  return ['Main Menu', `${stackSize} BBs`, position, 'Charts'];
}
