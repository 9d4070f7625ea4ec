/**
 * A screen covered by another, in a browser: the covered screen's subtree is
 * made inert (no focus, no pointer or key input) and the screen that is
 * uncovered takes the focus, unless the focus already lies inside it or in a
 * part around it (the tab bar or rail). Coming back to a screen returns the
 * focus to the control that held it when the screen was covered.
 */

/** Marks a screen's outer element (ScreenFocusScope), so that the screen holding the focus can be found. */
const SCREEN_SCOPE_ATTRIBUTE = 'data-screen-scope';

const lastFocused = new WeakMap<HTMLElement, HTMLElement>();

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

function scopeOf(element: Element | null): HTMLElement | null {
  return element ? (element.closest(`[${SCREEN_SCOPE_ATTRIBUTE}]`) as HTMLElement | null) : null;
}

function focusInto(node: HTMLElement): void {
  const remembered = lastFocused.get(node);
  if (remembered && remembered.isConnected && node.contains(remembered)) {
    remembered.focus({ preventScroll: true });
    if (document.activeElement === remembered) return;
  }
  if (node.tabIndex < 0 && !node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.style.outline = 'none';
  node.focus({ preventScroll: true });
}

export function markCovered(node: unknown, covered: boolean): void {
  if (!isElement(node)) return;
  const active = document.activeElement as HTMLElement | null;
  if (covered) {
    if (active && node.contains(active)) lastFocused.set(node, active);
    node.inert = true;
    return;
  }
  node.inert = false;
  const holder = active && active !== document.body ? scopeOf(active) : null;
  // Focus inside this screen, or on a part that holds it or that it holds, stays where it is.
  if (holder && (holder === node || holder.contains(node) || node.contains(holder))) return;
  focusInto(node);
}
