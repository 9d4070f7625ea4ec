/** Rules of the quiz filters screen: toggling picks, the order of positions, the stack steps. */
import { POSITIONS_DISPLAY_ORDER, sortByDisplayOrder } from '../../../preflop/chartConstants';
import type { JsonRecord } from '../../../state/types';
import { TYPES, type CoachOption } from '../quizList';

/** The coach removed from the selection (matched by name) or appended to it. */
export function toggleCoach(selected: unknown, coach: CoachOption): CoachOption[] {
  const list: CoachOption[] = Array.isArray(selected) ? selected : [];
  if (list.some((c) => c?.name === coach.name)) return list.filter((c) => c?.name !== coach.name);
  return [...list, { name: coach.name, thumbnail: coach.thumbnail }];
}

/** A text removed from the list or appended to it. */
export function toggleValue(selected: unknown, value: string): string[] {
  const list: string[] = Array.isArray(selected) ? selected : [];
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** Positions in seat order; positions the order lacks come first. */
export function orderedPositions(positions: unknown): string[] {
  return Array.isArray(positions) ? sortByDisplayOrder(positions.map(String), POSITIONS_DISPLAY_ORDER) : [];
}

/** The coaches whose name holds the search text (ignoring case); all of them for an empty text. */
export function matchingCoaches(coaches: unknown, search: string): CoachOption[] {
  const list: CoachOption[] = Array.isArray(coaches) ? coaches : [];
  if (!search) return list;
  const needle = search.toLowerCase();
  return list.filter((c) => String(c?.name ?? '').toLowerCase().includes(needle));
}

/** A coach's name in two lines: the first word over the second. */
export function coachNameLines(name: string): [string, string] {
  const words = String(name ?? '').split(' ');
  return [words[0] ?? '', words[1] ?? ''];
}

/** The distinct chip stacks of the quizzes, as numbers, rising. */
export function stackSteps(quizzes: unknown): number[] {
  if (!Array.isArray(quizzes)) return [];
  const values = new Set<number>();
  for (const q of quizzes) {
    const chips = Number((q as JsonRecord)?.stack_chips);
    if ((q as JsonRecord)?.stack_chips !== '' && (q as JsonRecord)?.stack_chips !== null && Number.isFinite(chips)) values.add(chips);
  }
  return [...values].sort((a, b) => a - b);
}

/**
 * The slider's marker indexes for a stored pair of stacks: the step of the
 * stored low value (else the first step) and of the stored high value (else
 * the last step).
 */
export function stepIndexes(steps: number[], selected: unknown): [number, number] {
  const last = Math.max(0, steps.length - 1);
  const pair = Array.isArray(selected) ? selected : [];
  const at = (value: unknown, fallback: number) => {
    const i = steps.indexOf(Number(value));
    return value === undefined || value === null || i < 0 ? fallback : i;
  };
  const low = at(pair[0], 0);
  const high = at(pair[1], last);
  return low <= high ? [low, high] : [0, last];
}

/** The selection "Reset" gives: all coaches and all positions of the options, no types or stack range. */
export function resetSelection(options: JsonRecord | undefined): JsonRecord {
  return {
    coaches: Array.isArray(options?.coaches) ? options!.coaches : [],
    positions: Array.isArray(options?.positions) ? options!.positions : [],
  };
}

/** The types ticked: those of the selection, or all of them when it has none. */
export function selectedTypes(selection: JsonRecord | undefined): string[] {
  return Array.isArray(selection?.types) ? selection!.types : [...TYPES];
}
