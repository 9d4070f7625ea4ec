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

/**
 * An outer box that keeps its content's size ("flex 0" on native). Written as
 * grow and shrink 0 because the web renderer turns `flex: 0` into a zero
 * basis, which collapses the box inside a wrapping row.
 */
export const INFLEXIBLE_BOX = { flexGrow: 0, flexShrink: 0 } as const;
