import { colors } from '../../theme/colors';
import type { PointsPalette } from './quizzPlayerRules';

/** The palette colours the quiz panels colour points with. */
export const POINTS_PALETTE: PointsPalette & { white: string; dark: string } = {
  successGreen: colors.successGreen,
  yellow: colors.yellow,
  errorRed: colors.errorRed,
  white: colors.white,
  dark: colors.dark,
};
