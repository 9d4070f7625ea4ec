/*
 * Lays out the drill's table: the picture at the bottom, a seat for each entry of the seat config,
 * then the children, and a play icon until the game starts. It holds no state; the deal and game
 * flags come from the drill and go on to each seat, which gets its own place and value besides.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { SvgIcons } from '../../ui/icons';
import { SvgMarkup } from '../../ui/SvgMarkup';
import type { HandCell, RandomSource } from '../fastQuizDeal';
import { config, tableLayout } from './FastQuizSeatConfig';
import { FastQuizStyles } from './FastQuizStyles';
import { Seat } from './Seat';

export interface DrillTableProps {
  themeType: string;
  isGameStarted: boolean;
  loading: boolean;
  heroPosition: string;
  oppPosition: string;
  opponentAction: string;
  playersBets: Readonly<Record<string, number>> | null;
  hand: HandCell | null;
  /** The value of a seat's box, "BB" added. */
  seatValue: (seat: string) => string;
  /** Tap on the play icon, shown until the game starts. */
  onPlay: () => void;
  /** Drawn over the middle of the table (the drill's notices). */
  children?: React.ReactNode;
  /**
   * Handed on to each seat unchanged, so a caller can supply its own source of randomness.
   */
  random?: RandomSource;
}

/** The drawn poker table with its eight seats and, before the game, the play icon. */
export function DrillTable(props: DrillTableProps) {
  const { tableWidth, tableHeight, seatWidth, seatHeight } = tableLayout;
  // The picture is scaled against a screen width of 320, so a 480 wide screen gives a factor of
  // 1.5.
  const picture = SvgIcons.table(props.themeType, DeviceLayout.screenWidth / 320);
  // Seats and children share the inner box of the table's size, so absolute positions count from
  // the table's own edges. Children come after the seats and are therefore drawn over them where
  // no zIndex says otherwise. The play icon lies outside that box and is placed by its own style.
  return (
    <View testID="drill-table" style={FastQuizStyles.table}>
      <View style={{ width: tableWidth, height: tableHeight, marginTop: scale(35), alignSelf: 'center' }}>
        <SvgMarkup testID="table-picture" xml={picture} width={tableWidth} height={tableHeight} />
        {config.map((place) => (
          <Seat
            key={place.position}
            place={place}
            width={seatWidth}
            height={seatHeight}
            themeType={props.themeType}
            isGameStarted={props.isGameStarted}
            loading={props.loading}
            heroPosition={props.heroPosition}
            oppPosition={props.oppPosition}
            opponentAction={props.opponentAction}
            playersBets={props.playersBets}
            hand={props.hand}
            value={props.seatValue(place.position)}
            random={props.random}
          />
        ))}
        {props.children}
      </View>
      {!props.isGameStarted ? (
        <TouchableOpacity testID="play-button" accessibilityRole="button" accessibilityLabel="Play" onPress={props.onPlay} style={FastQuizStyles.playIcon}>
          <SvgMarkup xml={SvgIcons.playIcon()} width={scale(75)} height={scale(75)} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default DrillTable;
