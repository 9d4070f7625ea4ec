import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scale } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { overlayStyle, renderSlot, type Slot } from './overlayStyle';

export interface SlottedLabelProps {
  children?: React.ReactNode;
  /** The label's colour, under the caller's text style. */
  color: string;
  textStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  left?: Slot;
  right?: Slot;
  /** Shown in the row in place of the slots and the label. */
  replacement?: React.ReactNode;
}

/** A button's centred row: left slot, upper-case label, right slot. */
export function SlottedLabel({ children, color, textStyle, textContainerStyle, left, right, replacement }: SlottedLabelProps) {
  return (
    <View
      style={overlayStyle<ViewStyle>(
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6, marginHorizontal: 8 },
        textContainerStyle,
      )}
    >
      {replacement ?? (
        <>
          {renderSlot(left)}
          <UnscaledText
            style={overlayStyle<TextStyle>({ color, fontSize: scale(10), lineHeight: scale(12), textTransform: 'uppercase' }, textStyle)}
          >
            {children}
          </UnscaledText>
          {renderSlot(right)}
        </>
      )}
    </View>
  );
}

export default SlottedLabel;
