import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { overlayStyle } from './overlayStyle';

export interface GradientButtonFrameProps {
  children?: React.ReactNode;
  onPress?: () => void;
  /** The face's gradient, top to bottom. */
  gradient: readonly [string, string];
  borderRadius: number;
  /** The touchable spans the outer box's width. */
  fullWidth: boolean;
  /** Laid over the touchable. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  containerTestID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The box, touchable and vertical gradient face of the gradient buttons; the label is the caller's. */
export function GradientButtonFrame({
  children,
  onPress,
  gradient,
  borderRadius,
  fullWidth,
  style,
  testID,
  containerTestID,
  containerStyle,
}: GradientButtonFrameProps) {
  return (
    <View testID={containerTestID} style={containerStyle}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={overlayStyle<ViewStyle>(fullWidth ? { alignSelf: 'center', width: '100%' } : { alignSelf: 'center' }, style)}
        onPress={onPress}
      >
        <LinearGradient colors={gradient as [string, string]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={{ borderRadius }}>
          {children}
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

export default GradientButtonFrame;
