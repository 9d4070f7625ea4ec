import React from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { scale } from '../theme/deviceLayout';
import { useTheme } from '../theme/useTheme';
import { GradientText } from './GradientText';
import { overlayStyle } from './overlayStyle';

export interface BorderedButtonProps {
  children?: React.ReactNode;
  onPress?: () => void;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  borderRadius?: number;
  testID?: string;
}

/** The frame-and-gradient-text face shared by the two bordered buttons. */
export function BorderedGradientButton({
  gradient,
  children,
  onPress,
  fullWidth = false,
  style,
  textStyle,
  borderRadius = 2,
  testID,
}: BorderedButtonProps & { gradient: readonly [string, string] }) {
  const theme = useTheme();
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={overlayStyle<ViewStyle>(fullWidth ? { alignSelf: 'center', width: '100%' } : { alignSelf: 'center' }, style)}
        onPress={onPress}
      >
        <LinearGradient colors={gradient as [string, string]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={{ borderRadius }}>
          <View style={{ backgroundColor: theme.background, margin: 1, borderRadius, alignItems: 'center' }}>
            <GradientText
              colors={gradient}
              style={overlayStyle<TextStyle>(
                {
                  fontSize: scale(10),
                  lineHeight: scale(12),
                  marginVertical: 6,
                  marginHorizontal: 8,
                  textAlign: 'center',
                  textTransform: 'uppercase',
                },
                textStyle,
              )}
            >
              {children}
            </GradientText>
          </View>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}
