/*
 * Renders a main-menu entry as a large title button with its description below. The caller decides
 * through disabled whether it reacts; a disabled entry is dimmed and can carry a short hint inside
 * the button. It keeps no state, and the test ID is built from the title, so titles must differ
 * within a menu.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { sweeperFont } from './sweeperFont';

export interface SweeperMenuButtonProps {
  title: string;
  /**
   * Shown beneath the button and outside its press area, whether or not the entry is disabled.
   */
  description: string;
  /**
   * Dropped when disabled is set, even if a handler is passed.
   */
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Appears only while the entry is disabled and the text is not empty.
   */
  disabledText?: string;
}

/** One entry of the sweeper's main menu. */
export function SweeperMenuButton({ title, description, onPress, disabled = false, disabledText }: SweeperMenuButtonProps) {
  const theme = useTheme();
  // When disabled, the opacity is 0.5 regardless of pressing; otherwise it is 0.8 while pressed
  // and 1 at rest. The hint is positioned absolutely and takes no space in the layout, so the
  // disabled button gets a bottom padding of 16 instead of 10 to make room for it.
  return (
    <View style={{ marginHorizontal: scale(20), marginBottom: scale(30) }}>
      <Pressable
        testID={`sweeper-menu-${title}`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        style={({ pressed }) => ({
          width: '100%',
          backgroundColor: theme.colors.activeBlue,
          borderRadius: scale(4),
          opacity: disabled ? 0.5 : pressed ? 0.8 : 1,
          paddingTop: scale(10),
          paddingBottom: disabled ? scale(16) : scale(10),
        })}
      >
        <UnscaledText
          style={[
            sweeperFont,
            { color: 'white', fontSize: scale(30), fontWeight: '600', textAlign: 'center', textTransform: 'uppercase' },
          ]}
        >
          {title}
        </UnscaledText>
        {disabled && disabledText ? (
          <UnscaledText
            style={{ position: 'absolute', bottom: scale(4), left: 0, right: 0, color: 'white', fontSize: scale(10), textAlign: 'center' }}
          >
            {disabledText}
          </UnscaledText>
        ) : null}
      </Pressable>
      <UnscaledText style={{ marginTop: scale(8), fontSize: scale(12), color: theme.tabBarText, textAlign: 'center' }}>
        {description}
      </UnscaledText>
    </View>
  );
}

export default SweeperMenuButton;
