/*
 * Builds the filter groups one after another and puts them in a scrolling page or, for a sheet, in
 * a box of fixed height. In a sheet only the group named by activeFilter may appear, and most
 * groups also depend on the chart type or on having options. All choices belong to the parent: a
 * press calls a setter, then usually closes the sheet, and the new selection comes back as props.
 */
import React from 'react';
import { ScrollView, Switch, View } from 'react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { CHART_POSITIONS_DISPLAY_ORDER, sortByDisplayOrder } from '../chartConstants';
import { StackSizes } from '../StackSizes';
import { TableStyles } from '../TableStyles';
import { FilterOptionButton } from './FilterOptionButton';

export interface FiltersViewProps {
  types: readonly string[];
  type: string;
  setType: (type: string) => void;
  stackSizes: readonly number[];
  stackSize: number | null;
  setStackSize: (stack: number) => void;
  positions: readonly string[];
  hero: string | null;
  setHero: (seat: string) => void;
  filters: { actions?: string[]; vsActions?: string[] };
  selectedFilters: { action?: string | null; vsAction?: string | null };
  setSelectedFilters: (selected: { action?: string | null; vsAction?: string | null }) => void;
  availableOpponents: readonly string[];
  opponent: string | null;
  setOpponent: (seat: string) => void;
  isBottomSheet?: boolean;
  /**
   * Must equal a group's name exactly, such as 'Opp Pos'; in a sheet, null shows no group at all.
   */
  activeFilter?: string | null;
  closeBottomSheet?: () => void;
  screenWidth?: number;
}

/**
 * Worked out once when the module loads. On iPad it leaves out the tab rail beside the screen.
 */
const defaultWidth = DeviceLayout.screenWidth - (DeviceLayout.isIpad ? scale(71) : 0);

