/*
 * Renders one of three forms of a button from the same base styles: disabled, loading or
 * pressable. The checks run in that order, so a button that is both disabled and loading shows as
 * disabled. Only the last form contains a touchable, which is why `onClick` can't fire in the
 * other two.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { overlayStyle } from '../overlayStyle';

export interface StyledButtonProps {
  text?: string;
  onClick?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  indicatorColor?: string;
  activeOpacity?: number;
  /**
   * Applies to the loading and pressable forms; the disabled form takes `disabledStyle` instead.
   */
  style?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  /**
   * Applies wherever the label is drawn, which includes the disabled form but not the loading one.
   */
  textStyle?: StyleProp<TextStyle>;
  imgLeftSrc?: ImageSourcePropType;
  imgLeftStyle?: StyleProp<ImageStyle>;
}

/** The kit's button: disabled, loading or pressable form. */
export function StyledButton({
  text,
  onClick,
  isDisabled = false,
  isLoading = false,
  indicatorColor = 'white',
  activeOpacity = 0.5,
  style,
  disabledStyle,
  textStyle,
  imgLeftSrc,
  imgLeftStyle,
}: StyledButtonProps) {
  const theme = useTheme();
  // The border has the same colour as the background, so it doesn't show; the disabled form
  // changes both.
  const face: ViewStyle = {
    backgroundColor: theme.btnPrimary,
    alignSelf: 'center',
    borderRadius: scale(16),
    borderWidth: 2,
    borderColor: theme.btnPrimary,
    width: '100%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  };
  const label: TextStyle = { fontSize: scale(20), textTransform: 'uppercase', fontWeight: 'bold', color: theme.btnPrimaryFont };

  if (isDisabled) {
    return (
      <View
        testID="styled-button-disabled"
        style={overlayStyle<ViewStyle>({ ...face, backgroundColor: theme.btnDisabled, borderColor: 'rgb(200, 200, 200)' }, disabledStyle)}
      >
        <UnscaledText style={overlayStyle<TextStyle>({ ...label, color: theme.textDisabled }, textStyle)}>{text}</UnscaledText>
      </View>
    );
  }
  // The spinner replaces the label, while the box keeps the same base style and `style`, so the
  // button holds its size when loading starts.
  if (isLoading) {
    return (
      <View testID="styled-button-loading" style={overlayStyle(face, style)}>
        <ActivityIndicator size="small" color={indicatorColor} />
      </View>
    );
  }
  // The image is positioned absolutely, so it takes no room in the row and the label stays centred
  // on the full width.
  return (
    <TouchableOpacity testID="styled-button" activeOpacity={activeOpacity} onPress={onClick} accessibilityRole="button">
      <View style={overlayStyle(face, style)}>
        {imgLeftSrc ? (
          <Image
            source={imgLeftSrc}
            style={overlayStyle<ImageStyle>({ width: 24, height: 24, position: 'absolute', left: 16 }, imgLeftStyle)}
          />
        ) : null}
        <UnscaledText style={overlayStyle(label, textStyle)}>{text}</UnscaledText>
      </View>
    </TouchableOpacity>
  );
}

export default StyledButton;
