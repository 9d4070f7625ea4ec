/*
 * Draws a controlled two-position switch from a pressable bar and a white circle. It keeps no
 * state: a press calls the parent's callback, and the circle moves when the parent renders again
 * with a new value. The same value drives the colour, the circle's side and the checked state
 * reported to assistive technology, so the three cannot disagree.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { scale } from '../theme/deviceLayout';

const ON = '#0085FF';
const OFF = '#8898AE';

export interface ThemeSwitchProps {
  value: boolean;
  /**
   * Receives no new value by its type, so the parent has to work out the next state itself.
   */
  onValueChange: () => void;
  testID?: string;
}

/** The theme toggle: a bar and a circle `scale`(20) high, blue when on, grey when off. */
export function ThemeSwitch({ value, onValueChange, testID = 'theme-switch' }: ThemeSwitchProps) {
  // The one measure behind the whole shape: if scale(20) gives 20, the bar is 40 by 20 with radius
  // 10, and the circle of 20 travels 20 from one end to the other.
  const size = scale(20);
  // Also used for the circle's border, which makes the white part look inset by 2 within the bar.
  const colour = value ? ON : OFF;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel="Dark theme"
      onPress={onValueChange}
      hitSlop={8}
      style={{
        width: size * 2,
        height: size,
        borderRadius: size / 2,
        backgroundColor: colour,
        justifyContent: 'center',
        alignItems: value ? 'flex-end' : 'flex-start',
      }}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 2,
          borderColor: colour,
          backgroundColor: '#FFFFFF',
        }}
      />
    </Pressable>
  );
}

export default ThemeSwitch;
