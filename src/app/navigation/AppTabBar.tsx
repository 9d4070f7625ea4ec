/*
 * Turns the navigator's state into a row or column of tab items and turns presses back into
 * navigator events and route changes. Each item is built once from its route and descriptor
 * options, and the same items then go into either the rail or the bottom bar. Focus decides
 * whether a press navigates, while the highlight decides just how an item looks.
 */
import React from 'react';
import { View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { highlightedTab, isHiddenTabRoute } from './routeNames';
import { TabBarItem } from './TabBarItem';

/** The same test as the layout metrics' `isIpad`. */
export const isIpad = DeviceLayout.isIpad;

/** The tab navigator's bar: along the bottom on phones, a rail down the left edge on iPad. */
export default function AppTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const focusedRoute = state.routes[state.index];
  const focusedOptions = descriptors[focusedRoute.key]?.options as { tabBarVisible?: boolean } | undefined;
  // Only an explicit false hides the bar; a missing option leaves it shown. The return stands
  // after the hooks, so they run in the same order on every render.
  if (focusedOptions?.tabBarVisible === false) return null;

  const highlighted = highlightedTab(focusedRoute.name);
  const items = state.routes.map((route, index) => {
    // Hidden routes yield null instead of being filtered out first, which keeps index in step with
    // state.index.
    if (isHiddenTabRoute(route.name)) return null;
    const options = descriptors[route.key]?.options ?? {};
    const focused = index === state.index;
    // With ClassesSectionDetail focused, Classes is lit while its focused stays false, so pressing
    // it still leads back to the Classes list.
    const lit = focused || route.name === highlighted;
    // The label option may also be a render function; anything but a string is passed over for the
    // title, then for the route name.
    const label =
      typeof options.tabBarLabel === 'string' ? options.tabBarLabel : typeof options.title === 'string' ? options.title : route.name;
    const onPress = () => {
      // The event goes out even for the focused tab, so its listeners hear a repeated press.
      // Navigation waits for the result, because a listener may prevent it.
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
    };
    const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
    return (
      <TabBarItem
        key={route.key}
        route={route.name}
        label={label}
        focused={lit}
        color={lit ? theme.tabBarTextFocused : theme.tabBarText}
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityLabel={options.tabBarAccessibilityLabel}
        testID={options.tabBarButtonTestID ?? `tab-${route.name}`}
        vertical={isIpad}
      />
    );
  });

  // The rail is positioned absolutely and so takes no room in the layout of its siblings.
  if (isIpad) {
    return (
      <View
        testID="tab-rail"
        style={{ position: 'absolute', left: 0, top: 0, width: scale(71), height: DeviceLayout.screenHeight, backgroundColor: theme.background }}
      >
        <View style={{ flex: 1, flexDirection: 'column', backgroundColor: theme.tabBar, paddingTop: scale(20) }}>{items}</View>
      </View>
    );
  }

  // Half the bottom inset is added to both height and padding, so the items keep scale(52) of
  // room: an inset of 34 adds 17 to each.
  const half = insets.bottom / 2;
  return (
    <View testID="tab-bar" style={{ backgroundColor: theme.background }}>
      <View
        style={{
          flexDirection: 'row',
          backgroundColor: theme.tabBar,
          height: scale(52) + half,
          paddingBottom: half,
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
        }}
      >
        {items}
      </View>
    </View>
  );
}
