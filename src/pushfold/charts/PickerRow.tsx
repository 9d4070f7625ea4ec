/*
 * Draws the option buttons of the open filter and carries a tap back to the screen. A tap moves
 * the local highlight, passes up a new filters record, signals the change and starts two timers,
 * one to lower the sheet and one to reset the active filter. The option list and the highlight are
 * taken from the props at mount and kept in state, so showing another filter needs a fresh mount.
 */
import React, { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { useAppFields } from '../../state/AppContext';
import { Button } from '../../ui/Button';
import type { PushFoldChartFilters } from '../chartFilters';
import { filterField } from '../chartFilters';
import type { ChartFilterName, PushFoldOptionList } from '../pushFoldOptions';
import { optionText, optionWidths } from '../chartTexts';

/** Delays after a choice: the sheet snaps closed, then the active filter is cleared. */
export const SNAP_CLOSED_AFTER_MS = 275;
/**
 * Both delays count from the tap, so 600 - 275 leaves the sheet 325 ms to slide down before the
 * reset.
 */
export const RESET_FILTER_AFTER_MS = 600;

/**
 * Narrowed to the one sheet method called here, so a plain object can stand in for a real sheet.
 * Null covers the time when no sheet is mounted.
 */
export type SheetHandle = { snapToIndex(index: number): void } | null;

export interface PickerSheetProps {
  activeFilter: ChartFilterName;
  data: PushFoldOptionList;
  filters: PushFoldChartFilters;
  setFilters: (filters: PushFoldChartFilters) => void;
  togglePickerChanged: () => void;
  bottomSheetRef: React.RefObject<SheetHandle>;
  resetActiveFilter: () => void;
  setActiveFilter: (name: string | null) => void;
  setPickersRowHeight: (height: number) => void;
}

/** The grid of option buttons of the open filter: a tap writes the choice, tells the screen and closes the sheet. */
export function PickerRow({
  activeFilter,
  data,
  filters,
  setFilters,
  togglePickerChanged,
  bottomSheetRef,
  resetActiveFilter,
  setPickersRowHeight,
}: PickerSheetProps) {
  const theme = useTheme();
  const state = useAppFields('theme');
  const field = filterField(activeFilter);
  // useState reads data on the first render only, so the buttons stay as they are when the choice
  // itself changes the list passed in.
  const [options] = useState(data);
  // A local copy lets the highlight move on the tap, without waiting for new filters to arrive as
  // a prop.
  const [selectedValue, setSelectedValue] = useState<number>(filters[field]);

  useEffect(() => {
    console.log('Picker opened:', activeFilter);
    // Logged once, when the sheet opens with its filter.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const widths = optionWidths(activeFilter, options.length);
  const chosenText = state?.theme === 'DARK' ? colors.white : colors.dark;

  // There is no check for an unchanged value: tapping the option already chosen still writes the
  // record, signals the screen and closes the sheet.
  const choose = (value: number) => {
    setSelectedValue(value);
    const next: PushFoldChartFilters = { ...filters, [field]: value };
    // Tables of different sizes offer different seats, so a kept position might not exist at the
    // new size. With 2 seats only Small Blind (1) and Big Blind (2) remain, and 1 is on offer at
    // either size.
    if (activeFilter === 'seats') next.position = 1;
    setFilters(next);
    togglePickerChanged();
    // The ref is read when the timer fires, so a sheet that is gone by then is simply skipped.
    setTimeout(() => bottomSheetRef.current?.snapToIndex(0), SNAP_CLOSED_AFTER_MS);
    setTimeout(() => resetActiveFilter(), RESET_FILTER_AFTER_MS);
  };

  // The measured height goes up to the screen, which feeds it to getSnapPoints, so options
  // wrapping onto more rows can change how far the sheet opens.
  return (
    <View
      testID="picker-row"
      onLayout={(event: LayoutChangeEvent) => setPickersRowHeight(event.nativeEvent.layout.height)}
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        marginTop: scale(10),
        justifyContent: activeFilter === 'position' ? 'center' : 'space-between',
        marginHorizontal: DeviceLayout.isIpad ? scale(84) : 0,
      }}
    >
      {options.map((option, i) => {
        const chosen = option.value === selectedValue;
        return (
          <View
            key={`${option.label}-${option.value}`}
            testID={`picker-option-${option.value}`}
            accessibilityState={{ selected: chosen }}
            style={{
              width: widths[i] as `${number}%`,
              borderWidth: 1,
              borderRadius: scale(6),
              padding: 2,
              marginTop: scale(2),
              borderColor: chosen ? colors.activeBlue : 'transparent',
            }}
          >
            <Button
              testID={`picker-button-${option.value}`}
              borderRadius={6}
              onPress={() => choose(option.value)}
              style={{ backgroundColor: DeviceLayout.isIpad ? theme.tabBarIpad : theme.toolsCard }}
              textContainerStyle={{ marginVertical: scale(9) }}
              textStyle={{ fontSize: scale(11), lineHeight: 14, color: chosen ? chosenText : colors.grey }}
            >
              {optionText(activeFilter, option.label)}
            </Button>
          </View>
        );
      })}
    </View>
  );
}

export default PickerRow;
