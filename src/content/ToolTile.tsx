/*
 * Draws a pressable row with a label whose look and behaviour hang on the single busy flag. While
 * busy, the press is disabled, the tile fades to 0.6 and a spinner joins the label; the
 * accessibility state reports the same, so screen readers are told too. The parent owns the flag
 * and has to clear it, as nothing here ends the busy state.
 */
import React from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { scale } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { useTheme } from '../theme/useTheme';

export interface ToolTileProps {
  label: string;
  busy?: boolean;
  onPress(): void;
  testID?: string;
}

/** One tool tile of the home screen; a busy tile shows a spinner and takes no presses. */
export function ToolTile({ label, busy = false, onPress, testID }: ToolTileProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={{
        backgroundColor: theme.tabBar,
        borderRadius: scale(12),
        paddingVertical: scale(20),
        paddingHorizontal: scale(16),
        marginBottom: scale(12),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        opacity: busy ? 0.6 : 1,
      }}
    >
      <UnscaledText style={{ color: theme.text, fontSize: scale(16), fontWeight: '600' }}>{label}</UnscaledText>
      {busy ? <ActivityIndicator color={theme.text} /> : null}
    </Pressable>
  );
}
