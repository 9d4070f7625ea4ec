/*
 * Draws the top strip of the filter sheet, a bar with rounded upper corners and an upward shadow
 * around a modal Header titled by sheetTitle. It keeps no state and passes closing on to the
 * caller. Its background and iPad side margins use the same expressions as PushFoldFilterSheet, so
 * changing them in one place would split the panel visually.
 */
import React from 'react';
import { View } from 'react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { Header } from '../../ui/Header';
import { sheetTitle } from '../chartTexts';

export interface PushFoldSheetHeaderProps {
  /**
   * A plain string is required, while the charts hook holds null when no filter is active.
   */
  activeFilter: string;
  onClose: () => void;
}

/** The header of the filter sheet: the filter's name and a close cross. */
export function PushFoldSheetHeader({ activeFilter, onClose }: PushFoldSheetHeaderProps) {
  const theme = useTheme();
  return (
    <View
      style={{
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        backgroundColor: DeviceLayout.isIpad ? theme.tabBar : theme.background,
        shadowColor: '#000',
        shadowOpacity: 0.25,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: -6 },
        marginLeft: DeviceLayout.isIpad ? scale(91) : 0,
        marginRight: DeviceLayout.isIpad ? scale(20) : 0,
      }}
    >
      <Header testID="filter-sheet-header" title={sheetTitle(activeFilter)} isModal showLine onClose={onClose} />
    </View>
  );
}

export default PushFoldSheetHeader;
