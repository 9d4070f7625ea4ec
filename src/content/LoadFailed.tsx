/*
 * Fills the space of a screen whose content could not be loaded with a centred message and a retry
 * button. It keeps no state and starts no load itself: the parent passes the wording, does the
 * loading in onRetry and decides when to take this view away again.
 */
import React from 'react';
import { View } from 'react-native';
import { scale } from '../theme/deviceLayout';
import { UnscaledText } from '../theme/UnscaledText';
import { useTheme } from '../theme/useTheme';
import { PrimaryButton } from '../ui/PrimaryButton';

export interface LoadFailedProps {
  message: string;
  onRetry: () => void;
}

/** Shown in place of a screen's content when its first load failed: a plain line and "Try again". */
export function LoadFailed({ message, onRetry }: LoadFailedProps) {
  const theme = useTheme();
  return (
    <View testID="load-failed" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24), backgroundColor: theme.background }}>
      <UnscaledText style={{ color: theme.text, fontSize: scale(14), textAlign: 'center', marginBottom: scale(16) }}>{message}</UnscaledText>
      <PrimaryButton onPress={onRetry} style={{ height: scale(40), paddingHorizontal: scale(24) }} testID="load-failed-retry">
        Try again
      </PrimaryButton>
    </View>
  );
}
