import type { ViewStyle } from 'react-native';

/** Style of a view whose drags must not select text; touch platforms select no text on a drag. */
export const noTextSelection: ViewStyle = {};
