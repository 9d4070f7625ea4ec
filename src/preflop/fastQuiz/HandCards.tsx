/*
 * Turns a dealt pair of numbers into two tilted cards with drawn suits. `drawHandSuits` picks the
 * suits inside a memo, so a redraw of the seat leaves the cards as they are; without a hand
 * nothing is drawn. Sizes and fonts follow the device.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { Card } from '../../ui/cards/Card';
import type { RandomSource } from '../fastQuizDeal';
import { drawHandSuits, isSuitedHand } from '../handSuits';

export interface HandCardsProps {
  hand: readonly [number, number] | null | undefined;
  isHero?: boolean;
  loading?: boolean;
  isGameStarted?: boolean;
  /** Source of the suit draw; Math.random by default. */
  random?: RandomSource;
}

/** The hero's two cards; the suits are drawn again only when the hand changes. */
function HandCardsView({ hand, isHero = false, random }: HandCardsProps) {
  const { isIpad, isAndroid } = DeviceLayout;
  // Taken out as plain numbers so the memo below compares values: a new array holding the same
  // pair keeps its suits.
  const first = hand?.[0];
  const second = hand?.[1];
  const suited = hand ? isSuitedHand(hand) : false;
  const suits = useMemo(
    () => (first === undefined || second === undefined ? null : drawHandSuits([first, second], random)),
    // The draw depends only on the hand, the seat and the suitedness.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [first, second, isHero, suited],
  );
  // Must stay below `useMemo`: React needs the same hooks on each render, with or without a hand.
  if (!hand || !suits) return null;
  // Android shares the iPad's larger font and icon (14 and 16 before scaling) but keeps the
  // phone's 28 by 40 card.
  const big = isIpad || isAndroid;
  const cardStyle = { width: scale(isIpad ? 38 : 28), height: scale(isIpad ? 52 : 40) };
  const textStyle = { fontSize: scale(big ? 14 : 10), fontWeight: '700' as const };
  const iconSize = scale(big ? 16 : 12);
  return (
    <View testID="hand-cards" style={{ flexDirection: 'row', justifyContent: 'center' }}>
      {[0, 1].map((index) => (
        <Card
          key={index}
          hand={hand}
          index={index as 0 | 1}
          suit={suits[index]}
          iconSize={iconSize}
          textStyle={textStyle}
          style={{ ...cardStyle, transform: [{ rotate: index === 0 ? '-2deg' : '2deg' }, { translateX: index === 0 ? 0 : 1 }] }}
        />
      ))}
    </View>
  );
}

export const HandCards = memo(HandCardsView);

export default HandCards;
