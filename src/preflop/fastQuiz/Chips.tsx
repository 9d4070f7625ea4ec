/*
 * Draws the chips a seat has bet and the label naming the bet. seatChips decides from the
 * position, the opponent's action and the bets whether there is a pile at all; the seat's layout
 * entry then gives the anchor from which each chip and the label are offset.
 */
import React, { memo } from 'react';
import { Image, View, type ImageStyle, type ViewStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { Images } from '../../ui/Images';
import { chipLabelOffset, chipOffset, seatChips, type ChipAnchor, type ChipValue, type SeatLabelFunction } from '../chips';

export interface ChipsProps {
  /** The seat's layout entry. */
  item: ChipAnchor;
  index?: number;
  position: string;
  oppPosition?: string;
  /** The seat's label function. */
  opponentAction?: SeatLabelFunction | null;
  playersBets?: Readonly<Record<string, number>> | null;
}

/**
 * Keyed by ChipValue, so a new chip value does not compile until it has a picture.
 */
const CHIP_PICTURES: Record<ChipValue, typeof Images.CHIP_25> = {
  25: Images.CHIP_25,
  100: Images.CHIP_100,
  500: Images.CHIP_500,
};

/**
 * Copies only the edges the anchor defines. The test is against undefined, not falsiness, so an
 * offset of 0 still counts.
 */
function place(at: ChipAnchor): ViewStyle & ImageStyle {
  return {
    position: 'absolute',
    ...(at.chipTop !== undefined ? { top: at.chipTop } : null),
    ...(at.chipBottom !== undefined ? { bottom: at.chipBottom } : null),
    ...(at.chipLeft !== undefined ? { left: at.chipLeft } : null),
    ...(at.chipRight !== undefined ? { right: at.chipRight } : null),
  };
}

/** The pile of chips in front of a seat, with the bet's label. */
function ChipsView({ item, position, oppPosition, opponentAction, playersBets }: ChipsProps) {
  // A null result means no chips and no label. Otherwise chip j is drawn at zIndex 3 + j, so the
  // third lies at 5, over the earlier ones and under the label at 40.
  const chips = seatChips({ position, oppPosition, opponentAction, playersBets });
  if (!chips) return null;
  return (
    <>
      {chips.pile.map((value, j) => (
        <Image
          key={j}
          testID={`chip-${position}-${value}`}
          source={CHIP_PICTURES[value]}
          resizeMode="contain"
          style={{ ...place(chipOffset(item, j)), width: scale(20), height: scale(18), zIndex: 3 + j }}
        />
      ))}
      <View
        testID={`chips-label-${position}`}
        style={{
          ...place(chipLabelOffset(item)),
          backgroundColor: colors.actionGreen,
          borderRadius: 8,
          minWidth: scale(60),
          maxWidth: scale(80),
          paddingHorizontal: scale(6),
          paddingVertical: scale(2),
          alignItems: 'center',
          zIndex: 40,
        }}
      >
        <UnscaledText style={{ color: colors.white, fontWeight: 'bold', fontSize: scale(12) }}>{chips.label}</UnscaledText>
      </View>
    </>
  );
}

/**
 * Redraws only when a prop changes by shallow comparison, so a bets object altered in place would
 * go unnoticed.
 */
export const Chips = memo(ChipsView);

export default Chips;
