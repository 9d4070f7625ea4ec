/**
 * The grey info lines under the drills' headers.
 */
import { TYPE_VALUES, type GameType } from './fastQuizRules';
import { NO_OPPONENT } from './fastQuizSeats';

/** Phones: "30BBs | RANDOM | TOURNAMENT". */
export function fastQuizInfoLine(stackSize: number | string | null, difficulty: string, type: string): string {
  const typeName = TYPE_VALUES[type as GameType] ?? type;
  return `${stackSize ?? ''}BBs | ${difficulty.toUpperCase()} | ${typeName.toUpperCase()}`;
}

/** iPad, once the game has started: "30BBS, RANDOM". */
export function drillIpadInfoLine(stackSize: number | string | null, difficulty: string): string {
  return `${stackSize ?? ''}BBs, ${difficulty}`.toUpperCase();
}

/** Sweeper on phones: "30BBs | CO VS RAISE BTN", the opponent left out when there is none. */
export function sweeperInfoLine(stackSize: number | string, chart: { position: string; vsAction: string | null; oppPosition: string }): string {
  const opponent = chart.oppPosition !== NO_OPPONENT ? ` ${chart.oppPosition}` : '';
  return `${stackSize}BBs | ${chart.position} ${chart.vsAction ?? ''}${opponent}`;
}

