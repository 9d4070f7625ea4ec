/*
 * Draws a centred "Main" text under a test id, taking no props.
 */
import React from 'react';
import { View, Text } from 'react-native';

export default function MainNavigator() {
  return (
    <View testID="main-navigator" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Main</Text>
    </View>
  );
}
