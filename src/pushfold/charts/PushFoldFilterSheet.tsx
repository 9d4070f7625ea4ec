import React, { memo, useEffect } from 'react';
import { View } from 'react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { PickerRow, type PickerSheetProps } from './PickerRow';

/** The body of the filter sheet: the option grid of the active filter. Clears the active filter when removed. */
function PushFoldFilterSheetView(props: PickerSheetProps) {
  const theme = useTheme();
  const { resetActiveFilter } = props;
  useEffect(() => () => resetActiveFilter(), [resetActiveFilter]);
  return (
    <View
      testID="filter-sheet"
      style={{
        flex: 1,
        paddingHorizontal: scale(15),
        backgroundColor: DeviceLayout.isIpad ? theme.tabBar : theme.background,
        marginLeft: DeviceLayout.isIpad ? scale(91) : 0,
        marginRight: DeviceLayout.isIpad ? scale(20) : 0,
      }}
    >
      <PickerRow {...props} />
    </View>
  );
}

export const PushFoldFilterSheet = memo(PushFoldFilterSheetView);
export default PushFoldFilterSheet;
