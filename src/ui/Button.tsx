/*
 * Draws a flat themed button in three layers: an outer box that decides the width, a touchable
 * face that takes the press, and a label with optional slots at its sides. Colours come from the
 * current palette, so the button follows a theme change.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';
import { useTheme } from '../theme/useTheme';
import { FULL_WIDTH_BOX, INFLEXIBLE_BOX, type LabelButtonProps } from './buttonProps';
import { overlayStyle, type Slot } from './overlayStyle';
import { SlottedLabel } from './SlottedLabel';

export interface ButtonProps extends LabelButtonProps {
  textContainerStyle?: StyleProp<ViewStyle>;
  left?: Slot;
  right?: Slot;
  /** The outer box takes flex 1. */
  flex?: boolean;
}

/** A flat button on the search-field colour, pressed through the gesture system. */
export function Button({
  children,
  onPress,
  fullWidth = false,
  style,
  textStyle,
  textContainerStyle,
  left,
  right,
  flex = false,
  borderRadius = 8,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  // Spreading null adds nothing, so the width rule is present only for a full-width button.
  const face: ViewStyle = {
    backgroundColor: theme.searchInput,
    borderRadius,
    ...(fullWidth ? FULL_WIDTH_BOX : null),
  };
  // fullWidth is tested first, so flex has no effect when both are set. Full width is applied to
  // this box and to the face inside it, as the face can only fill the room its parent has.
  return (
    <View style={fullWidth ? FULL_WIDTH_BOX : flex ? { flex: 1 } : INFLEXIBLE_BOX}>
      <TouchableOpacity testID={testID} style={overlayStyle(face, style)} onPress={onPress}>
        <SlottedLabel color={theme.text} textStyle={textStyle} textContainerStyle={textContainerStyle} left={left} right={right}>
          {children}
        </SlottedLabel>
      </TouchableOpacity>
    </View>
  );
}

export default Button;
