import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DeviceLayout } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import AppTabBar from './AppTabBar';
import { IPAD_TAB_ROUTES } from './routeNames';
import { screens } from './screens';

const Tabs = createBottomTabNavigator();

/** The tab navigator: five tabs, two hidden class routes and, on iPad, the detail screens beside the rail. */
export default function HomeTabs() {
  const theme = useTheme();
  return (
    <Tabs.Navigator
      tabBar={(props) => <AppTabBar {...props} />}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: theme.background } }}
    >
      <Tabs.Screen name="Home" component={screens.HomeScreen} />
      <Tabs.Screen name="Quizzes" component={screens.Quizzes} />
      <Tabs.Screen name="Courses" component={screens.Courses} />
      <Tabs.Screen name="Classes" component={screens.Classes} />
      <Tabs.Screen name="ClassesSectionDetail" component={screens.ClassesSectionDetail} />
      <Tabs.Screen name="PlayAndExplain" component={screens.PlayAndExplain} />
      <Tabs.Screen name="Profile" component={screens.Profile} />
      {DeviceLayout.isIpad
        ? IPAD_TAB_ROUTES.map((name) => <Tabs.Screen key={name} name={name} component={screens[name]} />)
        : null}
    </Tabs.Navigator>
  );
}
