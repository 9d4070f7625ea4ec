/**
 * A screen covered by another, in a browser: the covered screen's subtree is
 * made inert (no focus, no pointer or key input). The screen that opens over
 * another takes the focus, unless the focus already lies inside it or in a
 * part around it (the tab bar or rail); coming back to a screen returns the
 * focus to the control that held it when it was covered.
 */

/** Marks a screen's outer element (ScreenFocusScope), so that the screen holding the focus can be found. */
const SCREEN_SCOPE_ATTRIBUTE = 'data-screen-scope';

const lastFocused = new WeakMap<HTMLElement, HTMLElement>();

/**
 * When a covered screen held the focus: making it inert drops the focus to the
 * page, and the screen uncovered in the same change takes it up.
 */
let displacedAt = -Infinity;
const HAND_OVER_MS = 1000;

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

function scopeOf(element: Element | null): HTMLElement | null {
  return element ? (element.closest(`[${SCREEN_SCOPE_ATTRIBUTE}]`) as HTMLElement | null) : null;
}

/**
 * Gives the focus to the screen: back to the control that held it when the
 * screen was covered, else to the screen itself, from where Tab walks its
 * controls. The screen's own element keeps the focus while its content is
 * drawn again (a loading view replaced by the item) and gives it up at the
 * first blur or pointer press, so a click inside lands as it would anyway.
 */
function focusInto(node: HTMLElement): void {
  const remembered = lastFocused.get(node);
  lastFocused.delete(node);
  if (remembered && remembered.isConnected && node.contains(remembered) && !remembered.closest('[inert]')) {
    remembered.focus({ preventScroll: true });
    if (document.activeElement === remembered) return;
  }
  if (node.hasAttribute('tabindex')) {
    node.focus({ preventScroll: true });
    return;
  }
  node.setAttribute('tabindex', '-1');
  node.style.outline = 'none';
  const release = () => {
    node.removeAttribute('tabindex');
    node.removeEventListener('blur', release);
    node.removeEventListener('pointerdown', release, true);
  };
  node.addEventListener('blur', release);
  node.addEventListener('pointerdown', release, true);
  node.focus({ preventScroll: true });
}

/** Whether the focus, where it is now, should move into the screen just shown. */
function focusBelongsElsewhere(node: HTMLElement, droppedByScreen: boolean): boolean {
  const active = document.activeElement as HTMLElement | null;
  if (!active || active === document.body || active.closest('[inert]')) return droppedByScreen;
  const holder = scopeOf(active);
  // Focus outside every screen, inside this one, or on a part that holds it or that it holds, stays.
  return Boolean(holder && holder !== node && !holder.contains(node) && !node.contains(holder));
}

export function markCovered(node: unknown, covered: boolean): void {
  if (!isElement(node)) return;
  const active = document.activeElement as HTMLElement | null;
  if (covered) {
    if (active && node.contains(active)) {
      lastFocused.set(node, active);
      displacedAt = Date.now();
    }
    node.inert = true;
    return;
  }
  node.inert = false;
  const fromScreen = Boolean(active && active !== document.body && scopeOf(active));
  // The screen is drawn and the one it covers made inert by the next frame.
  requestAnimationFrame(() => {
    if (!node.isConnected || node.inert) return;
    const dropped = fromScreen || lastFocused.has(node) || Date.now() - displacedAt < HAND_OVER_MS;
    if (focusBelongsElsewhere(node, dropped)) focusInto(node);
    else lastFocused.delete(node);
  });
}
