/*
 * Renders a centred row of switch and caption: the useThemeSwitch hook supplies the on state, the
 * caption and the change handler, so the row holds no state of its own and hands the switch its
 * value and callback.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { UnscaledText } from '../theme/UnscaledText';
import { useTheme } from '../theme/useTheme';
import { ThemeSwitch } from './ThemeSwitch';
import { useThemeSwitch } from './useThemeSwitch';

export interface ThemeRowProps {
  /**
   * Comes last in the row's style array, so a key given here replaces the built-in one, for
   * example justifyContent.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the theme's text colour, so a colour given here wins over the theme.
   */
  labelStyle?: StyleProp<TextStyle>;
}

/** The theme switch with its label "Light Theme" / "Dark Theme" to the right. */
export function ThemeRow({ style, labelStyle }: ThemeRowProps) {
  const theme = useTheme();
  const { isOn, label, onValueChange } = useThemeSwitch();
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, style]}>
      <ThemeSwitch value={isOn} onValueChange={onValueChange} />
      <UnscaledText testID="theme-label" style={[{ color: theme.text }, labelStyle]}>
        {label}
      </UnscaledText>
    </View>
  );
}

export default ThemeRow;
