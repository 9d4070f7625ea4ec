/*
 * Draws the push/fold range as 13 rows of 13 small cells, computing colour, hatching and label per
 * cell from the grid it is given. The colours come from useTheme, while the theme's name is read
 * from the app state to pick the matching hatch drawing. The component holds no state of its own,
 * so a new chart appears when a new grid or theme arrives.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { useAppFields } from '../../state/AppContext';
import { SvgIcons } from '../../ui/icons';
import { SvgMarkup } from '../../ui/SvgMarkup';
import { cellLabel } from '../quizDisplay';
import type { RangeGrid } from '../rangeStrings';

export interface ShoveRangeChartProps {
  /**
   * Indexed as [row][column]; on the diagonal are the pairs, right of it the suited hands, below
   * it the offsuit ones.
   */
  rangeArray: RangeGrid;
  theme?: unknown;
}

/**
 * Serves as both row and column indices, 0 to 12.
 */
const ROWS = Array.from({ length: 13 }, (_, i) => i);

/**
 * Any name other than exactly 'DARK', including undefined before a theme is known, gets the light
 * drawing.
 */
function hatchFor(themeName: string | undefined): string {
  const dark = themeName === 'DARK';
  if (DeviceLayout.isIpad) return dark ? SvgIcons.disabledStackIpad() : SvgIcons.disabledStackIpadLight();
  return dark ? SvgIcons.disabledStackPushFold() : SvgIcons.disabledStackPushFoldLight();
}

/** The 13 x 13 shove chart: a cell is green when its hand is in the range (value 1), hatched otherwise. */
function ShoveRangeChartView({ rangeArray }: ShoveRangeChartProps) {
  const theme = useTheme();
  const state = useAppFields('theme');
  // Chosen once per render and shared by the cells that are out of range.
  const hatch = hatchFor(state?.theme);
  const height = scale(DeviceLayout.isIpad ? 20 : 16);
  return (
    <View testID="shove-chart">
      {ROWS.map((r) => (
        <View key={r} style={{ flexDirection: 'row', justifyContent: 'center' }}>
          {ROWS.map((c) => {
            // The optional chaining makes a missing grid or short row read as out of range instead
            // of throwing. The comparison is strict, so 0, 2 or a fraction such as 0.5 counts as
            // out of range too.
            const inRange = rangeArray?.[r]?.[c] === 1;
            const fill = inRange ? colors.actionGreen : theme.chartCell;
            return (
              <View
                key={c}
                testID={`shove-cell-${r}-${c}`}
                accessibilityLabel={inRange ? 'in range' : 'out of range'}
                style={{
                  width: '7%',
                  height,
                  margin: 1,
                  borderWidth: 1,
                  borderRadius: 2,
                  borderColor: fill,
                  backgroundColor: fill,
                  alignItems: 'center',
                  justifyContent: 'center',
                  overflow: 'hidden',
                }}
              >
                {inRange ? null : (
                  <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, right: 0, height: scale(16) }}>
                    <SvgMarkup xml={hatch} width="100%" height={scale(16)} opacity={0.2} />
                  </View>
                )}
                <UnscaledText
                  style={{
                    fontSize: scale(9),
                    lineHeight: 10,
                    fontWeight: '700',
                    letterSpacing: c > r ? -0.8 : -0.2,
                    textAlign: 'center',
                    color: inRange ? colors.white : colors.grey,
                  }}
                >
                  {cellLabel(r, c)}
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
 * memo compares props by reference, so changing rangeArray in place would not trigger a redraw;
 * pass a new array.
 */
export const ShoveRangeChart = memo(ShoveRangeChartView);
export default ShoveRangeChart;
