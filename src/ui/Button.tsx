import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';
import { scale } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { useTheme } from '../theme/useTheme';
import { overlayStyle, renderSlot, type Slot } from './overlayStyle';

export interface ButtonProps {
  children?: React.ReactNode;
  onPress?: () => void;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  left?: Slot;
  right?: Slot;
  /** The outer box takes flex 1. */
  flex?: boolean;
  borderRadius?: number;
  testID?: string;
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
  const face: ViewStyle = {
    backgroundColor: theme.searchInput,
    borderRadius,
    ...(fullWidth ? { width: '100%', flex: 1 } : null),
  };
  return (
    <View style={{ flex: fullWidth || flex ? 1 : 0, ...(fullWidth ? { width: '100%' } : null) }}>
      <TouchableOpacity testID={testID} style={overlayStyle(face, style)} onPress={onPress}>
        <View
          style={overlayStyle<ViewStyle>(
            { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6, marginHorizontal: 8 },
            textContainerStyle,
          )}
        >
          {renderSlot(left)}
          <UnscaledText
            style={overlayStyle<TextStyle>(
              { color: theme.text, fontSize: scale(10), lineHeight: scale(12), textTransform: 'uppercase' },
              textStyle,
            )}
          >
            {children}
          </UnscaledText>
          {renderSlot(right)}
        </View>
      </TouchableOpacity>
    </View>
  );
}

export default Button;
