/*
 * Draws the opponent's chip, the counterpart of Hero, with the same switch from grip and label to
 * seat and stack size. Its place comes from opponentX and opponentY, and drags are reported
 * through the handler props. Unlike the hero chip, it answers a tap only for the type 'MTTs BvB'
 * with an opponent seated. Its badge reads vsAction for every type.
 */
import React from 'react';
import { Animated, Pressable, View } from 'react-native';
import { PanGestureHandler, type PanGestureHandlerGestureEvent, type PanGestureHandlerStateChangeEvent } from 'react-native-gesture-handler';
import { LinearGradient } from 'expo-linear-gradient';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { TableStyles } from '../TableStyles';
import { ChipBadge } from './ChipBadge';
import { ChipGrip } from './ChipGrip';

export interface OpponentChipProps {
  opponent: string | null;
  opponentX: Animated.Value;
  opponentY: Animated.Value;
  stackSize: number | string | null;
  filters: { actions?: string[]; vsActions?: string[] };
  selectedFilters: { action?: string | null; vsAction?: string | null };
  type: string;
  /**
   * Called with the event alone, so a handler that also takes an isHero argument sees it undefined
   * for this chip.
   */
  onHandlerStateChange: (event: PanGestureHandlerStateChangeEvent) => void;
  onPanGestureEvent: (event: PanGestureHandlerGestureEvent) => void;
  selectAction: () => void;
}

/**
 * Distance from opponentX to the chip's drawn left edge; it differs from the hero's shift on both
 * platforms, so the two are not interchangeable.
 */
export const OPPONENT_SHIFT_X = DeviceLayout.isAndroid ? scale(36) : scale(32);

/** The white opponent chip. */
export function OpponentChip({ opponent, opponentX, opponentY, stackSize, filters, selectedFilters, type, onHandlerStateChange, onPanGestureEvent, selectAction }: OpponentChipProps) {
  // The badge drops the first 'VS ' from this value, so 'VS RAISE' reads RAISE, while a value
  // without it, such as 'RFI', is shown whole. The highlight needs more than one option and the
  // type 'MTTs BvB', the same type that lets a tap through.
  const vsAction = selectedFilters.vsAction;
  // Derived nodes keep the chip in step with a drag without a render; the vertical shift of
  // scale(18) matches the hero chip's.
  const translate = [
    { translateX: Animated.subtract(opponentX, OPPONENT_SHIFT_X) },
    { translateY: Animated.subtract(opponentY, scale(18)) },
  ];
  return (
    <PanGestureHandler onGestureEvent={onPanGestureEvent} onHandlerStateChange={(event) => onHandlerStateChange(event)}>
      <Animated.View testID="opponent-chip" style={[TableStyles.heroContainer, { position: 'absolute', left: 0, top: 0, transform: translate }]}>
        <Pressable
          onPress={() => (opponent && type === 'MTTs BvB' ? selectAction() : undefined)}
          accessibilityRole="button"
          accessibilityLabel="Opp"
        >
          <LinearGradient colors={colors.whiteGradient as unknown as [string, string]} style={TableStyles.heroGradient}>
            {opponent ? (
              <View style={{ alignItems: 'center' }}>
                <UnscaledText testID="opponent-chip-seat" style={TableStyles.heroPosition}>{opponent}</UnscaledText>
                <UnscaledText style={TableStyles.heroStackSize}>{`${stackSize}BB`}</UnscaledText>
              </View>
            ) : (
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <ChipGrip lineWidth={1} />
                <UnscaledText style={TableStyles.heroLabel}>Opp</UnscaledText>
              </View>
            )}
          </LinearGradient>
          {vsAction ? (
            <ChipBadge
              testID="opponent-badge"
              text={String(vsAction).replace('VS ', '')}
              highlighted={(filters.vsActions?.length ?? 0) > 1 && type === 'MTTs BvB'}
            />
          ) : null}
        </Pressable>
      </Animated.View>
    </PanGestureHandler>
  );
}

export default OpponentChip;
