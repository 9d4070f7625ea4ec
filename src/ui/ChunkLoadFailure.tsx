/*
 * Draws a centred message with one button, for use where a piece of the app failed to load. It
 * holds no state and loads nothing itself: a press goes straight to onRetry, so the caller decides
 * what trying again means and when this view goes away.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { UnscaledText } from '../theme/UnscaledText';
import { scale } from '../theme/deviceLayout';
import { useTheme } from '../theme/useTheme';

export const CHUNK_LOAD_FAILURE_TEXT = 'This part of the app could not be loaded. Check your connection and try again.';

/** Shown when a part of the app could not be fetched: a readable line and a way to try again. */
export default function ChunkLoadFailure({ onRetry }: { onRetry: () => void }) {
  const theme = useTheme();
  return (
    <View testID="chunk-load-failure" style={styles.box}>
      <UnscaledText style={[styles.text, { color: theme.text }]}>{CHUNK_LOAD_FAILURE_TEXT}</UnscaledText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={[styles.button, { borderColor: theme.text }]}>
        <UnscaledText style={[styles.label, { color: theme.text }]}>Try again</UnscaledText>
      </Pressable>
    </View>
  );
}

/**
 * The button's minHeight is a plain 44 while text and padding go through scale(), so the touch
 * target keeps that height on a small layout.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  text: { fontSize: scale(14), textAlign: 'center', marginBottom: scale(16) },
  button: { minHeight: 44, paddingHorizontal: scale(24), justifyContent: 'center', borderWidth: 1, borderRadius: 8 },
  label: { fontSize: scale(14), fontWeight: '600' },
});
