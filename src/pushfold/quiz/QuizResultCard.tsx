/*
 * Turns a score into a tier with its gradient and message, and into a row of filled and empty
 * chips. The points are only printed, so the caller must pass a score that matches them. Chips are
 * first drawn at a size planned from the screen, then shrunk once the card's real width has been
 * measured. The overlap sum and the margins of the chips describe the same spacing and have to be
 * changed together.
 */
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { Button } from '../../ui/Button';
import { SvgIcons } from '../../ui/icons';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { chipCounts, resultTier, TIER_LOOKS } from '../quizDisplay';

export interface QuizResultCardProps {
  score: number;
  userPoints: number;
  totalPoints: number;
  onReset?: () => void;
  /**
   * Comes last in the card's style list, so it can override the margins and padding set here.
   */
  style?: StyleProp<ViewStyle>;
}

/** 124 degrees as gradient end points. */
const ANGLE = (124 * Math.PI) / 180;
/**
 * Start and end lie half a unit either side of the centre: about (0.09, 0.22) and (0.91, 0.78), so
 * the colours run from the upper left to the lower right.
 */
const START = { x: 0.5 - Math.sin(ANGLE) / 2, y: 0.5 + Math.cos(ANGLE) / 2 };
const END = { x: 0.5 + Math.sin(ANGLE) / 2, y: 0.5 - Math.cos(ANGLE) / 2 };

/** The result card: points, a score of ten chips, the rating message and "Try again". */
export function QuizResultCard({ score, userPoints, totalPoints, onReset, style }: QuizResultCardProps) {
  const tier = resultTier(score);
  const look = TIER_LOOKS[tier];
  const { isIpad, screenWidth } = DeviceLayout;
  const W = isIpad ? screenWidth - 71 : screenWidth;
  const { filled, empty } = chipCounts(score);
  // The chips overlap by 10 (8 between empty ones) and the row starts 18 in; in a card narrower
  // than the screen's share they shrink so that the row stays inside it.
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  // Adds up the negative margins given to the chips below. With 6 filled and 4 empty that is six
  // times 10 and three times 8, so 84; the first chip has none.
  const overlap = [...Array(filled + empty).keys()].reduce((sum, i) => sum + (i === 0 ? 0 : i <= filled ? 10 : 8), 0);
  const count = filled + empty;
  const planned = isIpad ? (W / 2 - 16) / 9 : (W - 32) / 9;
  // Before the first layout the planned size stands, and the count check prevents a division by
  // zero. On a phone 375 wide the plan is 38.1; a measured width of 311 with an overlap of 84
  // gives (311 - 18 + 84) / 10 = 37.7, so the smaller size is used.
  const chip = rowWidth !== null && count > 0 ? Math.min(planned, (rowWidth - 18 + overlap) / count) : planned;
  const factor = screenWidth / 320;
  const chips: React.ReactNode[] = [];
  // The falling zIndex lays each chip over its right neighbour. Ten filled chips go down to 11,
  // still above the first empty one at 10.
  for (let i = 0; i < filled; i++) {
    chips.push(
      <View key={`f${i}`} testID="chip-filled" style={{ marginLeft: i === 0 ? 0 : -10, zIndex: 20 - i }}>
        <SvgMarkup xml={SvgIcons.totalsChip(factor)} width={chip} height={chip} />
      </View>,
    );
  }
  for (let i = 0; i < empty; i++) {
    // The first empty chip overlaps a filled one by 10 and the later ones overlap by 8. With no
    // filled chips it opens the row and must not be shifted.
    const shift = filled + i === 0 ? 0 : i === 0 ? -10 : -8;
    chips.push(
      <View key={`e${i}`} testID="chip-empty" style={{ marginLeft: shift, zIndex: 10 - i }}>
        <SvgMarkup xml={SvgIcons.totalsChipDisabled(factor)} width={chip} height={chip} />
      </View>,
    );
  }
  // The width is measured on the box around the chip row, so it includes the indent of 18 that the
  // size calculation takes off.
  return (
    <LinearGradient
      testID="quiz-result-card"
      accessibilityLabel={tier}
      colors={colors[look.gradient] as [string, string]}
      start={START}
      end={END}
      style={[{ borderRadius: 20, padding: 16, marginHorizontal: 16, marginTop: 24 }, style]}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' }}>
        <UnscaledText testID="result-user-points" style={{ fontWeight: '700', fontSize: scale(40), color: colors.white }}>
          {`${userPoints} `}
        </UnscaledText>
        <UnscaledText testID="result-total-points" style={{ fontSize: scale(20), color: colors.white, marginBottom: scale(6) }}>
          {`/ ${totalPoints}`}
        </UnscaledText>
      </View>
      <View onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
        <View testID="chip-row" style={{ flexDirection: 'row', marginLeft: 18, marginTop: 16 }}>
          {chips}
        </View>
      </View>
      <UnscaledText
        testID="result-message"
        style={{
          color: colors.white,
          fontWeight: '600',
          textAlign: 'center',
          marginTop: 20,
          fontSize: scale(look.fontSize),
          lineHeight: scale(look.lineHeight),
        }}
      >
        {look.message}
      </UnscaledText>
      <View style={{ marginTop: 22 }}>
        <Button
          testID="result-try-again"
          onPress={onReset}
          borderRadius={8}
          style={{ backgroundColor: 'rgba(9,9,9, 0.15)' }}
          textStyle={{ color: colors.white }}
          left={() => (
            <View style={{ marginRight: scale(6) }}>
              <SvgMarkup xml={SvgIcons.reset('white')} width={16} height={16} />
            </View>
          )}
        >
          Try again
        </Button>
      </View>
    </LinearGradient>
  );
}

export default QuizResultCard;
