import type { TextStyle } from 'react-native';

/** The menu's condensed italic face on Android, whose system condensed family stands in for it. */
export const sweeperFont: TextStyle = { fontFamily: 'sans-serif-condensed', fontStyle: 'italic' };
