/*
 * Draws a pressable gradient face around a slotted label row. The caller's style is merged into
 * the touchable first, and the face then takes its height from that result, so the two stay the
 * same size. The loading flag swaps the row's content for a spinner, marks the button busy for
 * accessibility and blocks the press handler.
 */
import React from 'react';
import { ActivityIndicator, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors as baseColors, type Gradient } from '../theme/colors';
import { FULL_WIDTH_BOX, GROWING_BOX, INFLEXIBLE_BOX, type LabelButtonProps } from './buttonProps';
import { overlayStyle, type Slot } from './overlayStyle';
import { SlottedLabel } from './SlottedLabel';

export interface PrimaryButtonProps extends LabelButtonProps {
  /** Laid over the touchable; its `height` also sets the face's height. */
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the row inside the face; the spinner sits in that same row, so this applies while
   * loading too.
   */
  textContainerStyle?: StyleProp<ViewStyle>;
  left?: Slot;
  right?: Slot;
  /** The face's gradient, top to bottom. */
  colors?: Gradient | readonly [string, string];
  /** Shows a spinner in place of the content; presses are ignored meanwhile. */
  loading?: boolean;
}

/** The gradient button: label upper-case and centred, optional slots, busy spinner. */
export function PrimaryButton({
  children,
  onPress,
  fullWidth = false,
  style,
  textStyle,
  textContainerStyle,
  borderRadius = 4,
  left,
  right,
  colors = baseColors.blueGradient,
  loading = false,
  testID,
}: PrimaryButtonProps) {
  const touchable = overlayStyle<ViewStyle>(
    fullWidth ? { alignSelf: 'center', ...FULL_WIDTH_BOX } : { alignSelf: 'center' },
    style,
  );
  // With a style of height 40, touchable and face are both 40 high; with no height the key is left
  // out and the content decides. The corner radius comes from the borderRadius prop, so a radius
  // inside style reaches the touchable but not the gradient.
  const face: ViewStyle = {
    borderRadius,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...(touchable.height !== undefined ? { height: touchable.height } : null),
    ...(fullWidth ? GROWING_BOX : null),
  };
  // A null replacement makes the label row fall back to its slots and text.
  return (
    <View style={fullWidth ? FULL_WIDTH_BOX : INFLEXIBLE_BOX}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ busy: loading }}
        style={touchable}
        onPress={() => {
          // The flag is tested here and the touchable stays enabled, so a press while loading does
          // nothing but is still taken by the button.
          if (!loading) onPress?.();
        }}
      >
        <LinearGradient colors={colors as [string, string]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={face}>
          <SlottedLabel
            color="white"
            textStyle={textStyle}
            textContainerStyle={textContainerStyle}
            left={left}
            right={right}
            replacement={loading ? <ActivityIndicator testID={testID ? `${testID}-spinner` : undefined} color="white" /> : null}
          >
            {children}
          </SlottedLabel>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

export default PrimaryButton;
