/*
 * Draws one seat as an absolutely placed block with a gradient pill. The seat whose label equals
 * hero gets its own gradient, bold text and a stack line, plus two tilted cards when at least two
 * are given. Sizes go through scale, except the block's padding of 10.
 */
import React, { forwardRef } from 'react';
import { Animated, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../cards/Card';
import { suitLetterOf } from './suitLetter';

export type SeatCard = { name: string; suit: string };

export interface PushFoldPositionProps {
  /**
   * The label is both the text shown and the key compared with hero. The offsets may be animated
   * values, which is why the outer element is an Animated.View.
   */
  position: { label: string; top: Animated.Value | number; left: Animated.Value | number };
  /** Short label of the member's seat. */
  hero?: string;
  /**
   * Only the first two are used; with fewer than two no cards are drawn.
   */
  cards?: readonly SeatCard[];
  stackSize?: number;
}

/**
 * Unscaled units: the pill applies scale to both sizes when it is drawn.
 */
export const SEAT_MARKER_WIDTH = 76;
export const SEAT_MARKER_HEIGHT = 44;

/**
 * The hole cards stand over the top of the block; the member's pill is drawn after
 * them, so their lower ends lie under the pill and the seat name stays readable.
 */
const CARDS_TOP = -scale(20);
/**
 * Centres the pair over the pill. At a scale of 1 the cards span 22 to 22 + 28 + 28 - 3 = 75, and
 * the pill, after the padding, spans 10 to 86.
 */
const CARDS_LEFT = scale(22);

/** A seat marker of the push/fold quiz table; the member's seat shows its stack and two hole cards. */
export const PushFoldPosition = forwardRef<View, PushFoldPositionProps>(function PushFoldPosition(
  { position, hero, cards, stackSize },
  ref,
) {
  const theme = useTheme();
  // With hero left out, no label matches and the seat is drawn as an ordinary one.
  const isHero = position.label === hero;
  const gradient = isHero ? theme.colors.heroGradient : theme.positionGradient;
  const cardSize = { width: scale(28), height: scale(40) };
  const rankText = { fontSize: scale(14), lineHeight: scale(16), fontWeight: '700' as const };
  const codes = (cards ?? []).slice(0, 2).map((c) => `${c.name}${suitLetterOf(c.suit)}`);
  // The ref goes to the inner View around the pill, so measuring it leaves out the padding and the
  // cards that stand above.
  return (
    <Animated.View
      testID={`seat-${position.label}`}
      style={{ position: 'absolute', top: position.top as any, left: position.left as any, padding: 10 }}
    >
      {isHero && codes.length === 2 ? (
        <View
          testID="hero-cards"
          style={{ position: 'absolute', top: CARDS_TOP, left: CARDS_LEFT, flexDirection: 'row' }}
        >
          <Card card={codes[0]} style={[cardSize, { transform: [{ rotate: '-10deg' }] }]} textStyle={rankText} iconSize={scale(14)} />
          <Card card={codes[1]} style={[cardSize, { transform: [{ rotate: '10deg' }], marginLeft: -scale(3) }]} textStyle={rankText} iconSize={scale(14)} />
        </View>
      ) : null}
      <View ref={ref}>
        <LinearGradient
          colors={gradient as [string, string]}
          style={{
            width: scale(SEAT_MARKER_WIDTH),
            height: scale(SEAT_MARKER_HEIGHT),
            borderRadius: scale(22),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <UnscaledText
            testID={isHero ? 'hero-seat-label' : undefined}
            style={{
              fontSize: scale(11),
              lineHeight: scale(13),
              fontWeight: isHero ? '700' : '400',
              color: isHero ? theme.colors.dark : theme.tableFont,
            }}
          >
            {position.label}
          </UnscaledText>
          {isHero ? (
            <UnscaledText testID="hero-stack" style={{ fontSize: scale(12), lineHeight: scale(14), marginTop: scale(3), color: theme.colors.dark }}>
              {`${stackSize} BB`}
            </UnscaledText>
          ) : null}
        </LinearGradient>
      </View>
    </Animated.View>
  );
});

export default PushFoldPosition;