/** The filter groups: all on the full page, or the active one in the filter sheet. */
export function FiltersView({
  types,
  type,
  setType,
  stackSizes,
  stackSize,
  setStackSize,
  positions,
  hero,
  setHero,
  filters,
  selectedFilters,
  setSelectedFilters,
  availableOpponents,
  opponent,
  setOpponent,
  isBottomSheet = false,
  activeFilter = null,
  closeBottomSheet = () => {},
  screenWidth = defaultWidth,
}: FiltersViewProps) {
  const theme = useTheme();
  const { isIpad, isAndroid } = DeviceLayout;
  const w = screenWidth;
  const inIpadSheet = isBottomSheet && isIpad;
  // Taken off the width before it is divided into columns, and only in the iPad sheet. At a width
  // of 700 and a scale of 1, a two-column option measures (700 - 80) / 2 - 20 = 290 there, against
  // 330 elsewhere.
  const wideS = inIpadSheet ? scale(80) : 0;
  const seatS = inIpadSheet ? scale(50) : 0;
  // A test for part of the name, while several conditions below want exactly 'MTTs BvB'. Another
  // type containing 'BvB' would get the two fixed seats but the ordinary action groups.
  const isBvB = type.includes('BvB');
  const shows = (name: string) => !isBottomSheet || activeFilter === name;
  // Does nothing on the full page, so the press handlers can call it in both layouts.
  const close = () => (isBottomSheet ? closeBottomSheet() : undefined);
  // The const assertions keep the literal types that the style props demand; plain strings would
  // not type-check.
  const spread = { flexDirection: 'row' as const, flexWrap: 'wrap' as const, justifyContent: 'space-between' as const };
  const heading = (text: string) => (isBottomSheet ? null : <UnscaledText style={TableStyles.stackSizesHeader}>{text}</UnscaledText>);

  // Groups appear in the order they are pushed, so the order of the blocks below is the order on
  // the page. Each needs its own key, as the array is rendered directly.
  const groups: React.ReactNode[] = [];

  if (shows('Type')) {
    // BvB types are not offered here. While one is active, the entries containing 'Full Ring' are
    // marked instead, so 'MTTs BvB' shows 'MTTs Full Ring' as selected.
    groups.push(
      <View key="Type" testID="filters-group-Type">
        {heading('Select Type')}
        <View style={spread}>
          {types
            .filter((entry) => !entry.includes('BvB'))
            .map((entry) => (
              <FilterOptionButton
                key={entry}
                testID={`filter-type-${entry}`}
                width={(w - wideS) / 2 - scale(20)}
                isSelected={entry === type || (isBvB && entry.includes('Full Ring'))}
                onPress={() => {
                  setType(entry);
                  close();
                }}
              >
                {entry}
              </FilterOptionButton>
            ))}
        </View>
      </View>,
    );
  }

  if (shows('Stack Size')) {
    // Receives the sheet flag and the close callback themselves rather than the local close
    // helper.
    groups.push(
      <View key="Stack Size" testID="filters-group-Stack Size">
        <StackSizes
          stackSizes={stackSizes}
          stackSize={stackSize}
          setStackSize={setStackSize}
          type={type}
          isTableView={false}
          isBottomSheet={isBottomSheet}
          closeBottomSheet={closeBottomSheet}
          width={w}
        />
      </View>,
    );
  }

  if (shows('Position')) {
    // A BvB type always offers these two seats in this order, whatever positions holds.
    const seats = isBvB ? ['SB', 'BB'] : sortByDisplayOrder(positions, CHART_POSITIONS_DISPLAY_ORDER);
    // Two columns for BvB, four otherwise: at a width of 360 and a scale of 1, outside the iPad
    // sheet, 160 or 76 each.
    const seatWidth = isBvB ? (w - seatS) / 2 - scale(20) : (w - seatS) / 4 - scale(14);
    // The switch trades one type for the other, so it appears only for these two types, and only
    // in the sheet with SB or BB chosen. Its state is read from type and therefore follows the
    // parent's value.
    const showSwitch = isBottomSheet && (type === 'MTTs Full Ring' || type === 'MTTs BvB') && (hero === 'SB' || hero === 'BB');
    groups.push(
      <View key="Position" testID="filters-group-Position">
        {heading('Your Position')}
        {showSwitch ? (
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginBottom: scale(8) }}>
            <UnscaledText style={{ fontSize: scale(15), color: theme.text, marginRight: scale(8) }}>BvB</UnscaledText>
            <Switch
              testID="filters-bvb-switch"
              value={type === 'MTTs BvB'}
              onValueChange={() => setType(type === 'MTTs BvB' ? 'MTTs Full Ring' : 'MTTs BvB')}
              trackColor={{ true: '#0085FF', false: '#8898AE' }}
              thumbColor="white"
              style={{ height: scale(18) }}
            />
          </View>
        ) : null}
        <View style={spread}>
          {seats.map((seat) => (
            <FilterOptionButton
              key={seat}
              testID={`filter-position-${seat}`}
              width={seatWidth}
              isSelected={seat === hero}
              onPress={() => {
                setHero(seat);
                // SB and BB keep the sheet open outside cash types, as choosing one can bring up
                // the switch above, which would be lost on closing. In 'MTTs Full Ring', BB stays
                // open and any other seat closes; in a cash type every seat closes.
                if (type.includes('Cash') || (seat !== 'SB' && seat !== 'BB')) close();
              }}
            >
              {seat}
            </FilterOptionButton>
          ))}
        </View>
      </View>,
    );
  }

  if (shows('Action')) {
    // The same group edits different fields: action for 'MTTs BvB', vsAction for the other types.
    // The VS group below handles vsAction for 'MTTs BvB', so the two groups never edit the same
    // field at once.
    const list = type === 'MTTs BvB' ? filters.actions : filters.vsActions;
    const field = type === 'MTTs BvB' ? 'action' : 'vsAction';
    // A missing or empty list leaves the whole group out, heading included.
    if (Array.isArray(list) && list.length > 0) {
      groups.push(
        <View key="Action" testID="filters-group-Action">
          {heading('Your Action')}
          <View style={spread}>
            {list.map((option) => (
              <FilterOptionButton
                key={option}
                testID={`filter-action-${option}`}
                width={(w - wideS) / 2 - scale(20)}
                isSelected={option === selectedFilters[field]}
                onPress={() => {
                  // The copy keeps the other field: choosing an action leaves vsAction as it was.
                  // The option is stored unchanged, so the text 'null' is what the parent receives
                  // even though the button reads 'No action taken'.
                  setSelectedFilters({ ...selectedFilters, [field]: option });
                  close();
                }}
              >
                {field === 'action' && option === 'null' ? 'No action taken' : option}
              </FilterOptionButton>
            ))}
          </View>
        </View>,
      );
    }
  }

  // Needs at least one opponent and is left out for 'MTTs BvB'.
  if (shows('Opp Pos') && type !== 'MTTs BvB' && availableOpponents.length > 0) {
    groups.push(
      <View key="Opp Pos" testID="filters-group-Opp Pos">
        {heading('Opponent Position')}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', gap: scale(8) }}>
          {sortByDisplayOrder(availableOpponents, CHART_POSITIONS_DISPLAY_ORDER).map((seat) => (
            <FilterOptionButton
              key={seat}
              testID={`filter-opponent-${seat}`}
              width={(w - seatS) / 4 - (isAndroid ? scale(10) : scale(8))}
              isSelected={seat === opponent}
              onPress={() => {
                setOpponent(seat);
                close();
              }}
            >
              {seat}
            </FilterOptionButton>
          ))}
        </View>
      </View>,
    );
  }

  // Only an empty array hides this group. While vsActions is missing, the group is still added,
  // with no options in it.
  if (shows('VS') && type === 'MTTs BvB' && !(Array.isArray(filters.vsActions) && filters.vsActions.length === 0)) {
    groups.push(
      <View key="VS" testID="filters-group-VS">
        {heading('Opponent Action')}
        <View style={spread}>
          {(filters.vsActions ?? []).map((option) => (
            <FilterOptionButton
              key={option}
              testID={`filter-vs-${option}`}
              width={(w - wideS) / 2 - scale(20)}
              isSelected={option === selectedFilters.vsAction}
              onPress={() => {
                // Spreads the old selection first so that the chosen action survives.
                setSelectedFilters({ ...selectedFilters, vsAction: option });
                close();
              }}
            >
              {option}
            </FilterOptionButton>
          ))}
        </View>
      </View>,
    );
  }

  // The sheet's box does not scroll. On iPad its left margin of 91 is the 71 of the tab rail plus
  // 20, matching the 20 on the right, and the background changes to the tab bar's colour.
  if (isBottomSheet) {
    return (
      <View
        testID="filters-sheet"
        style={{
          height: scale(200),
          backgroundColor: isIpad ? theme.tabBar : theme.background,
          width: isIpad ? screenWidth - scale(40) : undefined,
          marginLeft: isIpad ? scale(91) : undefined,
          marginRight: scale(20),
          paddingLeft: isIpad ? 0 : scale(20),
        }}
      >
        {groups}
      </View>
    );
  }
  // The large bottom padding lets the last group scroll well clear of the screen's lower edge.
  return (
    <ScrollView testID="filters-page" contentContainerStyle={{ paddingHorizontal: scale(16), paddingBottom: scale(120) }}>
      {groups}
    </ScrollView>
  );
}

export default FiltersView;
