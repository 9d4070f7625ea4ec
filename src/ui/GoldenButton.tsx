import React from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors } from '../theme/colors';
import { scale } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { useTheme } from '../theme/useTheme';
import { overlayStyle } from './overlayStyle';

export interface GoldenButtonProps {
  children?: React.ReactNode;
  onPress?: () => void;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  borderRadius?: number;
  testID?: string;
}

/** A button with a gold gradient face. */
export function GoldenButton({ children, onPress, fullWidth = false, style, textStyle, borderRadius = 4, testID }: GoldenButtonProps) {
  const theme = useTheme();
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={overlayStyle<ViewStyle>(fullWidth ? { alignSelf: 'center', width: '100%' } : { alignSelf: 'center' }, style)}
        onPress={onPress}
      >
        <LinearGradient colors={colors.goldGradient} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={{ borderRadius }}>
          <UnscaledText
            style={overlayStyle<TextStyle>(
              {
                color: theme.goldenButtonText,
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
          </UnscaledText>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

export default GoldenButton;
