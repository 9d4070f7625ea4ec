/*
 * Draws one seat from the state of the whole deal. The helpers of `fastQuizSeats` compare the
 * seat's own name with the hero's and the opponent's to choose the box colours, the action label
 * and the border. Everything is laid out inside one absolutely placed view, so chips, dealer
 * button and cards move with the seat. Before the game starts there are no chips, cards, label
 * text or border.
 */
import React, { useCallback } from 'react';
import { Image, View, type TextStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { Images } from '../../ui/Images';
import type { HandCell, RandomSource } from '../fastQuizDeal';
import { hasActionBorder, isSeatLabelVisible, seatActionLabel, seatBoxKind, type SeatBoxKind } from '../fastQuizSeats';
import { SEAT_DROP, type SeatPlace } from '../fastQuizTable';
import { Chips } from './Chips';
import { FastQuizStyles } from './FastQuizStyles';
import { HandCards } from './HandCards';

export interface SeatProps {
  /**
   * Gives the seat's name and its table coordinates. `left` and `right` are each applied only when
   * defined, so a value of 0 still counts as a position.
   */
  place: SeatPlace;
  width: number;
  /**
   * Height of the seat box; it also places the hero's cards, whose bottom edge sits 6 scaled units
   * below the top of the box, so the box overlaps them slightly.
   */
  height: number;
  themeType: string;
  isGameStarted: boolean;
  loading: boolean;
  heroPosition: string;
  /** The dealt row's opponent ("null" without one). */
  oppPosition: string;
  opponentAction: string;
  playersBets: Readonly<Record<string, number>> | null;
  /**
   * Null while there is no hand; the hero's seat then draws no cards.
   */
  hand: HandCell | null;
  /** The value shown under the seat label, "BB" added. */
  value: string;
  random?: RandomSource;
}

/**
 * Gradient and text colour for each kind of seat. Being a `Record` over `SeatBoxKind`, it will not
 * compile if a kind is added without a look. Light gradients pair with dark text, so change both
 * together.
 */
const BOX_LOOKS: Record<SeatBoxKind, { gradient: readonly [string, string]; text: string }> = {
  idle: { gradient: colors.positionGradient, text: colors.white },
  hero: { gradient: colors.heroGradient, text: colors.dark },
  opponent: { gradient: colors.whiteGradient, text: colors.dark },
  folded: { gradient: colors.positionGradient, text: colors.white },
  open: { gradient: colors.whiteGradient, text: colors.dark },
};

/** One seat of the drill table: chips, dealer button, the hero's cards, the seat box and its action label. */
export function Seat(props: SeatProps) {
  const { place, width, height, themeType, isGameStarted, loading, heroPosition, oppPosition, opponentAction, playersBets, hand } = props;
  const seat = place.position;
  // A new object on each render, so it serves only the direct calls here; `labelOf` lists the
  // three strings as its dependencies instead, or it would change every time.
  const ctx = { heroPosition, oppPosition, opponentAction };
  const kind = seatBoxKind(seat, { heroPosition, oppPosition, isGameStarted });
  const look = BOX_LOOKS[kind];
  // Kept untrimmed: the border check and the comparison with 'Fold', which picks green over blue,
  // use this exact text. Only the drawn label is trimmed.
  const label = isGameStarted ? seatActionLabel(seat, ctx) : '';
  // Kept stable across redraws of one deal, so the memoised chips are not drawn again.
  const labelOf = useCallback(
    (of: string) => seatActionLabel(of, { heroPosition, oppPosition, opponentAction }),
    [heroPosition, oppPosition, opponentAction],
  );
  // Decided apart from the label text, because visibility also depends on `loading`.
  const showLabel = isSeatLabelVisible(seat, { ...ctx, isGameStarted, loading });
  // The highlight needs a started game as well as the rule in `hasActionBorder`, which also weighs
  // the theme.
  const border = isGameStarted && hasActionBorder(seat, label, { heroPosition, themeType });
  const textColor: TextStyle = { color: look.text };

  return (
    <View
      testID={`seat-${seat}`}
      style={{
        position: 'absolute',
        top: place.top + scale(SEAT_DROP),
        ...(place.left !== undefined ? { left: place.left } : null),
        ...(place.right !== undefined ? { right: place.right } : null),
        width,
        zIndex: 5,
      }}
    >
      {isGameStarted && !loading ? (
        <Chips item={place} position={seat} oppPosition={oppPosition} opponentAction={labelOf} playersBets={playersBets} />
      ) : null}
      {seat === 'BTN' ? (
        <Image
          testID="dealer-button"
          source={Images.DEALER_BUTTON}
          style={{ position: 'absolute', left: -scale(20), top: scale(10), width: scale(20), height: scale(17), zIndex: 6 }}
        />
      ) : null}
      {isGameStarted && seat === heroPosition && hand ? (
        <View style={{ position: 'absolute', bottom: height - scale(6), left: 0, right: 0, zIndex: 7 }}>
          <HandCards hand={hand} isHero loading={loading} isGameStarted={isGameStarted} random={props.random} />
        </View>
      ) : null}
      <LinearGradient
        testID={`seat-box-${seat}`}
        colors={[look.gradient[0], look.gradient[1]]}
        style={{
          width,
          height,
          borderRadius: scale(44),
          alignItems: 'center',
          justifyContent: 'center',
          ...(border ? { borderWidth: scale(2), borderColor: 'rgb(243, 171,30)' } : null),
        }}
      >
        <UnscaledText style={[FastQuizStyles.heroOrRoleTitle, textColor]}>{seat}</UnscaledText>
        <UnscaledText testID={`seat-value-${seat}`} style={[FastQuizStyles.bigBlindsValue, textColor]}>
          {props.value}
        </UnscaledText>
      </LinearGradient>
      {showLabel ? (
        <View
          testID={`seat-action-${seat}`}
          style={[FastQuizStyles.opponentActionTitleContainer, { backgroundColor: label === 'Fold' ? colors.actionGreen : colors.activeBlue }]}
        >
          <UnscaledText style={FastQuizStyles.opponentActionTitle}>{label.trim()}</UnscaledText>
        </View>
      ) : null}
    </View>
  );
}

export default Seat;
