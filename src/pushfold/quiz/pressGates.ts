/**
 * Guards of the quiz's answer gesture. The answer page's button lies where
 * "Push" and "Fold" were, so the second tap of a double tap must not press
 * it; and one hand takes one answer however often its buttons are pressed.
 */

/** How long the answer page ignores presses after it appears (a double tap's second tap lands within it). */
export const ANSWER_PAGE_SETTLE_MS = 450;

/** Lets presses through only once `settleMs` have passed since the gate was made. */
export function createSettleGate(settleMs: number, now: () => number = Date.now) {
  const openedAt = now();
  return { isOpen: (): boolean => now() - openedAt >= settleMs };
}

/** Lets the first press through and no other. */
export function createOnceGate() {
  let used = false;
  return {
    take(): boolean {
      if (used) return false;
      used = true;
      return true;
    },
  };
}
