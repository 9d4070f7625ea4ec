import React from 'react';
import { ActivityIndicator, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors as baseColors, type Gradient } from '../theme/colors';
import { scale } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { overlayStyle, renderSlot, type Slot } from './overlayStyle';

export interface PrimaryButtonProps {
  children?: React.ReactNode;
  onPress?: () => void;
  fullWidth?: boolean;
  /** Laid over the touchable; its `height` also sets the face's height. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  borderRadius?: number;
  left?: Slot;
  right?: Slot;
  /** The face's gradient, top to bottom. */
  colors?: Gradient | readonly [string, string];
  /** Shows a spinner in place of the content; presses are ignored meanwhile. */
  loading?: boolean;
  testID?: string;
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
    fullWidth ? { alignSelf: 'center', width: '100%', flex: 1 } : { alignSelf: 'center' },
    style,
  );
  const face: ViewStyle = {
    borderRadius,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...(touchable.height !== undefined ? { height: touchable.height } : null),
    ...(fullWidth ? { flex: 1 } : null),
  };
  return (
    <View style={fullWidth ? { flex: 1, width: '100%' } : { flex: 0 }}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ busy: loading }}
        style={touchable}
        onPress={() => {
          if (!loading) onPress?.();
        }}
      >
        <LinearGradient colors={colors as [string, string]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={face}>
          <View
            style={overlayStyle<ViewStyle>(
              { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6, marginHorizontal: 8 },
              textContainerStyle,
            )}
          >
            {loading ? (
              <ActivityIndicator testID={testID ? `${testID}-spinner` : undefined} color="white" />
            ) : (
              <>
                {renderSlot(left)}
                <UnscaledText
                  style={overlayStyle<TextStyle>(
                    { color: 'white', fontSize: scale(10), lineHeight: scale(12), textTransform: 'uppercase' },
                    textStyle,
                  )}
                >
                  {children}
                </UnscaledText>
                {renderSlot(right)}
              </>
            )}
          </View>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

export default PrimaryButton;
