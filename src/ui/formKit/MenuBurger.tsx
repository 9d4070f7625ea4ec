/*
 * Draws a menu icon from three thin views, each showing only its bottom border. The touchable
 * around them has no press handler, so it gives touch feedback but starts no action.
 */
import React from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';
import { scale } from '../../theme/deviceLayout';

export interface MenuBurgerProps {
  color?: string;
  alignSelf?: ViewStyle['alignSelf'];
  landscapeMargin?: number;
  // accepted and ignored
  right?: unknown;
  navigation?: unknown;
  style?: unknown;
}

/** Three bars; pressing does nothing. */
export function MenuBurger({ color, alignSelf, landscapeMargin }: MenuBurgerProps) {
  // The margin is the scaled 2 only when that exceeds 3: a scaled value of 3.2 is used as it is,
  // while 2.8 falls back to 2.
  const bar: ViewStyle = {
    borderBottomWidth: 3,
    borderBottomColor: color,
    width: scale(24),
    borderRadius: 2,
    marginVertical: scale(2) > 3 ? scale(2) : 2,
  };
  return (
    <View style={{ alignSelf, marginRight: landscapeMargin }}>
      <TouchableOpacity testID="menu-burger" style={{ width: scale(40), alignItems: 'center', justifyContent: 'center' }}>
        <View style={bar} />
        <View style={bar} />
        <View style={bar} />
      </TouchableOpacity>
    </View>
  );
}

export default MenuBurger;
