/*
 * Draws one filter as a chip and asks the parent to open it when pressed. On long screens the chip
 * has two texts, the name above the value or 'Select'; on others it has one, the value once set
 * and the name before that. The font sizes are state: layout events shrink them until the text
 * fits, and a new value resets them.
 */
import React, { useEffect, useState } from 'react';
import { TouchableOpacity, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { TableStyles } from '../TableStyles';
import { chipValueLabel } from './chartGrid';

export interface FilterChipProps {
  /**
   * Both the text and the key of the filter: it is compared with activeFilter and handed to
   * setActiveFilter, so 'VS' stays the key although the chip shows 'VsAction'.
   */
  children: string;
  value: unknown;
  /**
   * Wins over a set value: the chip turns grey and ignores presses.
   */
  isEmpty: boolean;
  activeFilter: string | null;
  setActiveFilter: (name: string) => void;
  position: string | null;
  screenWidth: number;
  /**
   * Tested only for being present: with a name, a long screen loses its larger bottom margin.
   */
  filename?: string;
  setLoading?: (loading: boolean) => void;
}

/**
 * Only null, undefined and the empty string count as unset, so 0 and false are values.
 */
function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** A chip of the default mode's filter row: shows a filter's value and opens its sheet. */
export function FilterChip({ children, value, isEmpty, activeFilter, setActiveFilter, position, screenWidth, filename, setLoading }: FilterChipProps) {
  const theme = useTheme();
  const tall = DeviceLayout.isLongRatio;
  const valueSet = hasValue(value);
  // The larger size goes to what matters at the time: a set value on a long screen gives the name
  // 12 and the value 18, an unset one gives 18 and 'Select' 12.
  const firstStart = valueSet ? 12 : tall ? 18 : 16;
  const secondStart = valueSet ? 18 : 12;
  const [firstSize, setFirstSize] = useState(firstStart);
  const [secondSize, setSecondSize] = useState(secondStart);
  // Needed because useState takes its start value only on mount; without it a text shrunk for a
  // long value would stay small for a short one.
  useEffect(() => {
    setFirstSize(firstStart);
    setSecondSize(secondStart);
    // Sizes start over whenever the value changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  // Makes the layout handler for one of the two texts. Two lines are allowed, so a wrap is still
  // reported; each report takes off 2, from 12 to 10 and so on, and stops at 4.
  const shrink = (size: number, set: (size: number) => void) => (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (event.nativeEvent.lines.length > 1 && size > 4) set(size - 2);
  };

  const name = children === 'VS' ? 'VsAction' : children;
  const label = valueSet ? chipValueLabel(value, position) : '';
  const wide = children === 'Type' || children === 'Stack Size';
  // With a screenWidth of 360 and a scale of 1, wide chips measure 176 and the others 114.
  const width = wide ? screenWidth / 2 - scale(4) : screenWidth / 3 - scale(6);
  const textColor = valueSet ? 'white' : theme.text;
  const background = isEmpty ? theme.greyButton : valueSet ? colors.activeBlue : theme.toolsCard;
  // A press on the filter already active does nothing, so loading is not switched on without a
  // change. This chip only ever switches it on; ending it is left to the owner of setLoading.
  const press = () => {
    if (activeFilter === children || isEmpty) return;
    setActiveFilter(children);
    setLoading?.(true);
  };

  let first: string;
  let second: string | null = null;
  // For a stack label of 25, a long screen shows '25bbs' on the second line and others show '25
  // bbs' in place of the name. An empty filter shows its name alone.
  if (tall) {
    first = name;
    if (!isEmpty) second = valueSet ? `${label}${children === 'Stack Size' ? 'bbs' : ''}` : 'Select';
  } else {
    first = isEmpty || !valueSet ? name : `${label}${children === 'Stack Size' ? ' bbs' : ''}`;
  }

  return (
    <TouchableOpacity
      testID={`filter-chip-${children}`}
      accessibilityRole="button"
      // A chip without options does not open, as its grey face shows.
      disabled={isEmpty}
      onPress={press}
      style={[
        TableStyles.filterButton,
        {
          width,
          minHeight: scale(40),
          borderRadius: scale(4),
          marginHorizontal: scale(4),
          marginBottom: tall && !filename ? scale(10) : scale(8),
          backgroundColor: background,
        },
      ]}
    >
      <UnscaledText
        numberOfLines={2}
        ellipsizeMode="tail"
        onTextLayout={shrink(firstSize, setFirstSize)}
        style={{ color: textColor, fontSize: scale(firstSize), opacity: tall && valueSet ? 0.7 : 1, textAlign: 'center' }}
      >
        {first}
      </UnscaledText>
      {second !== null ? (
        <UnscaledText
          numberOfLines={2}
          ellipsizeMode="tail"
          onTextLayout={shrink(secondSize, setSecondSize)}
          style={{ color: textColor, fontSize: scale(secondSize), textAlign: 'center' }}
        >
          {second}
        </UnscaledText>
      ) : null}
    </TouchableOpacity>
  );
}

export default FilterChip;
