import type { ViewStyle } from 'react-native';

/** Style of a view whose drags must not select text: a mouse drag in a browser would otherwise select the page's text. */
export const noTextSelection = { userSelect: 'none' } as ViewStyle;
