/**
 * A screen covered by another: native platforms keep covered screens out of
 * touch and focus themselves; only the screen reader hiding (the view's
 * `aria-hidden`) is needed there, so these do nothing.
 */
export function markCovered(_node: unknown, _covered: boolean): void {}
