import React from 'react';
import { View, Text } from 'react-native';
import { useAppContext } from '../state/AppContext';
import { createTheme } from '../theme/createTheme';

export default function IntroScreen() {
  const { state } = useAppContext();
  const theme = createTheme(state.theme);
  return (
    <View testID="intro-screen" style={{ flex: 1, backgroundColor: theme.background, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="intro-theme" style={{ color: theme.text }}>{state.theme}</Text>
    </View>
  );
}
