/*
 * Makes a component that prints its route name and the current parameters as indented JSON, so a
 * route can be navigated to before its screen exists. The name is held in the closure; parameters,
 * theme and navigation come from hooks on each render.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { scale } from '../../theme/deviceLayout';
import { railInsetStyle } from './railInset';

/** Stands in for a screen that is not built yet: shows its route name and parameters. */
export function createPlaceholderScreen(name: string) {
  // Each call defines a new component type, so call it once per route, outside rendering; a fresh
  // type on every render would make React remount the screen.
  function Placeholder() {
    const navigation = useNavigation();
    const route = useRoute();
    const theme = useTheme();
    // The back button appears only when there is somewhere to return to; absent parameters print
    // as {}.
    return (
      <View testID={`screen-${name}`} style={[{ flex: 1, backgroundColor: theme.background, paddingTop: scale(48) }, railInsetStyle()]}>
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={{ padding: scale(16) }}>
            <UnscaledText style={{ color: theme.text }}>‹ Back</UnscaledText>
          </Pressable>
        ) : null}
        <ScrollView contentContainerStyle={{ padding: scale(16) }}>
          <UnscaledText style={{ color: theme.text, fontSize: scale(20), fontWeight: '700' }}>{name}</UnscaledText>
          <UnscaledText testID={`params-${name}`} style={{ color: theme.text, marginTop: scale(12) }}>
            {JSON.stringify(route.params ?? {}, null, 2)}
          </UnscaledText>
        </ScrollView>
      </View>
    );
  }
  // Without this, React's developer tools would list each of these components as plain
  // Placeholder.
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}
