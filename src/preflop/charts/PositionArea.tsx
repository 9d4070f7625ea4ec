/*
 * Draws one seat at the place its record gives, with its label and, when locked, a lock icon. It
 * takes no touches, so they pass to whatever lies beneath. The forwarded ref sits on the inner
 * marker and not on the padded outer view, so a measurement through it leaves out the scale(10)
 * padding around the seat.
 */
import React, { forwardRef } from 'react';
import { View } from 'react-native';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { SvgIcons } from '../../ui/icons';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { TableStyles } from '../TableStyles';
import { isSeatLocked, type ChipRole } from './chipDrop';
import type { SeatRecord } from './seatLayout';

export interface PositionAreaProps {
  position: SeatRecord;
  hero: string | null;
  opponent: string | null;
  type: string;
  /**
   * Holds the role of the chip being dragged, or false when no drag is under way.
   */
  isDragging: ChipRole | false;
  availableOpponents: readonly string[];
}

/** One seat marker of the table view; its marker view is the seat's drop frame. */
export const PositionArea = forwardRef<View, PositionAreaProps>(function PositionArea(
  { position, hero, opponent, type, isDragging, availableOpponents },
  markerRef,
) {
  const theme = useTheme();
  // A null hero or opponent matches no label, so before any chip is seated no seat counts as
  // occupied.
  const occupied = position.label === hero || position.label === opponent;
  const locked = isSeatLocked({ seat: position.label, hero, type, isDragging, availableOpponents });
  // A drag gives every seat a border width of 1, even an occupied one, which otherwise has 0. A
  // locked seat keeps its width but is drawn with a transparent border colour.
  const borderWidth = isDragging ? 1 : occupied ? 0 : 1;
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', left: position.left, top: position.top, padding: scale(10), zIndex: 2 }}
    >
      <View
        ref={markerRef}
        testID={`seat-${position.label}`}
        accessibilityLabel={locked ? `${position.label} locked` : position.label}
        style={[
          TableStyles.position,
          {
            backgroundColor: locked && !occupied ? theme.positionView : undefined,
            borderWidth,
            borderColor: locked ? 'transparent' : theme.positionBorder,
          },
        ]}
      >
        <UnscaledText style={{ fontSize: scale(11), color: theme.tableFont }}>{position.label}</UnscaledText>
        {locked ? (
          <View testID={`seat-${position.label}-lock`}>
            <SvgMarkup xml={SvgIcons.lock()} width={scale(12)} height={scale(12)} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

export default PositionArea;
