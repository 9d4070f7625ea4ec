/**
 * The stack-size chip row: which stacks it offers, in which order, which chip
 * is marked, and the drill's own stack list.
 */
import { sortStackSizes } from './chartConstants';

export const RANDOM_STACK = 'random';
export type StackChip = number | typeof RANDOM_STACK;

/** Whether a type's stacks are subject to the member's hidden stack list. */
export function usesStackRestrictions(type: string): boolean {
  return String(type).includes('Full Ring');
}

/**
 * The chips of the row: the offered stacks less the hidden ones (full-ring
 * types only), ascending, and in the drill form a last chip "random".
 */
export function stackChipEntries(opts: {
  stackSizes: readonly number[] | null | undefined;
  type?: string;
  hidden?: readonly number[] | null;
  fastQuiz?: boolean;
}): StackChip[] {
  const { stackSizes, type = 'MTTs Full Ring', hidden, fastQuiz = false } = opts;
  if (!stackSizes || stackSizes.length === 0) return [];
  const hiddenList = usesStackRestrictions(type) ? hidden ?? [] : [];
  const stacks = sortStackSizes(stackSizes.filter((stack) => !hiddenList.includes(Number(stack))));
  return fastQuiz ? [...stacks, RANDOM_STACK] : stacks;
}

/** The marked chip is "random" while random stacks are on, else the current stack. */
export function isStackChipSelected(chip: StackChip, stackSize: number | null | undefined, stackSizeRandom: boolean): boolean {
  if (stackSizeRandom) return chip === RANDOM_STACK;
  return chip !== RANDOM_STACK && chip === stackSize;
}

/** Width of a chip in the drill form (wrapping rows), for a content width. */
export function drillStackChipWidth(chip: StackChip, chipCount: number, contentWidth: number, isIpad: boolean): number {
  const isRandom = chip === RANDOM_STACK;
  if (isIpad) return isRandom ? 2 * (contentWidth / 5 - 54) : contentWidth / 5 - 58;
  if (isRandom || chipCount === 4) return 2 * (contentWidth / 4 - 10);
  return contentWidth / 4 - 13;
}

/** Width of a chip in the one-line row outside the drills. */
export function rowStackChipWidth(chipCount: number, contentWidth: number, inIpadSheet: boolean): number {
  return ((inIpadSheet ? contentWidth - 60 : contentWidth) - 32) / chipCount;
}

/**
 * The drill's stack list for a type: the store's stack depths in its order,
 * for "MTTs Full Ring" without the hidden ones.
 */
export function drillStackList<T extends number | string>(stackDepths: readonly T[], type: string, hidden?: readonly number[] | null): T[] {
  if (type !== 'MTTs Full Ring' || !hidden) return [...stackDepths];
  return stackDepths.filter((stack) => !hidden.includes(Number(stack)));
}
