import React from 'react';
import { TouchableOpacity } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';

export interface DrillInfoProps {
  /** The phone's line; pressing it opens the settings sheet. */
  phoneText: string;
  /** The iPad's line, shown once the game has started. */
  ipadText: string;
  isGameStarted: boolean;
  onPress: () => void;
}

/** The settings line under a drill's header. */
export function DrillInfo({ phoneText, ipadText, isGameStarted, onPress }: DrillInfoProps) {
  const style = { color: colors.grey, fontSize: scale(12), textAlign: 'center' as const };
  if (!DeviceLayout.isIpad) {
    return (
      <TouchableOpacity testID="drill-info" onPress={onPress}>
        <UnscaledText style={style}>{phoneText}</UnscaledText>
      </TouchableOpacity>
    );
  }
  return isGameStarted ? (
    <UnscaledText testID="drill-info" style={style}>
      {ipadText}
    </UnscaledText>
  ) : null;
}

export default DrillInfo;
