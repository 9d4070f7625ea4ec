/*
 * Draws one pressable tab entry purely from its props, keeping no state and making no navigation
 * calls. The parent decides focus, colour and what a press does, and the item turns that into a
 * picture, a label and an accessibility state.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { scale } from '../../theme/deviceLayout';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { tabPicture } from './tabIcons';

export interface TabBarItemProps {
  route: string;
  label: string;
  focused: boolean;
  color: string;
  /**
   * True spaces stacked items by a fixed margin; false gives each item flex: 1, so items in a row
   * share the width equally.
   */
  vertical: boolean;
  onPress(): void;
  onLongPress(): void;
  accessibilityLabel?: string;
  testID?: string;
}

/** One item of the tab bar: the route's picture over its label. */
export function TabBarItem({ route, label, focused, color, vertical, onPress, onLongPress, accessibilityLabel, testID }: TabBarItemProps) {
  const picture = tabPicture(route);
  // Focus picks which drawing is used, while the tint is the caller's colour in both cases, so
  // picture and label match.
  const xml = (focused ? picture.focused : picture.unfocused)(color);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={focused ? { selected: true } : {}}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={vertical ? { alignItems: 'center', justifyContent: 'center', marginVertical: scale(16) } : { flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <SvgMarkup xml={xml} width={scale(picture.width)} height={scale(picture.height)} />
      {/* The platform's own text view: the system text size applies to tab labels. */}
      <Text style={{ color, fontSize: scale(8), marginTop: scale(4), textAlign: 'center' }}>{label}</Text>
    </Pressable>
  );
}
