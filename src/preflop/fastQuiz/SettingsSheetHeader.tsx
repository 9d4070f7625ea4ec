import React from 'react';
import { View } from 'react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { Header } from '../../ui/Header';

export interface SettingsSheetHeaderProps {
  /** Closes the sheet. */
  onClose: () => void;
  /** The left slot (the FastQuiz sound toggle); an empty space when absent. */
  renderLeft?: () => React.ReactNode;
}

/** The "Table Settings" header of a drill's settings sheet. */
export function SettingsSheetHeader({ onClose, renderLeft }: SettingsSheetHeaderProps) {
  const theme = useTheme();
  const { isIpad } = DeviceLayout;
  return (
    <View
      testID="settings-sheet-header"
      style={{
        backgroundColor: isIpad ? theme.tabBar : theme.background,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: -3 },
        shadowOpacity: 0.2,
        shadowRadius: 6,
        elevation: 6,
        // The header's divider is as wide as the content beside the rail; the panel is narrower on iPad.
        overflow: 'hidden',
        ...(isIpad ? { marginLeft: scale(91), marginRight: scale(20) } : null),
      }}
    >
      <Header isModal showLine title="Table Settings" renderLeftComponent={renderLeft} onClose={onClose} testID="settings-header" />
    </View>
  );
}

export default SettingsSheetHeader;
