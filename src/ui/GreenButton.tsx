import React from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors } from '../theme/colors';
import { scale } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { overlayStyle } from './overlayStyle';

export interface GreenButtonProps {
  children?: React.ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  borderRadius?: number;
  /** Laid over the outer box. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  fullWidth?: boolean;
  testID?: string;
}

/** A small green gradient button whose touchable always fills its outer box. */
export function GreenButton({
  children,
  onPress,
  style,
  textStyle,
  borderRadius = 2,
  contentContainerStyle,
  fullWidth = false,
  testID,
}: GreenButtonProps) {
  return (
    <View
      testID={testID ? `${testID}-container` : undefined}
      style={overlayStyle<ViewStyle>({ width: fullWidth ? '100%' : 'auto' }, contentContainerStyle)}
    >
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={overlayStyle<ViewStyle>({ alignSelf: 'center', width: '100%' }, style)}
        onPress={onPress}
      >
        <LinearGradient colors={colors.greenGradient} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={{ borderRadius }}>
          <UnscaledText
            style={overlayStyle<TextStyle>(
              {
                color: colors.white,
                fontSize: scale(8),
                lineHeight: scale(12),
                marginVertical: scale(4),
                textAlign: 'center',
                textTransform: 'uppercase',
              },
              textStyle,
            )}
          >
            {children}
          </UnscaledText>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

export default GreenButton;
