/*
 * Puts the whole preflop chart screen together: header, body, the button that opens the chart, and
 * three sheets. The state, its setters and the sheet refs come from usePreflopCharts, which is
 * given the data services and the screen metrics; the components below receive values and setters
 * as props. A choice made in a chip, sheet or table therefore goes back through a setter, and the
 * next render picks the body and the sheets from the new state.
 */
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { analytics } from '../../services/analyticsInstance';
import { keyValueStorage } from '../../services/keyValueStorage';
import { Button } from '../../ui/Button';
import { Header } from '../../ui/Header';
import { Loading } from '../../ui/Loading';
import { lockToPortraitPhone } from '../../ui/orientation';
import { useOrientation } from '../../ui/useOrientation';
import { railInsetStyle } from '../../ui/navigation/railInset';
import { getFile, PreflopDataStore } from '../preflopServices';
import { StackSizes } from '../StackSizes';
import { TableStyles } from '../TableStyles';
import { ActionSheetContent } from './ActionSheetContent';
import { isRfiChart } from './chartCascade';
import { isEmptyChart } from './chartGrid';
import { ChartHeaderButtons } from './ChartHeaderButtons';
import { ChartName } from './ChartName';
import { ChartSheet } from './ChartSheet';
import { ChartView } from './ChartView';
import { FilterChip } from './FilterChip';
import { FiltersView } from './FiltersView';
import { ModeSheetContent } from './ModeSheetContent';
import { filterSheetTitle, FILTERS_DATA, SEAT_LABELS } from './preflopScreenConstants';
import { renderTableView } from './TableView';
import { usePreflopCharts, type PreflopChartsLogic, type ViewerServices } from './usePreflopCharts';
import { cellSize, rowWidth } from './chartMetrics';
import { isRingType } from '../preflopDataStore';

/**
 * Built once at module level, so the default keeps the same identity on every render; an object
 * literal in the parameter list would be a new one each time.
 */
const defaultServices: ViewerServices = { store: PreflopDataStore, getFile, storage: keyValueStorage };

export interface PreflopChartsProps {
  /**
   * Optional, and so is addListener; when present, it must return the function that removes the
   * listener.
   */
  navigation?: { goBack(): void; addListener?: (event: 'focus', callback: () => void) => () => void };
  /**
   * Lets a caller swap in its own data source, as the test does with its fake store, file loader
   * and storage.
   */
  services?: ViewerServices;
}

/** The default mode's chip row under the chart. */
export function renderFilterChips(logic: PreflopChartsLogic, width: number) {
  const { state: s, set } = logic;
  // Ring types and the others share one row but read it differently. For a ring type the Action
  // chip carries vsAction and Opp Pos is shown. For other types Action carries action, and a
  // separate VS chip takes vsAction, so that selection never appears twice.
  const ring = isRingType(s.type);
  const chips: { name: string; options: readonly unknown[] | undefined; value: unknown; shown: boolean }[] = [
    { name: 'Type', options: s.types, value: s.type, shown: true },
    { name: 'Stack Size', options: s.stackSizes, value: s.stackSize, shown: true },
    { name: 'Position', options: SEAT_LABELS, value: s.hero, shown: true },
    {
      name: 'Action',
      options: ring ? s.filters.vsActions : s.filters.actions,
      value: ring ? s.selectedFilters.vsAction : s.selectedFilters.action,
      shown: true,
    },
    { name: 'Opp Pos', options: s.availableOpponents, value: s.opponent, shown: ring },
    { name: 'VS', options: s.filters.vsActions, value: s.selectedFilters.vsAction, shown: !ring },
  ];
  return (
    <View testID="filter-chips" style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: scale(8) }}>
      {FILTERS_DATA.map((name) => {
        // FILTERS_DATA sets the order of the chips, and the list above supplies their content by
        // name. Every name in FILTERS_DATA needs an entry there: the non-null assertion only
        // silences the type check, and a missing entry would throw on the next line.
        const chip = chips.find((entry) => entry.name === name)!;
        if (!chip.shown) return null;
        return (
          <FilterChip
            key={name}
            value={chip.value}
            isEmpty={!chip.options || chip.options.length === 0}
            activeFilter={s.activeFilter}
            setActiveFilter={set.activeFilter}
            position={s.hero}
            screenWidth={width}
          >
            {name}
          </FilterChip>
        );
      })}
    </View>
  );
}

