import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DeviceLayout } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import AppTabBar from './AppTabBar';
import { screenFocusLayout } from './ScreenFocusScope';
import { IPAD_TAB_ROUTES, TAB_ROUTES, screenNameOf } from './routeNames';
import { screens } from './screens';

const Tabs = createBottomTabNavigator();

const tabRoutes: readonly string[] = DeviceLayout.isIpad ? [...TAB_ROUTES, ...IPAD_TAB_ROUTES] : TAB_ROUTES;

/**
 * The tab navigator: five tabs, two hidden class routes and, on iPad, the detail screens beside the rail.
 * Back returns to the route shown before (a detail screen to the list it was opened from).
 */
export default function HomeTabs() {
  const theme = useTheme();
  return (
    <Tabs.Navigator
      backBehavior="history"
      screenLayout={screenFocusLayout}
      tabBar={(props) => <AppTabBar {...props} />}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: theme.background } }}
    >
      {tabRoutes.map((name) => (
        <Tabs.Screen key={name} name={name} component={screens[screenNameOf(name)]} />
      ))}
    </Tabs.Navigator>
  );
}
