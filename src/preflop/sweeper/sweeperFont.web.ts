import type { TextStyle } from 'react-native';
import { SWEEPER_FONT_FAMILY } from './sweeperMenu';

/** The menu's condensed italic face, with condensed and plain fallbacks where it is not installed. */
export const sweeperFont: TextStyle = {
  fontFamily: `"${SWEEPER_FONT_FAMILY}", "Avenir Next Condensed", "Arial Narrow", "Roboto Condensed", sans-serif`,
  fontStyle: 'italic',
};
