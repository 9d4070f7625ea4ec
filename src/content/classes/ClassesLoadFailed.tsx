import React from 'react';
import { View } from 'react-native';
import { scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { PrimaryButton } from '../../ui/PrimaryButton';

/** In place of the sections when the class list could not be loaded: a readable line and "Try again". */
export function ClassesLoadFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useTheme();
  return (
    <View testID="classes-load-failed" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) }}>
      <UnscaledText style={{ color: theme.text, fontSize: scale(16), textAlign: 'center', marginBottom: scale(16) }}>
        The classes could not be loaded. Check your connection and try again.
      </UnscaledText>
      <PrimaryButton onPress={onRetry} testID="classes-retry">
        Try again
      </PrimaryButton>
    </View>
  );
}

export default ClassesLoadFailed;
