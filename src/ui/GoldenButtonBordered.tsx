import React from 'react';
import { colors } from '../theme/colors';
import { BorderedGradientButton, type BorderedButtonProps } from './BorderedGradientButton';

export type GoldenButtonBorderedProps = BorderedButtonProps;

/** A gold frame with gold gradient text on the theme's background. */
export function GoldenButtonBordered(props: GoldenButtonBorderedProps) {
  return <BorderedGradientButton gradient={colors.goldGradient} {...props} />;
}

export default GoldenButtonBordered;
