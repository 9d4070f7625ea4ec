import React from 'react';
import { scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { checkCircleGlyph, emptyCircleGlyph } from './courseGlyphs';

/** A green check circle for a taken item, an empty light-grey ring otherwise. */
export function StepCheckmark({ progress }: { progress: boolean }) {
  const theme = useTheme();
  return (
    <SvgMarkup
      testID={progress ? 'step-taken' : 'step-open'}
      xml={progress ? checkCircleGlyph(theme.coursesGreen) : emptyCircleGlyph()}
      width={scale(18)}
      height={scale(18)}
    />
  );
}
