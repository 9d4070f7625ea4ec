import type { TextStyle } from 'react-native';

/** The menu's condensed italic face, installed with iOS. */
export const sweeperFont: TextStyle = { fontFamily: 'AvenirNextCondensed-Italic' };
