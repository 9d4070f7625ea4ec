/*
 * Draws a controlled check box: the checked state comes in as a prop, and a press is only reported
 * to the caller. The box look is chosen from that prop, the tick is drawn only while it is true,
 * and the label takes its colour from the current theme.
 */
import React from 'react';
import { TouchableOpacity, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { scale } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { useTheme } from '../theme/useTheme';
import * as ControlIcons from './icons/controlIcons';
import { overlayStyle } from './overlayStyle';
import { SvgMarkup } from './SvgMarkup';

export interface CheckBoxProps {
  /**
   * The component keeps no state of its own, so the box looks the same after a press until the
   * caller passes a new value.
   */
  checked: boolean;
  /** Called with the press event when the box is pressed; the caller flips its own state. */
  onChange?: (event: GestureResponderEvent) => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the whole row; the pressable box gets the same id with "-box" added, so "terms" gives
   * "terms-box". Without an id neither gets one.
   */
  testID?: string;
}

/** A check box with a label at its right; only the box is pressable. */
export function CheckBox({ checked, onChange, label, style, testID }: CheckBoxProps) {
  const theme = useTheme();
  // Both looks have the same width and height, and React Native draws a border inside those, so
  // the label does not shift when the state changes.
  const box: ViewStyle = checked
    ? { width: scale(20), height: scale(20), borderRadius: scale(4), backgroundColor: colors.activeBlue, borderWidth: 0 }
    : {
        width: scale(20),
        height: scale(20),
        borderRadius: scale(4),
        backgroundColor: 'transparent',
        borderWidth: 2,
        borderColor: colors.grey,
      };
  // The label is left out only when it is undefined; an empty string still draws a text element
  // with its left margin.
  return (
    <View testID={testID} style={overlayStyle<ViewStyle>({ flexDirection: 'row', alignItems: 'center' }, style)}>
      <TouchableOpacity
        testID={testID ? `${testID}-box` : undefined}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        style={box}
        onPress={onChange}
      >
        {checked ? <SvgMarkup xml={ControlIcons.checkbox()} width={scale(20)} height={scale(20)} /> : null}
      </TouchableOpacity>
      {label !== undefined ? (
        <UnscaledText style={{ fontSize: scale(12), lineHeight: scale(16), color: theme.text, marginLeft: scale(8) }}>
          {label}
        </UnscaledText>
      ) : null}
    </View>
  );
}

export default CheckBox;
