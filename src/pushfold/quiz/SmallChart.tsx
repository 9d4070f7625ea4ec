/*
 * Draws part of the hand grid as rows of coloured cells around one hand. `smallChartCells` decides
 * which cells are shown and what each one is, in words such as "green" or "pink"; the view turns
 * those words into palette colours, sizes and hatching. The exported component is memoized on the
 * hand and the grid, while theme changes still reach it through the hooks inside.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { useAppFields } from '../../state/AppContext';
import { SvgIcons } from '../../ui/icons';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { smallChartCells } from '../quizDisplay';
import type { RangeGrid } from '../rangeStrings';

export interface SmallChartProps {
  row: number;
  col: number;
  /**
   * Compared by reference in the memo below, so a changed range must arrive as a new array;
   * writing into the same one does not redraw the chart.
   */
  rangeArray: RangeGrid;
}

/** A window of the shove chart around the dealt hand. */
function SmallChartView({ row, col, rangeArray }: SmallChartProps) {
  const theme = useTheme();
  const state = useAppFields('theme');
  const dark = state?.theme === 'DARK';
  const { isIpad, screenWidth } = DeviceLayout;
  const W = isIpad ? screenWidth - 71 : screenWidth;
  // The hatch picture differs by device as well as by theme, hence four variants. It is chosen
  // once here and shared by all the hatched cells.
  const hatch = isIpad
    ? dark ? SvgIcons.disabledStackIpad() : SvgIcons.disabledStackIpadLight()
    : dark ? SvgIcons.disabledStackPushFold() : SvgIcons.disabledStackPushFoldLight();
  // Phone cells follow the screen: at 375 wide they are 37.5 by 26.25, so six with margins of 2 on
  // each side take 6 * 41.5 = 249. iPad cells are fixed squares.
  const width = isIpad ? 48 : 0.1 * W;
  const height = isIpad ? 48 : 0.07 * W;
  const rows = smallChartCells(rangeArray, row, col);
  return (
    <View testID="small-chart" style={{ alignItems: 'center' }}>
      {rows.map((cells) => (
        <View key={cells[0]?.row} style={{ flexDirection: 'row', justifyContent: 'center' }}>
          {cells.map((cell) => {
            // Grey is the fallback for text, and the theme's cell colour the fallback for fill, so
            // a name not listed here still draws a neutral cell.
            const text = cell.text === 'white' ? colors.white : cell.text === 'red' ? colors.errorRed : colors.grey;
            const fill = cell.fill === 'green' ? colors.successGreen : cell.fill === 'pink' ? '#FAC9CC' : theme.chartCell;
            return (
              <View
                key={cell.col}
                testID={`small-cell-${cell.row}-${cell.col}`}
                accessibilityLabel={cell.isHand ? 'hand' : cell.inRange ? 'in range' : 'out of range'}
                style={{
                  width,
                  height,
                  margin: isIpad ? 3 : 2,
                  borderRadius: isIpad ? 8 : 3,
                  backgroundColor: fill,
                  alignItems: 'center',
                  justifyContent: 'center',
                  overflow: 'hidden',
                  ...(cell.isHand
                    ? {
                        borderWidth: 1,
                        borderColor: text,
                        shadowColor: theme.cardShadow,
                        shadowOpacity: dark ? 0.7 : 0.3,
                        shadowOffset: { width: 0, height: 4 },
                        shadowRadius: 4,
                      }
                    : null),
                }}
              >
                {cell.hatched ? (
                  <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center' }}>
                    <SvgMarkup xml={hatch} width={isIpad ? 0.8 * width : width} height={height} opacity={0.2} />
                  </View>
                ) : null}
                <UnscaledText
                  style={{ fontWeight: '700', fontSize: isIpad ? 16 : 13, color: text, letterSpacing: cell.col > cell.row ? -0.8 : 0 }}
                >
                  {cell.label}
                </UnscaledText>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The comparison covers every prop in `SmallChartProps`; a prop added later must be added here
 * too, or its changes will be ignored.
 */
export const SmallChart = memo(SmallChartView, (a, b) => a.row === b.row && a.col === b.col && a.rangeArray === b.rangeArray);
export default SmallChart;
