/*
 * Draws a round-trip control for one chip, hero or opponent, whose opacity follows that chip's
 * animated offset. The press is left to the caller's onPress; nothing here moves the chip or
 * clears the seat.
 */
import React from 'react';
import { Animated, TouchableOpacity } from 'react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { SvgIcons } from '../../ui/icons';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { TableStyles } from '../TableStyles';

export interface ResetButtonProps {
  forProp: 'hero' | 'opponent';
  hero: string | null;
  opponent: string | null;
  animatedX: Animated.Value;
  animatedY: Animated.Value;
  onPress: () => void;
}

/** The button beside a chip's home that sends the chip back; it shows as the chip leaves for the table. */
export function ResetButton({ forProp, hero, opponent, animatedX, animatedY, onPress }: ResetButtonProps) {
  const theme = useTheme();
  const { isIpad, isAndroid } = DeviceLayout;
  const limit = isIpad ? scale(140) : scale(80);
  // Raises the button to zIndex 10 once its own chip has a seat; the other chip's seat has no
  // effect.
  const seated = forProp === 'hero' ? !!hero : !!opponent;
  // Fades with distance in either direction along one axis: x on iPad, y on phones. On a phone an
  // offset of -scale(40) is half the limit and gives 0.5, while a purely sideways move leaves it
  // at 0. Clamping holds the value at 1 beyond the limit, where interpolation would otherwise keep
  // rising.
  const opacity = (isIpad ? animatedX : animatedY).interpolate({
    inputRange: [-limit, 0, limit],
    outputRange: [1, 0, 1],
    extrapolate: 'clamp',
  });
  // On iPad the two buttons share the left edge, hero at the top and opponent at the bottom; on
  // phones they take the two top corners.
  const place = isIpad
    ? forProp === 'hero'
      ? { top: 0, left: scale(5) }
      : { bottom: 0, left: scale(5) }
    : forProp === 'hero'
      ? { left: isAndroid ? scale(10) : scale(4), top: scale(4) }
      : { right: scale(4), top: scale(4) };
  return (
    <Animated.View style={{ position: 'absolute', ...place, zIndex: seated ? 10 : 0, opacity }}>
      <TouchableOpacity
        testID={`reset-${forProp}`}
        accessibilityRole="button"
        accessibilityLabel={`Reset ${forProp}`}
        onPress={onPress}
        style={[TableStyles.resetButton, { backgroundColor: theme.positionView }]}
      >
        <SvgMarkup xml={SvgIcons.reset(theme.text)} width={scale(16)} height={scale(16)} />
      </TouchableOpacity>
    </Animated.View>
  );
}

export default ResetButton;
