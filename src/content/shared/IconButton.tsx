/*
 * Draws a pressable row that pairs an SVG icon with a text label. The caller owns the active
 * state: isActive picks the label colour and the aria-selected value, and a press runs onPress
 * without toggling anything here. The icon markup is handed on as given, so an icon that should
 * change with the state needs different markup from the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { overlayStyle } from '../../ui/overlayStyle';
import { SvgMarkup } from '../../ui/SvgMarkup';

export interface IconButtonProps {
  /** SVG markup text. */
  icon: string;
  children?: React.ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isActive?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  controlsLabel: { fontSize: scale(DeviceLayout.isIpad ? 14 : 12), marginLeft: scale(6) },
});

/** A touchable row of a 20 x 20 icon and its label, in the text colour when active and grey otherwise. */
export function IconButton({ icon, children, onPress, style, isActive = false, testID }: IconButtonProps) {
  const theme = useTheme();
  // A minimum height, not a fixed one, lets the row grow when the label is taller than the icon.
  const own: ViewStyle = { flexDirection: 'row', alignItems: 'center', minHeight: scale(20), marginRight: scale(20) };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-selected={isActive}
      onPress={onPress}
      style={overlayStyle<ViewStyle>(own, style)}
    >
      <SvgMarkup xml={icon} width={scale(20)} height={scale(20)} />
      <UnscaledText style={[styles.controlsLabel, { color: isActive ? theme.text : colors.grey }]}>{children}</UnscaledText>
    </TouchableOpacity>
  );
}

export default IconButton;
