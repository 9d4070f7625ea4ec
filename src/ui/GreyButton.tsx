/*
 * Draws an uppercase label on a flat face in the theme's grey, with its own touchable instead of
 * the shared gradient frame. Caller styles are laid over the defaults for the face and the text
 * separately.
 */
import React from 'react';
import { TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { scale } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { useTheme } from '../theme/useTheme';
import type { LabelButtonProps } from './buttonProps';
import { overlayStyle } from './overlayStyle';

export interface GreyButtonProps extends LabelButtonProps {
  /** Accepted and ignored: the corners stay at radius 8. */
  borderRadius?: number;
}

/** A flat grey button. */
export function GreyButton({ children, onPress, fullWidth = false, style, textStyle, testID }: GreyButtonProps) {
  const theme = useTheme();
  // Spreading null adds no keys, so without fullWidth the face has no width at all and is sized by
  // its label and margins. The radius is fixed here because the borderRadius prop is never taken
  // out of the props.
  const face: ViewStyle = {
    backgroundColor: theme.greyButton,
    borderRadius: 8,
    alignSelf: 'center',
    ...(fullWidth ? { width: '100%' } : null),
  };
  return (
    <View>
      <TouchableOpacity testID={testID} accessibilityRole="button" style={overlayStyle(face, style)} onPress={onPress}>
        <UnscaledText
          style={overlayStyle<TextStyle>(
            {
              fontWeight: '500',
              fontSize: scale(14),
              lineHeight: scale(16),
              marginVertical: scale(12),
              marginHorizontal: 8,
              color: theme.text,
              textAlign: 'center',
              textTransform: 'uppercase',
            },
            textStyle,
          )}
        >
          {children}
        </UnscaledText>
      </TouchableOpacity>
    </View>
  );
}

export default GreyButton;
