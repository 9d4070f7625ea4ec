/*
 * Lays out one button per entry of MODES in a wrapping row and marks the current mode in blue.
 * Tapping another mode reports it through setChartMode and then closes the sheet. The selected
 * mode lives with the caller, so the highlight follows the chartMode prop.
 */
import React from 'react';
import { View } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { Button } from '../../ui/Button';
import { MODES, type ChartMode } from './preflopScreenConstants';

export interface ModeSheetContentProps {
  chartMode: ChartMode;
  setChartMode: (mode: ChartMode) => void;
  closeSheet: () => void;
  screenWidth: number;
}

/** The display modes of the chart viewer. */
export function ModeSheetContent({ chartMode, setChartMode, closeSheet, screenWidth }: ModeSheetContentProps) {
  const theme = useTheme();
  const { isIpad } = DeviceLayout;
  // Sized for two buttons per row. On a phone two of them take screenWidth minus scale(40), just
  // what the side margins of scale(20) leave. On iPad the pair comes to scale(40) less than the
  // container, and space-between turns that into the gap between them.
  const buttonWidth = screenWidth / 2 - (isIpad ? scale(40) : scale(20));
  return (
    <View
      testID="mode-sheet-content"
      style={{
        height: scale(200),
        backgroundColor: isIpad ? theme.tabBar : theme.background,
        width: isIpad ? screenWidth - scale(40) : undefined,
        marginLeft: isIpad ? scale(91) : scale(20),
        marginRight: scale(20),
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        alignContent: 'flex-start',
      }}
    >
      {MODES.map((mode) => {
        const current = mode === chartMode;
        // The shared button does not size its own outer box; this box gives it its width so the row wraps.
        return (
          <View key={mode} style={{ width: buttonWidth, marginTop: scale(8) }}>
            <Button
              testID={`mode-option-${mode}`}
              onPress={() => {
                // Tapping the current mode sets nothing and only closes the sheet.
                if (!current) setChartMode(mode);
                closeSheet();
              }}
              style={{
                width: buttonWidth,
                height: scale(38),
                justifyContent: 'center',
                backgroundColor: current ? colors.activeBlue : isIpad ? theme.tabBarIpad : theme.toolsCard,
              }}
              textStyle={{ color: current ? 'white' : colors.grey, fontSize: scale(11) }}
            >
              {mode}
            </Button>
          </View>
        );
      })}
    </View>
  );
}

export default ModeSheetContent;
