/*
 * Covers one screen height with the theme background and centres a spinner in it, reading the
 * layout and theme at each draw.
 */
import React from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { DeviceLayout } from '../theme/deviceLayout';
import { useTheme } from '../theme/useTheme';
import { overlayStyle } from './overlayStyle';

export interface LoadingProps {
  style?: StyleProp<ViewStyle>;
}

/** The full-screen waiting view. */
export function Loading({ style }: LoadingProps) {
  const theme = useTheme();
  // The minimum equals the height, so a smaller height in the caller's style alone does not shrink
  // the view.
  const own: ViewStyle = {
    height: DeviceLayout.SCREEN_HEIGHT,
    minHeight: DeviceLayout.SCREEN_HEIGHT,
    backgroundColor: theme.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // An undefined colour leaves the spinner to its own default.
  return (
    <View testID="loading" style={overlayStyle(own, style)}>
      <ActivityIndicator testID="loading-spinner" color={DeviceLayout.isAndroid ? 'green' : undefined} />
    </View>
  );
}

export default Loading;
