import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { DeviceLayout } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';

/** The screen's height in the background colour with a centred activity indicator. */
export function QuizzLoading() {
  const theme = useTheme();
  return (
    <View testID="quizz-loading" style={{ height: DeviceLayout.SCREEN_HEIGHT, backgroundColor: theme.background, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size="large" />
    </View>
  );
}

export default QuizzLoading;
