import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DeviceLayout, scale } from '../theme/deviceLayout';
import { useTheme } from '../theme/useTheme';
import { overlayStyle } from './overlayStyle';

export interface LineProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A one-unit divider across the full width, a little below what precedes it; `style` overrides it. */
export function Line({ style, testID = 'line' }: LineProps) {
  const theme = useTheme();
  const own: ViewStyle = {
    width: '100%',
    height: 1,
    backgroundColor: theme.modalCardBorder,
    marginTop: DeviceLayout.isIpad ? scale(26) : scale(16),
  };
  return <View testID={testID} style={overlayStyle<ViewStyle>(own, style)} />;
}

export default Line;
