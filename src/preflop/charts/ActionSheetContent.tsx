/*
 * Shows the options of one action filter as wrapping buttons and reports the height they need to
 * the parent. The sheetAction of the open sheet selects both the list to show and the field a
 * press writes, so the two stay in step. The component keeps no selection of its own: a press
 * passes a new selection up and then closes the sheet.
 */
import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { Button } from '../../ui/Button';
import { sortByDisplayOrder } from '../chartConstants';

/** The action sheet's own order of actions. */
export const ACTIONS_DISPLAY_ORDER: readonly string[] = [
  'RFI',
  'VS RAISE',
  'VS 3BET',
  'VS 4BET',
  'VS 5BET',
  'VS ALLIN',
  'VS 3BET ALLIN',
  'VS 4BET ALLIN',
  'VS 5BET ALLIN',
];

export interface ActiveSheet {
  sheetPosition: 'Hero' | 'Opp';
  /**
   * "action" goes with filters.actions and "vsAction" with filters.vsActions; without a value
   * nothing is drawn.
   */
  sheetAction?: 'action' | 'vsAction';
}

export interface ActionSheetContentProps {
  filters: { actions?: string[]; vsActions?: string[] };
  selectedFilters: { action?: string | null; vsAction?: string | null };
  setSelectedFilters: (selected: { action?: string | null; vsAction?: string | null }) => void;
  activeSheet: ActiveSheet | null;
  closeSheet: () => void;
  screenWidth: number;
  setBottomSheetContentHeight: (height: number) => void;
}

/** The options of the action sheet: the hero's or the opponent's action. */
export function ActionSheetContent({
  filters,
  selectedFilters,
  setSelectedFilters,
  activeSheet,
  closeSheet,
  screenWidth,
  setBottomSheetContentHeight,
}: ActionSheetContentProps) {
  // Stays above the early returns, since React requires the same hooks to run on every render.
  const theme = useTheme();
  const { isIpad, isAndroid } = DeviceLayout;
  if (!activeSheet?.sheetAction) return null;
  const field = activeSheet.sheetAction;
  const list = field === 'action' ? filters.actions : filters.vsActions;
  if (!list) return null;
  const options = sortByDisplayOrder(list, ACTIONS_DISPLAY_ORDER);
  // Sized for two buttons per row: on a phone, two of them take the screen width less twice
  // scale(20), which is the room the side margins leave.
  const buttonWidth = screenWidth / 2 - (isIpad ? scale(60) : scale(20));
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A height of 0 is not passed on, so an empty layout pass cannot collapse the sheet; on
    // Android any other height is reported as 100.
    if (height > 0) setBottomSheetContentHeight(isAndroid ? 100 : height);
  };
  return (
    <View
      testID="action-sheet-content"
      style={{
        backgroundColor: isIpad ? theme.tabBar : theme.background,
        width: isIpad ? screenWidth - scale(40) : undefined,
        marginLeft: isIpad ? scale(91) : scale(20),
        marginRight: scale(20),
      }}
    >
      <View onLayout={onLayout} style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}>
        {options.map((option) => {
          const current = option === selectedFilters[field];
          // The shared button does not size its own outer box; this box gives it its width so the row wraps.
          return (
            <View key={option} style={{ width: buttonWidth, marginTop: scale(8) }}>
              <Button
                testID={`action-option-${option}`}
                onPress={() => {
                  // The copy keeps the other field: choosing a "vsAction" leaves "action" as it
                  // was.
                  setSelectedFilters({ ...selectedFilters, [field]: option });
                  closeSheet();
                }}
                style={{
                  width: buttonWidth,
                  backgroundColor: current ? colors.activeBlue : isIpad ? theme.tabBarIpad : theme.toolsCard,
                  height: scale(38),
                  justifyContent: 'center',
                }}
                textStyle={{ color: current ? 'white' : colors.grey, fontSize: scale(11) }}
              >
                {option}
              </Button>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export default ActionSheetContent;
