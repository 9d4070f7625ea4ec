/*
 * Lays out the chart page from its props and keeps no state. One matrix feeds the title, the grid
 * and the legend, while a press on a seat goes out through setOpponent and shows as selected once
 * the parent passes the new opponent back. The screen height decides about the title and the form
 * of the seat row, and the table flag about where the legend stands.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { CHART_POSITIONS_DISPLAY_ORDER, sortByDisplayOrder, type MatrixActions } from '../chartConstants';
import { TableStyles } from '../TableStyles';
import { Chart } from './Chart';
import { ChartLegend } from './ChartLegend';
import { chartWidthBasis } from './chartMetrics';
import { ChartName } from './ChartName';
import { FilterOptionButton } from './FilterOptionButton';

export interface ChartViewProps {
  matrixActions: MatrixActions;
  type: string;
  stackSize: number | string | null;
  hero: string | null;
  opponent: string | null;
  selectedFilters: { action?: string | null; vsAction?: string | null };
  /**
   * May come in any order, as the seats are sorted for display below.
   */
  availableOpponents: readonly string[];
  setOpponent: (seat: string) => void;
  chartMode: string;
  /**
   * Reaches just the legend under the grid; the one beside it shows names without figures.
   */
  isRFI: boolean;
  /**
   * Puts grid and legend side by side on an iPad. On other devices a table view has no legend.
   */
  isTableView?: boolean;
}

/** The chart page: title, grid, legend and, outside the default mode, the opponent seats. */
export function ChartView({
  matrixActions,
  type,
  stackSize,
  hero,
  opponent,
  selectedFilters,
  availableOpponents,
  setOpponent,
  chartMode,
  isRFI,
  isTableView = false,
}: ChartViewProps) {
  const theme = useTheme();
  const { screenHeight, isIpad, isAndroid } = DeviceLayout;
  const W = chartWidthBasis;
  // All three conditions must hold; an empty list drops the heading together with the buttons.
  const showOpponents = chartMode !== 'default' && type !== 'MTTs BvB' && availableOpponents.length > 0;
  // Lower screens get wider buttons: with W at 350 and a gap of 8, the width is 79.5 above a
  // height of 700 and 92 otherwise.
  const divisor = screenHeight > 700 ? 4 : 3.5;
  const buttonWidth = W / divisor - (isAndroid ? scale(10) : scale(8));
  // Built once and placed in whichever of the two containers below is drawn.
  const opponentButtons = sortByDisplayOrder(availableOpponents, CHART_POSITIONS_DISPLAY_ORDER).map((seat) => (
    <FilterOptionButton
      key={seat}
      testID={`chart-opponent-${seat}`}
      width={buttonWidth}
      isSelected={seat === opponent}
      onPress={() => setOpponent(seat)}
    >
      {seat}
    </FilterOptionButton>
  ));
  // The height tests meet at 700: exactly there the title is shown, yet the seats already use the
  // wider buttons and the sideways scrolling row. From 701 on they wrap without scrolling.
  return (
    <View testID="chart-view" style={{ width: W, backgroundColor: theme.background }}>
      {screenHeight >= 700 ? (
        <ChartName
          type={type}
          matrixActions={matrixActions}
          stackSize={stackSize}
          hero={hero}
          opponent={opponent}
          selectedFilters={selectedFilters}
        />
      ) : null}
      <View style={{ flexDirection: isTableView ? 'row' : 'column' }}>
        <Chart matrixActions={matrixActions} isTableView={isTableView} />
        {isIpad && isTableView ? <ChartLegend matrixActions={matrixActions} isTableView /> : null}
      </View>
      {!isTableView ? <ChartLegend matrixActions={matrixActions} isRFI={isRFI} /> : null}
      {showOpponents ? (
        <View>
          <UnscaledText style={TableStyles.stackSizesHeader}>Opponent Position</UnscaledText>
          {screenHeight <= 700 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={{ flexDirection: 'row', flexWrap: screenHeight > 600 ? 'wrap' : 'nowrap', gap: scale(8) }}>
                {opponentButtons}
              </View>
            </ScrollView>
          ) : (
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: scale(8), paddingHorizontal: scale(8) }}>
              {opponentButtons}
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

export default ChartView;
