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

/**
 * A box that grows into the room its parent gives and shrinks with its siblings
 * ("flex 1" of a full-width button), written as grow and shrink 1 over its own
 * size: the web renderer turns `flex: 1` into a zero basis, and a zero basis
 * overrides the height a caller's style gives, so a button asked to be 48 high
 * drew as high as its label.
 */
export const GROWING_BOX = { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } as const;

/** The outer box of a full-width button. */
export const FULL_WIDTH_BOX = { ...GROWING_BOX, width: '100%' } as const;
