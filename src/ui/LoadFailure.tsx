import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { UnscaledText } from '../theme/UnscaledText';
import { scale } from '../theme/deviceLayout';
import { useTheme } from '../theme/useTheme';

export const TRY_AGAIN_LABEL = 'Try again';
/** For a part of the app (a chunk) that could not be fetched. */
export const CHUNK_LOAD_FAILURE_TEXT = 'This part of the app could not be loaded. Check your connection and try again.';

export interface LoadFailureProps {
  /** The readable line: what could not be shown and what to do. */
  message: string;
  /** The way forward ("Try again", or a way back). */
  onRetry: () => void;
  actionLabel?: string;
  testID?: string;
  /** The button's test id; `<testID>-retry` unless given. */
  retryTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * In place of what could not be loaded or drawn: a readable line and one button
 * ("Try again" unless told otherwise). Light enough for the first download.
 */
export function LoadFailure({ message, onRetry, actionLabel = TRY_AGAIN_LABEL, testID = 'load-failed', retryTestID, style }: LoadFailureProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: theme.background }, style]}>
      <UnscaledText style={[styles.text, { color: theme.text }]}>{message}</UnscaledText>
      <Pressable
        accessibilityRole="button"
        testID={retryTestID ?? `${testID}-retry`}
        onPress={onRetry}
        style={[styles.button, { borderColor: theme.text }]}
      >
        <UnscaledText style={[styles.label, { color: theme.text }]}>{actionLabel}</UnscaledText>
      </Pressable>
    </View>
  );
}

export default LoadFailure;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  text: { fontSize: scale(14), textAlign: 'center', marginBottom: scale(16) },
  button: { minHeight: 44, paddingHorizontal: scale(24), justifyContent: 'center', borderWidth: 1, borderRadius: 8 },
  label: { fontSize: scale(14), fontWeight: '600' },
});
