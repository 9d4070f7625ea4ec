import React from 'react';
import { colors } from '../theme/colors';
import { BorderedGradientButton, type BorderedButtonProps } from './BorderedGradientButton';

export type GreenButtonBorderedProps = BorderedButtonProps;

/** A green frame with green gradient text on the theme's background. */
export function GreenButtonBordered(props: GreenButtonBorderedProps) {
  return <BorderedGradientButton gradient={colors.greenGradient} {...props} />;
}

export default GreenButtonBordered;
