/*
 * Draws the tile of one filter and reports a press through setActiveFilter. Tiles that do not
 * belong to the current ante type render nothing, which lets the parent map over the full name
 * list. Fill and text follow from whether the tile is empty, has a value or is active, and the
 * window height decides between a two-line and a one-line tile.
 */
import React, { memo } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import type { ChartFilterName } from '../pushFoldOptions';
import { filterTileName, filterTileShows, filterTileValue } from '../chartTexts';
import { PushFoldChartStyles, USABLE_WIDTH } from './PushFoldChartStyles';

export interface PushFoldFilterButtonProps {
  /** The filter name. */
  children: ChartFilterName;
  /** The label of the chosen option. */
  value: string;
  /** The record's `ante_type`. */
  type: number;
  /**
   * Null while no sheet is open.
   */
  activeFilter: string | null;
  setActiveFilter: (name: string) => void;
  isEmpty?: boolean;
  setLoading?: (loading: boolean) => void;
}

/** The tile of one filter: its name and chosen option; a press opens its sheet. */
function PushFoldFilterButtonView({ children: name, value, type, activeFilter, setActiveFilter, isEmpty = false, setLoading }: PushFoldFilterButtonProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // Placed after the hooks, so a change of ante type does not alter how many hooks run.
  if (!filterTileShows(name, type)) return null;

  const isActive = activeFilter === name;
  const nameText = filterTileName(name);
  const valueText = filterTileValue(name, value ?? '');
  // Taken from the live window, so a rotation can switch the layout. A height of exactly 600
  // counts as short.
  const tall = height > 600;
  // Later checks win: a missing value turns even an active tile red, and isEmpty overrides both.
  let fill = isActive ? colors.successGreen : theme.toolsCard;
  if (isEmpty) fill = '#ccc';
  else if (!value) fill = colors.errorRed;

  const press = () => {
    // The active tile ignores presses, so its open sheet is not requested again.
    if (isEmpty || isActive) return;
    setActiveFilter(name);
    setLoading?.(true);
  };

  let content: React.ReactNode;
  if (isEmpty) {
    content = <UnscaledText style={PushFoldChartStyles.filterButtonLabel}>{nameText}</UnscaledText>;
  } else if (tall) {
    content = (
      <>
        <UnscaledText style={PushFoldChartStyles.filterButtonLabel}>{nameText}</UnscaledText>
        <UnscaledText testID={`filter-value-${name}`} style={[PushFoldChartStyles.filterButtonDescription, { color: theme.text }]}>
          {value ? valueText : 'Select'}
        </UnscaledText>
      </>
    );
  } else {
    // The short tile has room for one line: the value, such as '6 bbs', or the filter name when
    // nothing is chosen.
    content = (
      <UnscaledText testID={`filter-value-${name}`} style={PushFoldChartStyles.filterButtonLabel}>
        {value ? valueText + ' ' : nameText}
      </UnscaledText>
    );
  }

  // Two phone tiles give up scale(18) each, more than the scale(8) of padding on either side of
  // filtersRow, so they fit in one row. On iPad 0.35 stays within the 0.4 column.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isActive, disabled: isEmpty }}
      testID={`filter-${name}`}
      onPress={press}
      style={[
        PushFoldChartStyles.filterButton,
        {
          width: (DeviceLayout.isIpad ? 0.35 : 0.5) * USABLE_WIDTH - scale(18),
          marginTop: scale(5),
          paddingVertical: scale(8),
          backgroundColor: fill,
        },
      ]}
    >
      <View style={{ alignItems: 'center' }}>{content}</View>
    </TouchableOpacity>
  );
}

/**
 * Skips a render when the props are shallowly equal, which only helps while the parent passes the
 * same setActiveFilter function each time.
 */
export const PushFoldFilterButton = memo(PushFoldFilterButtonView);
export default PushFoldFilterButton;
