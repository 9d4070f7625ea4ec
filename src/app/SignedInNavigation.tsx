import React, { useMemo } from 'react';
import { NavigationContainer, DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppFields } from '../state/AppContext';
import { createTheme } from '../theme/createTheme';
import { AfterLoginLoads } from '../content/home/AfterLoginLoads';
import MainNavigator from './navigation/MainNavigator';
import { appLinking } from './navigation/appLinking';

const Stack = createNativeStackNavigator();

/**
 * The navigation tree of a signed-in member: the root route "Main" holding the main navigator,
 * its screens at their own browser addresses, beneath the after-login loads (so they run
 * whichever screen the address opens first).
 */
export default function SignedInNavigation() {
  const state = useAppFields('theme');
  const theme = createTheme(state.theme);
  const navigationTheme = useMemo<Theme>(() => {
    const base = state.theme === 'LIGHT' ? DefaultTheme : DarkTheme;
    return {
      ...base,
      colors: { ...base.colors, background: theme.background, card: theme.background, text: theme.text },
    };
  }, [state.theme, theme.background, theme.text]);

  return (
    <AfterLoginLoads>
      <NavigationContainer theme={navigationTheme} linking={appLinking}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={MainNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </AfterLoginLoads>
  );
}
