import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { UnscaledText } from '../../theme/UnscaledText';
import { PushFoldChartStyles } from './PushFoldChartStyles';

export interface PushFoldButtonProps {
  children: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The fill of an action button by its label: Fold red, Push green, any other blue. */
export function pushFoldButtonColor(label: string): string {
  if (label === 'Fold') return colors.errorRed;
  if (label === 'Push') return colors.successGreen;
  return colors.activeBlue;
}

/** The coloured action button of the stack simulation. */
export function PushFoldButton({ children, onPress, style, testID }: PushFoldButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID ?? `pushfold-button-${children}`}
      onPress={onPress}
      style={[PushFoldChartStyles.pushFoldButton, { backgroundColor: pushFoldButtonColor(children) }, style]}
    >
      <UnscaledText style={PushFoldChartStyles.pushFoldButtonText}>{children}</UnscaledText>
    </TouchableOpacity>
  );
}

export default PushFoldButton;
