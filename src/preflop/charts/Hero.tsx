/*
 * Draws the hero's chip as a draggable gradient pill: a grip and a label while no seat is chosen,
 * the seat and stack size once there is one. The chip keeps no state of its own. Its place comes
 * from heroX and heroY, pan events go back through the two handler props, and a tap reaches
 * selectAction only when hero is set. A badge shows the current choice, if there is one.
 */
import React from 'react';
import { Animated, Pressable, View } from 'react-native';
import { PanGestureHandler, type PanGestureHandlerGestureEvent, type PanGestureHandlerStateChangeEvent } from 'react-native-gesture-handler';
import { LinearGradient } from 'expo-linear-gradient';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { TableStyles } from '../TableStyles';
import { heroChoiceField } from './chartCascade';
import { ChipBadge } from './ChipBadge';
import { ChipGrip } from './ChipGrip';

export interface HeroProps {
  hero: string | null;
  heroX: Animated.Value;
  heroY: Animated.Value;
  stackSize: number | string | null;
  filters: { actions?: string[]; vsActions?: string[] };
  selectedFilters: { action?: string | null; vsAction?: string | null };
  type: string;
  /**
   * The chip passes true for isHero, while OpponentChip calls its handler without that argument,
   * so one shared handler can tell the two drags apart.
   */
  onHandlerStateChange: (event: PanGestureHandlerStateChangeEvent, isHero?: boolean) => void;
  onPanGestureEvent: (event: PanGestureHandlerGestureEvent) => void;
  selectAction: () => void;
}

/** Shift from a chip's offset to its drawn left edge. */
export const HERO_SHIFT_X = DeviceLayout.isAndroid ? scale(30) : scale(33);

/** The yellow hero chip, dragged onto a seat. */
export function Hero({ hero, heroX, heroY, stackSize, filters, selectedFilters, type, onHandlerStateChange, onPanGestureEvent, selectAction }: HeroProps) {
  // The type decides which selection the badge mirrors. The choice and its options must come from
  // the same field, or the highlight, which needs more than one option, would describe another
  // list.
  const field = heroChoiceField(type);
  const choice = selectedFilters[field];
  const options = field === 'vsAction' ? filters.vsActions : filters.actions;
  // Animated.subtract derives nodes that follow heroX and heroY without a render. On Android a
  // heroX of scale(30) puts the chip's left edge at 0.
  const translate = [
    { translateX: Animated.subtract(heroX, HERO_SHIFT_X) },
    { translateY: Animated.subtract(heroY, scale(18)) },
  ];
  return (
    <PanGestureHandler onGestureEvent={onPanGestureEvent} onHandlerStateChange={(event) => onHandlerStateChange(event, true)}>
      <Animated.View testID="hero-chip" style={[TableStyles.heroContainer, { position: 'absolute', left: 0, top: 0, transform: translate }]}>
        <Pressable onPress={() => (hero ? selectAction() : undefined)} accessibilityRole="button" accessibilityLabel="Hero">
          <View style={[TableStyles.shadow, { shadowOpacity: hero ? 0.5 : 0, borderRadius: scale(44) }]}>
            <LinearGradient colors={colors.heroGradient as unknown as [string, string]} style={TableStyles.heroGradient}>
              {hero ? (
                <View style={{ alignItems: 'center' }}>
                  <UnscaledText testID="hero-chip-seat" style={TableStyles.heroPosition}>{hero}</UnscaledText>
                  <UnscaledText style={TableStyles.heroStackSize}>{`${stackSize}BB`}</UnscaledText>
                </View>
              ) : (
                <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                  <ChipGrip lineWidth={scale(1)} />
                  <UnscaledText style={TableStyles.heroLabel}>Hero</UnscaledText>
                </View>
              )}
            </LinearGradient>
          </View>
          {choice ? (
            <ChipBadge testID="hero-badge" text={String(choice)} highlighted={(options?.length ?? 0) > 1} />
          ) : null}
        </Pressable>
      </Animated.View>
    </PanGestureHandler>
  );
}

export default Hero;
