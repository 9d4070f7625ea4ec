import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What every labelled button takes. */
export interface LabelButtonProps {
  children?: React.ReactNode;
  onPress?: () => void;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  borderRadius?: number;
  testID?: string;
}
