/*
 * Turns each route list of INNER_STACK_ROUTES into a stack navigator component and collects them
 * by route name, which is how MainNavigator finds them. The stacks share one set of options and
 * the same focus handling.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useTheme } from '../../theme/useTheme';
import { INNER_STACK_ROUTES, screenNameOf, type InnerStackName } from './routeNames';
import { screens } from './screens';
import { cardStyle } from './cardStyle';
import { screenFocusLayout } from './ScreenFocusScope';

/**
 * A hook, so call it only while a component renders; that way the cards follow the current theme.
 */
function useInnerOptions(): StackNavigationOptions {
  const theme = useTheme();
  return { headerShown: false, cardStyle: cardStyle(theme.background) };
}

/** An inner stack drawing the routes that routeNames.ts lists for it, each with its screen. */
function innerStack(name: InnerStackName) {
  // Created once per stack, outside the component: a navigator made during rendering would be a
  // new type each time and lose its screens' state.
  const Stack = createStackNavigator();
  function InnerStack() {
    const options = useInnerOptions();
    return (
      <Stack.Navigator screenOptions={options} screenLayout={screenFocusLayout}>
        {INNER_STACK_ROUTES[name].map((route) => (
          <Stack.Screen key={route} name={route} component={screens[screenNameOf(route)]} />
        ))}
      </Stack.Navigator>
    );
  }
  InnerStack.displayName = name;
  return InnerStack;
}

export const HomeStack = innerStack('HomeStack');
export const QuizzesScreens = innerStack('QuizzesScreens');
export const ClassesScreens = innerStack('ClassesScreens');
export const Events = innerStack('Events');
export const ProfileScreens = innerStack('ProfileScreens');

/**
 * The Record type makes a stack added to INNER_STACK_ROUTES a type error until it is listed here.
 */
export const innerStacks: Record<InnerStackName, React.ComponentType<any>> = {
  HomeStack,
  QuizzesScreens,
  ClassesScreens,
  Events,
  ProfileScreens,
};
