/** Edits of the push/fold quiz settings record and the stack slider's arithmetic. Plain functions. */
import type { PushFoldQuizSettings } from './quizEngineCore';

/** Turns a seat off (the others keep their order) or on again at the end of the list. */
export function togglePosition(settings: PushFoldQuizSettings, value: number): PushFoldQuizSettings {
  const positions = settings.positions.includes(value)
    ? settings.positions.filter((p) => p !== value)
    : [...settings.positions, value];
  return { ...settings, positions };
}

export const STACK_MIN = 1;
export const STACK_MAX = 15;

/** The whole stack value nearest a place along a slider of `length` points. */
export function stackAt(x: number, length: number, min = STACK_MIN, max = STACK_MAX): number {
  if (!(length > 0)) return min;
  const share = Math.max(0, Math.min(1, x / length));
  return Math.round(min + share * (max - min));
}

/** The place of a stack value along a slider of `length` points. */
export function placeOf(value: number, length: number, min = STACK_MIN, max = STACK_MAX): number {
  return ((value - min) / (max - min)) * length;
}

/**
 * Moves one marker of the pair to `value`, keeping the markers apart by at
 * least `minGap` points (and so never crossing).
 */
export function moveMarker(
  pair: readonly [number, number],
  which: 0 | 1,
  value: number,
  length: number,
  minGap: number,
  min = STACK_MIN,
  max = STACK_MAX,
): [number, number] {
  const step = length > 0 ? length / (max - min) : 1;
  const gapSteps = Math.max(1, Math.ceil(minGap / step - 1e-9));
  if (which === 0) {
    const low = Math.max(min, Math.min(value, pair[1] - gapSteps));
    return [low, pair[1]];
  }
  const high = Math.min(max, Math.max(value, pair[0] + gapSteps));
  return [pair[0], high];
}
