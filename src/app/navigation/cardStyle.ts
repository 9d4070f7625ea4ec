import type { ViewStyle } from 'react-native';

/**
 * The card of a stack screen: exactly as high as the navigator, so that a long
 * screen scrolls inside its own scroll view. Without the height, a stack that
 * fills the browser window lets its card grow with its content and leaves the
 * scrolling to the page, which the app's root never scrolls: only the first
 * screenful of a legal document could be read.
 */
export function cardStyle(background: string): ViewStyle {
  return { flex: 1, overflow: 'hidden', backgroundColor: background };
}
