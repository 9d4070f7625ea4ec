/*
 * Turns a quiz record into a panel of two parts: the coach's picture and name beside two tilted
 * cards, then four labelled facts. Raw values first pass through `coachNameLines`, `quizTypeLabel`
 * and `formatChips`, so the markup mostly places finished strings. Nothing is kept between
 * renders; the result follows from the props, the theme, the window size and the device. Two
 * switches shape it: `compact` for the top row, and the iPad flag alone for the facts.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { JsonRecord } from '../../state/types';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../../ui/cards/Card';
import { RemoteImage } from '../../ui/RemoteImage';
import { coachNameLines, formatChips, quizTypeLabel } from './quizzPlayerRules';

export interface QuizzInfoProps {
  quizz: JsonRecord;
  /** Given only beside the video in the landscape layout. */
  width?: number;
  /**
   * Affects the top row only: smaller cards, and the name beside the picture instead of under it.
   * On a phone the facts keep their two-column grid either way.
   */
  isLandscape?: boolean;
}

/** The facts of the hand before the quiz starts: coach, the hero's two cards, type, position, blinds, stack. */
export function QuizzInfo({ quizz, width, isLandscape = false }: QuizzInfoProps) {
  const theme = useTheme();
  // The hook renders the panel again when the window changes size, for example on rotation, so its
  // height follows: a window 800 high gives a panel 560 high.
  const window = useWindowDimensions();
  const compact = DeviceLayout.isIpad || isLandscape;
  // The picture address is the only source of the name. At most two lines come back, and none when
  // the address is missing or not a string.
  const name = coachNameLines(quizz.coach_thumb);
  // Each label is also the React key and the end of a testID (`quizz-fact-Blinds`), so labels must
  // stay unique, and renaming one changes what tests look up. The dollar sign is added here
  // because `formatChips` adds none: 500 and 1000 give "$500 / $1,000".
  const facts: [string, string][] = [
    ['Type', quizTypeLabel(quizz.type)],
    ['Position', String(quizz.position ?? '').toUpperCase()],
    ['Blinds', `$${formatChips(quizz.blind_small)} / $${formatChips(quizz.blind_big)}`],
    ['E. Stack', `$${formatChips(quizz.stack_chips)}`],
  ];
  // Both cards share this pair of styles. The tilt and the second card's overlap are added after
  // it in the markup, so they are the same in both sizes.
  const card = compact
    ? { style: { width: scale(32), height: scale(42), borderRadius: scale(4) }, textStyle: { fontSize: scale(13), lineHeight: scale(15) } }
    : { style: { width: scale(54), height: scale(70), borderRadius: scale(8) }, textStyle: { fontSize: scale(28), lineHeight: scale(30) } };
  return (
    <View testID="quizz-info" style={{ width, height: window.height * 0.7, paddingHorizontal: scale(16) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: scale(12) }}>
        <View style={{ flex: 1, flexDirection: compact ? 'row' : 'column', alignItems: 'center' }}>
          <RemoteImage testID="quizz-coach-picture" uri={quizz.coach_thumb as string} style={{ width: scale(48), height: scale(48), borderRadius: scale(24) }} />
          <View testID="quizz-coach-name" style={{ marginLeft: compact ? scale(8) : 0, marginTop: compact ? 0 : scale(6), alignItems: compact ? 'flex-start' : 'center' }}>
            {name.map((line, i) => (
              <UnscaledText key={i} style={{ color: theme.text, fontSize: scale(14), fontWeight: '600' }}>
                {line}
              </UnscaledText>
            ))}
          </View>
        </View>
        <View testID="quizz-cards" style={{ flex: 1, flexDirection: 'row', justifyContent: 'center' }}>
          <Card card={String(quizz.card0 ?? '')} iconSize={scale(15)} style={[card.style, { transform: [{ rotate: '-10deg' }] }]} textStyle={card.textStyle} />
          <Card
            card={String(quizz.card1 ?? '')}
            iconSize={scale(15)}
            style={[card.style, { transform: [{ rotate: '10deg' }], marginLeft: -scale(10) }]}
            textStyle={card.textStyle}
          />
        </View>
      </View>
      <View style={DeviceLayout.isIpad ? { alignSelf: 'stretch' } : { flexDirection: 'row', flexWrap: 'wrap' }}>
        {facts.map(([label, value]) =>
          DeviceLayout.isIpad ? (
            <View
              key={label}
              style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(8), borderBottomWidth: 1, borderBottomColor: theme.modalCardBorder }}
            >
              <UnscaledText style={{ color: colors.grey, fontSize: scale(12) }}>{label}</UnscaledText>
              <UnscaledText testID={`quizz-fact-${label}`} style={{ color: theme.text, fontSize: scale(12), fontWeight: '600' }}>
                {value}
              </UnscaledText>
            </View>
          ) : (
            <View key={label} style={{ width: '50%', paddingVertical: scale(8) }}>
              <UnscaledText style={{ color: colors.grey, fontSize: scale(12) }}>{label}</UnscaledText>
              <UnscaledText testID={`quizz-fact-${label}`} style={{ color: theme.text, fontSize: scale(14), fontWeight: '600', marginTop: scale(2) }}>
                {value}
              </UnscaledText>
            </View>
          ),
        )}
      </View>
    </View>
  );
}

export default QuizzInfo;
