/*
 * Turns a record of section titles and counts into a vertical list of steps, joined by short
 * connector lines. Each section falls into one of three states, which picks both its indicator and
 * its text style: finished, untouched or partly done. The titles serve as record keys, so they are
 * unique and can be used as React keys too.
 */
import React from 'react';
import { View } from 'react-native';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { greyDotGlyph, progressRing } from './courseGlyphs';
import type { SectionProgress } from './courseProgress';
import { StepCheckmark } from './StepCheckmark';

/** One line per section with a check mark, a grey dot or a ring of the items taken (iPad). */
export function SectionsProgress({ sectionsProgress }: { sectionsProgress: Record<string, SectionProgress> }) {
  const theme = useTheme();
  const entries = Object.entries(sectionsProgress);
  // Without any counted section nothing is drawn, not even the top margin.
  if (entries.length === 0) return null;
  return (
    <View testID="sections-progress" style={{ marginTop: scale(16) }}>
      {entries.map(([title, { taken, total }], index) => {
        // The total must be above zero, or a section with 0 of 0 would count as finished; it gets
        // the grey dot instead.
        const all = total > 0 && taken === total;
        const none = taken === 0;
        // The ring is reached only when neither flag holds, so 0 of 0 never gets to the division.
        // With 1 of 4 taken the ring is drawn at 25 percent.
        const indicator = all ? (
          <StepCheckmark progress />
        ) : none ? (
          <SvgMarkup xml={greyDotGlyph()} width={scale(18)} height={scale(18)} />
        ) : (
          <SvgMarkup xml={progressRing((taken / total) * 100, colors.successGreen, '#CED3DA', 20, 2.5)} width={scale(18)} height={scale(18)} />
        );
        return (
          <View key={title}>
            {index > 0 ? <View style={{ width: 1, height: scale(10), backgroundColor: '#CED3DA', marginLeft: scale(9) }} /> : null}
            <View testID={`section-progress-${title}`} style={{ flexDirection: 'row', alignItems: 'center' }}>
              {indicator}
              <UnscaledText
                style={{
                  marginLeft: scale(8),
                  fontSize: scale(10),
                  color: all ? colors.successGreen : none ? colors.grey : theme.text,
                  fontWeight: none ? '400' : '700',
                }}
              >
                {title.toUpperCase()}
              </UnscaledText>
            </View>
          </View>
        );
      })}
    </View>
  );
}
