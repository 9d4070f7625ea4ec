/*
 * Shows exactly one of two icon buttons and forwards its press to the caller, keeping no state of
 * its own. The two conditions are exact opposites: the gear needs both a shown chart and a mode
 * other than 'default', and the filter icon takes the remaining cases, such as a shown chart in
 * 'default' mode.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { SvgIcons } from '../../ui/icons';
import { SvgMarkup } from '../../ui/SvgMarkup';

export interface ChartHeaderButtonsProps {
  showChart: boolean;
  chartMode: string;
  openModeSheet: () => void;
  /**
   * Called by the gear alone, so only while showChart is true.
   */
  toggleChart: () => void;
}

/** The header's right part: the mode sheet's filter icon and the gear back to the filters. */
export function ChartHeaderButtons({ showChart, chartMode, openModeSheet, toggleChart }: ChartHeaderButtonsProps) {
  const theme = useTheme();
  const { isIpad } = DeviceLayout;
  // Undefined off iPad, which React Native accepts both as a whole style and as an entry of a
  // style array, so both buttons can use it.
  const card = isIpad
    ? { backgroundColor: theme.toolsCard, borderRadius: scale(8), paddingVertical: scale(12), paddingHorizontal: scale(17) }
    : undefined;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {!showChart || chartMode === 'default' ? (
        <TouchableOpacity testID="chart-mode-button" accessibilityRole="button" accessibilityLabel="Select mode" onPress={openModeSheet} style={card}>
          <SvgMarkup xml={SvgIcons.filterIcon(theme.text)} width={scale(20)} height={scale(20)} />
        </TouchableOpacity>
      ) : null}
      {showChart && chartMode !== 'default' ? (
        <TouchableOpacity
          testID="chart-gear-button"
          accessibilityRole="button"
          accessibilityLabel="Filters"
          onPress={toggleChart}
          style={[card, isIpad ? { marginLeft: scale(8) } : null]}
        >
          <SvgMarkup xml={SvgIcons.settingsGear(theme.text)} width={scale(20)} height={scale(20)} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default ChartHeaderButtons;
