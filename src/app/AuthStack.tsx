/*
 * Shows the sign-in screen inside a native stack without a header.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import IntroScreen from '../account/IntroScreen';

/**
 * Created once per module: a navigator made during render would be a new component type each time
 * and remount its screen.
 */
const Stack = createNativeStackNavigator();

/** The signed-out tree: one screen, "Intro". */
export default function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Intro" component={IntroScreen} />
    </Stack.Navigator>
  );
}
