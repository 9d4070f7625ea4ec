/*
 * Lists the chart's actions as coloured tiles under the grid, or as a single column beside it on
 * an iPad in table view. The items and their figures come from legendItems, and the colours from
 * the same helper the grid uses, asked by action name, list of names and palette name.
 */
import React from 'react';
import { View } from 'react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { useAppFields } from '../../state/AppContext';
import type { MatrixActions } from '../chartConstants';
import { getActionColor } from '../chartFile';
import { legendItems } from './chartGrid';
import { chartWidthBasis, rowWidth } from './chartMetrics';

export interface ChartLegendProps {
  matrixActions: MatrixActions;
  /**
   * Adds the percentage and combination texts; without it a tile holds just the name.
   */
  isRFI?: boolean;
  isTableView?: boolean;
}

/** The actions of a chart with their colours and, for RFI charts, their shares and combinations. */
export function ChartLegend({ matrixActions, isRFI = false, isTableView = false }: ChartLegendProps) {
  const theme = useTheme();
  const state = useAppFields('preflopChartColors', 'theme');
  // Both conditions are needed: the flag alone, on another device, keeps the centred two-column
  // layout.
  const ipadTable = DeviceLayout.isIpad && isTableView;
  // Beside the grid the legend gets what the grid's row leaves of the chart width, less a gap: a
  // basis of 800, a row of 500 and a gap of 40 leave 260. Otherwise it is as wide as the row, so
  // their edges line up.
  const width = ipadTable ? chartWidthBasis - rowWidth(isTableView) - scale(40) : rowWidth(isTableView);
  const names = Object.keys(matrixActions ?? {});
  const palette = String(state.theme ?? 'DARK').toLowerCase();
  // An item with fullWidth takes a whole row; others take half less scale(5). At a width of 300
  // and a scale of 1 that is 145 each, leaving 10 between two tiles. The iPad column ignores the
  // flag.
  const items = legendItems(matrixActions ?? {});
  return (
    <View
      testID="chart-legend"
      style={{
        width,
        alignSelf: ipadTable ? 'flex-start' : 'center',
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        marginTop: scale(8),
      }}
    >
      {items.map((item) => (
        <View
          key={item.name}
          testID={`legend-${item.name}`}
          style={{
            width: ipadTable ? '100%' : item.fullWidth ? width : width / 2 - scale(5),
            backgroundColor: getActionColor(item.name, names, theme, palette, state.preflopChartColors),
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            borderRadius: 4,
            paddingHorizontal: scale(8),
            paddingVertical: scale(6),
            marginBottom: scale(8),
          }}
        >
          <UnscaledText style={{ color: 'white', fontSize: scale(14), fontWeight: '500' }}>{item.name}</UnscaledText>
          {isRFI ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <UnscaledText testID={`legend-${item.name}-percentage`} style={{ color: 'white', fontSize: scale(11) }}>
                {`${item.percentage}%`}
              </UnscaledText>
              <UnscaledText
                testID={`legend-${item.name}-combos`}
                style={{ color: 'white', fontSize: scale(11), width: scale(40), marginLeft: scale(16) }}
              >
                {item.combos}
              </UnscaledText>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

export default ChartLegend;