/** The preflop chart viewer. */
export default function PreflopCharts({ navigation, services = defaultServices }: PreflopChartsProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const orientation = useOrientation();
  const { isIpad, screenWidth, screenHeight, bottomSpaceAdjustment } = DeviceLayout;
  // The two sizes are read as those of the upright device, so in landscape screenHeight is the
  // horizontal extent. With sides of 820 and 1180 on an iPad, the result is 820 less scale(71) in
  // portrait and 1180 less scale(71) in landscape.
  const contentWidth = (orientation === 'portrait' ? screenWidth : screenHeight) - (isIpad ? scale(71) : 0);
  // Memoised so that the hook and the table view get the same object until a size changes. A
  // rotation reaches it through contentWidth. The scale function is an import and needs no place
  // in the dependencies.
  const metrics = useMemo(
    () => ({ scale, isIpad, isAndroid: DeviceLayout.isAndroid, screenWidth, screenHeight, contentWidth }),
    [isIpad, screenWidth, screenHeight, contentWidth],
  );
  const logic = usePreflopCharts(services, metrics);
  const { state: s, set, sheets } = logic;

  // Runs onFocus once on mount and again on each focus event, so returning to the screen locks the
  // orientation and reports the screen view again. The value returned by addListener serves as the
  // effect's cleanup; without navigation it is undefined, which React accepts, and the mount call
  // is the only one.
  useEffect(() => {
    const onFocus = () => {
      lockToPortraitPhone();
      analytics.screen('GTO Preflop Charts');
    };
    onFocus();
    return navigation?.addListener?.('focus', onFocus);
  }, [navigation]);

  // Gates the chart name in the header, the chart above the iPad table, and whether the Show Chart
  // button responds.
  const chartLoaded = !isEmptyChart(s.matrixActions);
  const selectedChoice = isRfiChart(s.selectedFilters);
  // Phones offer the button whenever the chart is hidden. On iPad it appears only in 'full screen'
  // mode, since in table view a loaded chart already stands above the table.
  const showShowChart = !s.showChart && (!isIpad || s.chartMode === 'full screen');
  // The chips under the chart are given the width of a chart row instead of the content width.
  const chartGridWidth = rowWidth(false);

  // Called as a plain function and not used as a component. A component defined inside render
  // would be a new type each time, and React would remount the chart on every update.
  const chartView = (isTableView: boolean) => (
    <ChartView
      matrixActions={s.matrixActions}
      type={s.type}
      isTableView={isTableView}
      stackSize={s.stackSize}
      opponent={s.opponent}
      hero={s.hero}
      selectedFilters={s.selectedFilters}
      availableOpponents={s.availableOpponents}
      setOpponent={set.opponent}
      chartMode={s.chartMode}
      isRFI={selectedChoice}
    />
  );

  // Spread into both the full-page FiltersView and the one in the filter sheet, so both edit the
  // same state. The number casts change nothing at run time; they only tell the compiler what
  // FiltersView expects.
  const filterValues = {
    stackSize: s.stackSize as number | null,
    setStackSize: set.stackSize,
    stackSizes: s.stackSizes as number[],
    type: s.type,
    setType: set.type,
    types: s.types,
    positions: SEAT_LABELS,
    hero: s.hero,
    setHero: set.hero,
    filters: s.filters,
    selectedFilters: s.selectedFilters,
    setSelectedFilters: set.selectedFilters,
    opponent: s.opponent,
    setOpponent: set.opponent,
    availableOpponents: s.availableOpponents,
  };

  // The order of the branches is the priority. Loading hides everything else, an open chart wins
  // over the table, and the filter page is what remains when neither applies. With showChart and
  // isTableView both true, the chart is shown and is told that it belongs to the table view.
  let body: React.ReactNode;
  if (s.loading) body = <Loading />;
  else if (s.showChart)
    body = (
      <View>
        {chartView(s.isTableView)}
        {s.chartMode === 'default' ? renderFilterChips(logic, chartGridWidth) : null}
      </View>
    );
  else if (s.isTableView)
    body = (
      <View>
        <StackSizes
          stackSizes={s.stackSizes as number[]}
          stackSize={s.stackSize as number | null}
          setStackSize={set.stackSize}
          type={s.type}
          isTableView
          width={contentWidth}
        />
        {/* On iPad the loaded chart stands above the table; both lie in the content area beside the rail. */}
        {isIpad && chartLoaded ? <View style={{ marginTop: scale(32) }}>{chartView(true)}</View> : null}
        {renderTableView(logic, metrics)}
      </View>
    );
  else body = <FiltersView {...filterValues} />;

  // Short screens put the chart's name in the header. A height of 667 with a loaded chart turns it
  // on, while 800 keeps the plain title. The limit of 700 is compared unscaled.
  const showName = screenHeight < 700 && chartLoaded;

  // Each sheet is mounted only while its condition holds: the action sheet needs a hero in table
  // view, the filter sheet an open chart, and the mode sheet its own flag. Code that opens one
  // through its ref depends on that condition being met first. The Show Chart button stays visible
  // without a loaded chart, but it is greyed and its press does nothing.
  return (
    <View testID="preflop-charts" style={[{ flex: 1, backgroundColor: theme.background }, railInsetStyle()]}>
      <Header
        navigation={navigation}
        title="GTO Preflop Charts"
        showTitleComponent={showName}
        TitleComponent={() => (
          <ChartName
            type={s.type}
            matrixActions={s.matrixActions}
            stackSize={s.stackSize}
            hero={s.hero}
            opponent={s.opponent}
            selectedFilters={s.selectedFilters}
          />
        )}
        right={() => (
          <ChartHeaderButtons
            showChart={s.showChart}
            chartMode={s.chartMode}
            openModeSheet={() => set.modeSheetActive(true)}
            toggleChart={() => set.showChart(!s.showChart)}
          />
        )}
      />
      {isIpad && s.isTableView ? <UnscaledText style={TableStyles.stackSizesHeader}>{s.type}</UnscaledText> : null}
      <View style={{ flex: 1 }}>{body}</View>
      {showShowChart && !s.loading ? (
        <View style={{ paddingHorizontal: scale(16), marginBottom: insets.bottom + (isIpad ? scale(32) : scale(16)) }}>
          <Button
            testID="show-chart-button"
            fullWidth
            onPress={() => (chartLoaded ? set.showChart(true) : undefined)}
            style={{ backgroundColor: chartLoaded ? colors.activeBlue : theme.toolsCard, height: scale(44), justifyContent: 'center' }}
            textStyle={{ color: chartLoaded ? 'white' : theme.text, fontSize: scale(12) }}
          >
            Show Chart
          </Button>
        </View>
      ) : null}
      {s.hero && s.isTableView ? (
        <ChartSheet
          testID="action-sheet"
          sheetRef={sheets.actionSheetRef}
          title={`${s.activeSheet?.sheetPosition ?? ''} ${s.activeSheet?.sheetAction ?? ''} (${s.hero})`}
          openPoint={s.sheetContentHeight + scale(100) + bottomSpaceAdjustment + insets.bottom + scale(16)}
          onClose={() => set.activeFilter(null)}
        >
          <ActionSheetContent
            filters={s.filters}
            selectedFilters={s.selectedFilters}
            setSelectedFilters={set.selectedFilters}
            activeSheet={s.activeSheet}
            screenWidth={contentWidth}
            closeSheet={() => sheets.close(sheets.actionSheetRef)}
            setBottomSheetContentHeight={set.sheetContentHeight}
          />
        </ChartSheet>
      ) : null}
      {s.showChart ? (
        <ChartSheet
          testID="filter-sheet"
          sheetRef={sheets.filterSheetRef}
          title={filterSheetTitle(s.activeFilter, s.type)}
          openPoint={scale(250) + insets.bottom}
          onClose={() => set.activeFilter(null)}
        >
          <FiltersView
            {...filterValues}
            isBottomSheet
            activeFilter={s.activeFilter}
            screenWidth={contentWidth}
            closeBottomSheet={() => {
              // The sheet's onClose sets the same null, so a second call leaves the state as it
              // is.
              set.activeFilter(null);
              sheets.close(sheets.filterSheetRef);
            }}
          />
        </ChartSheet>
      ) : null}
      {s.modeSheetActive ? (
        <ChartSheet
          testID="mode-sheet"
          sheetRef={sheets.modeSheetRef}
          title="Select mode"
          openPoint={scale(200) + bottomSpaceAdjustment + insets.bottom}
          onClose={() => set.modeSheetActive(false)}
        >
          <ModeSheetContent
            chartMode={s.chartMode}
            setChartMode={set.chartMode}
            screenWidth={contentWidth}
            closeSheet={() => sheets.close(sheets.modeSheetRef)}
          />
        </ChartSheet>
      ) : null}
    </View>
  );
}
