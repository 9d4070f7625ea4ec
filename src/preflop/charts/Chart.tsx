/*
 * Draws the 13 x 13 grid as plain views, each cell stacking a hatch picture, the coloured action
 * bars and a label. The exported component reads the theme name and the colour palettes from the
 * app state and passes them down as props, so the memoised grid can compare them along with the
 * chart itself. Sizes come from the metrics helpers, bar positions from the grid helpers and
 * colours from the chart file's helper; nothing here keeps state.
 */
import React, { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { createTheme } from '../../theme/createTheme';
import { useAppFields } from '../../state/AppContext';
import { SvgIcons } from '../../ui/icons';
import { SvgMarkup } from '../../ui/SvgMarkup';
import type { MatrixActions } from '../chartConstants';
import { getActionColor } from '../chartFile';
import { cellBars, cellLabel } from './chartGrid';
import { cellSize, rowWidth } from './chartMetrics';

export interface ChartProps {
  matrixActions: MatrixActions;
  /**
   * Handed to the metrics helpers, which give the cell size and row width for it.
   */
  isTableView?: boolean;
  /**
   * Applied after the grid's own margin and centring, so it can override both.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Row and column numbers 0 to 12, built once and shared by both loops. They can serve as React
 * keys because cells never change place.
 */
const INDEXES = Array.from({ length: 13 }, (_, i) => i);

interface GridProps extends ChartProps {
  themeName: string;
  palettes: Record<string, any>;
}

function Grid({ matrixActions, isTableView = false, style, themeName, palettes }: GridProps) {
  // The theme is built again only when its name changes, not on each redraw.
  const theme = useMemo(() => createTheme(themeName as any), [themeName]);
  const size = cellSize(isTableView);
  const width = rowWidth(isTableView);
  // A null matrix becomes an empty object, as Object.keys would throw on null. The names keep the
  // matrix's key order, and the whole list goes to the colour helper with each bar's name.
  const names = Object.keys(matrixActions ?? {});
  // One hatch string serves all 169 cells of a render. It is scaled against a width of 320, so a
  // 400 wide screen gives a factor of 1.25. A theme name other than 'DARK' gets the light hatch.
  const hatch = themeName === 'DARK'
    ? SvgIcons.disabledStack(DeviceLayout.screenWidth / 320)
    : SvgIcons.disabledStackLight(DeviceLayout.screenWidth / 320);
  const palette = themeName.toLowerCase();
  return (
    <View testID="chart-grid" style={[{ marginHorizontal: scale(6), alignItems: 'center' }, style]}>
      {INDEXES.map((row) => (
        <View
          key={row}
          style={{
            width,
            flexDirection: 'row',
            justifyContent: 'space-evenly',
            marginBottom: DeviceLayout.isAndroid ? scale(3) : scale(2),
          }}
        >
          {INDEXES.map((column) => {
            const label = cellLabel(row, column);
            // A bar's left and width are shares of the cell: at size 24, left 0.25 and width 0.5
            // cover 6 to 18. Bars are drawn after the hatch, which stays visible where no bar
            // lies, and before the label, which must stay on top.
            const bars = cellBars(matrixActions ?? {}, row, column);
            return (
              <View
                key={column}
                testID={`chart-cell-${label}`}
                style={{ width: size, height: size, borderRadius: 2, overflow: 'hidden', backgroundColor: theme.chartCell }}
              >
                <View style={{ position: 'absolute', left: 0, top: 0, width: size, height: size }}>
                  <SvgMarkup xml={hatch} width={size} height={size} />
                </View>
                {bars.map((bar) => (
                  <View
                    key={bar.name}
                    testID={`chart-bar-${label}-${bar.name}`}
                    style={{
                      position: 'absolute',
                      top: 0,
                      height: size,
                      left: size * bar.left,
                      width: size * bar.width,
                      backgroundColor: getActionColor(bar.name, names, theme, palette, palettes),
                    }}
                  />
                ))}
                <View style={{ position: 'absolute', left: 0, top: 0, width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
                  <UnscaledText
                    style={{
                      color: 'white',
                      fontSize: DeviceLayout.isIpad ? scale(12) : scale(10),
                      letterSpacing: row === column ? 0 : -0.8,
                    }}
                  >
                    {label}
                  </UnscaledText>
                </View>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The comparison is shallow: a matrix changed in place keeps the old drawing, while a style object
 * created anew by the caller causes a redraw.
 */
const MemoGrid = memo(Grid);

/** The 13 x 13 strategy grid of a chart; redrawn only for a new chart, flag, style, theme or palettes. */
export function Chart(props: ChartProps) {
  const state = useAppFields('preflopChartColors', 'theme');
  return <MemoGrid {...props} themeName={String(state.theme ?? 'DARK')} palettes={state.preflopChartColors ?? {}} />;
}

export default Chart;
