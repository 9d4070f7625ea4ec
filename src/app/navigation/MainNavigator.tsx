import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useTheme } from '../../theme/useTheme';
import HomeTabs from './HomeTabs';
import { innerStacks } from './innerStacks';
import { INNER_STACK_ROUTES, MAIN_ROUTES, type InnerStackName } from './routeNames';
import { screens } from './screens';
import { cardStyle } from './cardStyle';
import { screenFocusLayout } from './ScreenFocusScope';

const Stack = createStackNavigator();

/** How the main navigator's own screens are presented; the others are pushed cards. */
const PRESENTATION: Record<string, StackNavigationOptions> = {
  FiltersModal: { presentation: 'modal' },
  SeriesDetail: { presentation: 'modal', cardOverlayEnabled: true },
};

function componentOf(route: string): React.ComponentType<any> {
  if (route === 'Home') return HomeTabs;
  if (route in INNER_STACK_ROUTES) return innerStacks[route as InnerStackName];
  return screens[route];
}

/** The signed-in tree: the tabs first, the detail stacks and modal sheets beside them. */
export default function MainNavigator() {
  const theme = useTheme();
  return (
    // A nested root of the gesture layer draws as a plain view; on the web it is the only one.
    <GestureHandlerRootView testID="main-navigator" style={{ flex: 1, backgroundColor: theme.mainBackground }}>
      <Stack.Navigator
        screenLayout={screenFocusLayout}
        screenOptions={{ headerShown: false, cardStyle: { ...cardStyle(theme.background), paddingBottom: 0 } }}
      >
        {MAIN_ROUTES.map((route) => (
          <Stack.Screen key={route} name={route} component={componentOf(route)} options={PRESENTATION[route]} />
        ))}
      </Stack.Navigator>
    </GestureHandlerRootView>
  );
}
