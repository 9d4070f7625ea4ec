/*
 * Lays out the charts screen and runs the opening and closing of its filter sheet. Filters,
 * results, the active filter and the simulation actions come from usePushFoldCharts, while this
 * component keeps only the sheet ref and the closing flag. A tile press sets the active filter,
 * which mounts the overlay and the sheet. Closing goes in two steps: the sheet slides down with
 * taps switched off, and after a delay the active filter is set to null, which unmounts both.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import BottomSheet from '@gorhom/bottom-sheet';
import { railInsetStyle } from '../../ui/navigation/railInset';
import { getSnapPoints } from '../../ui/snapPoints';
import { useAppFields } from '../../state/AppContext';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { Header } from '../../ui/Header';
import { filterField } from '../chartFilters';
import { chartCaption, chosenLabel } from '../chartTexts';
import { filters as filterNames, filtersData, type ChartFilterName } from '../pushFoldOptions';
import { CallRangeList } from './CallRangeList';
import { PushFoldChartStyles, USABLE_WIDTH } from './PushFoldChartStyles';
import { Chart, PushFoldButton } from './PushFoldComponents';
import { PushFoldFilterButton } from './PushFoldFilterButton';
import { PushFoldFilterSheet } from './PushFoldFilterSheet';
import { PushFoldSheetHeader } from './PushFoldSheetHeader';
import type { SheetHandle } from './PickerRow';
import { CLEAR_FILTER_AFTER_CLOSE_MS, usePushFoldCharts, type PushFoldChartsDeps } from './usePushFoldCharts';

export interface PushFoldChartsProps {
  navigation?: any;
  /**
   * Handed unchanged to usePushFoldCharts.
   */
  deps?: PushFoldChartsDeps;
}

/** The push/fold charts screen: shove chart, caption, calling ranges, filter tiles and stack simulation. */
export default function PushFoldCharts({ navigation, deps }: PushFoldChartsProps) {
  const theme = useTheme();
  const state = useAppFields('theme');
  const charts = usePushFoldCharts(navigation, deps);
  const { filters, result, activeFilter } = charts;
  // Null until a BottomSheet has mounted and again after it unmounts, so calls on it use optional
  // chaining.
  const sheetRef = useRef<any>(null);
  // From the moment the sheet starts closing nothing of it takes taps, though the
  // active filter (and with it the sheet's views) is only cleared a while later.
  const [closing, setClosing] = useState(false);
  // Makes the sheet take taps again when a filter opens. Clearing the filter leaves the flag true,
  // so it stays set until the next filter is chosen.
  useEffect(() => {
    if (activeFilter) setClosing(false);
  }, [activeFilter]);
  // Recomputed when the picker reports a new height, otherwise the same value is passed on. It
  // stands above the loading return because React needs the same hooks in the same order on every
  // render.
  const snapPoints = useMemo(
    () => getSnapPoints(charts.pickersRowHeight, { screenHeight: DeviceLayout.screenHeight, scale }),
    [charts.pickersRowHeight],
  );
  const statusBar = <StatusBar style={state?.theme === "DARK" ? "light" : "dark"} />;

  // Besides showing the spinner, this return narrows filters and result to non-null for everything
  // below.
  if (charts.loading || !filters || !result) {
    return (
      <View testID="pushfold-charts-loading" style={[PushFoldChartStyles.loadingView, { backgroundColor: theme.background }]}>
        {statusBar}
        <ActivityIndicator size="large" color={colors.successGreen} />
      </View>
    );
  }

  // Setting the filter to null removes the sheet's views at once, so it waits to let the slide
  // finish.
  const clearLater = () => setTimeout(() => charts.setActiveFilter(null), CLEAR_FILTER_AFTER_CLOSE_MS);
  // Only lowers the sheet and blocks taps. When it is called from the sheet header, the filter is
  // cleared later by onChange, once the sheet reports index 0.
  const snapClosed = () => {
    setClosing(true);
    sheetRef.current?.snapToIndex(0);
  };

  // Every filter name gets an element, and the button itself renders nothing when its ante type
  // does not match. If no option has the stored value, chosenLabel gives '' and the tile shows its
  // missing-value look.
  const tiles = filterNames.map((name: ChartFilterName) => (
    <PushFoldFilterButton
      key={name}
      value={chosenLabel(filtersData[name], filters[filterField(name)])}
      type={filters.ante_type}
      isEmpty={false}
      activeFilter={activeFilter}
      setActiveFilter={charts.setActiveFilter}
    >
      {name}
    </PushFoldFilterButton>
  ));

  // Built once here because both the iPad and the phone layout place it.
  const chart = (
    <View style={PushFoldChartStyles.chartView}>
      <Chart rangeArray={result.mainRangeArray} theme={theme} />
    </View>
  );

  // On iPad the tiles stand in a column beside the chart, elsewhere they wrap below it. At
  // position 2 the first action reads 'Walk' but still calls simulatePush, and pushFoldButtonColor
  // then gives it the blue fill instead of green.
  return (
    <View testID="pushfold-charts" style={[PushFoldChartStyles.safeArea, { backgroundColor: theme.background }, railInsetStyle()]}>
      {statusBar}
      <Header title="Push/Fold Charts" navigation={navigation} />
      {DeviceLayout.isIpad ? (
        <View style={{ flexDirection: 'row' }}>
          {chart}
          <View style={{ flexDirection: 'column', paddingHorizontal: scale(8), width: 0.4 * USABLE_WIDTH - scale(10) }}>{tiles}</View>
        </View>
      ) : (
        <>
          {chart}
          <View style={PushFoldChartStyles.filtersRow}>{tiles}</View>
        </>
      )}
      <UnscaledText
        testID="chart-caption"
        style={{ color: theme.text, textAlign: 'center', fontSize: scale(14), marginVertical: scale(10), paddingHorizontal: scale(16) }}
      >
        {chartCaption(result.positionText, result.stext)}
      </UnscaledText>
      <CallRangeList position={filters.position} stext={result.stext} />
      <View style={[PushFoldChartStyles.row, { paddingVertical: scale(12) }]}>
        <PushFoldButton onPress={charts.simulatePush}>{filters.position === 2 ? 'Walk' : 'Push'}</PushFoldButton>
        <PushFoldButton onPress={charts.simulateFold}>Fold</PushFoldButton>
      </View>
      {activeFilter ? (
        <>
          <Pressable
            testID="filter-sheet-overlay"
            pointerEvents={closing ? 'none' : 'auto'}
            style={[PushFoldChartStyles.bottomSheetDismissView, closing ? { backgroundColor: 'transparent' } : null]}
            onPress={() => {
              snapClosed();
              // Schedules the clear directly, without waiting for the sheet to report that it has
              // settled.
              clearLater();
            }}
          />
          <View pointerEvents={closing ? 'none' : 'box-none'} style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 90 }}>
            <BottomSheet
              ref={sheetRef}
              index={1}
              snapPoints={snapPoints}
              enableDynamicSizing={false}
              enablePanDownToClose
              animateOnMount
              onAnimate={(_from: number, to: number) => {
                // Runs as a movement starts, so a drag downwards, which never passes through
                // snapClosed, also stops taps early. The target is 0 for the lowest snap point and
                // -1 for fully closed, hence the comparison with <=.
                if (to <= 0) setClosing(true);
              }}
              onChange={(index: number) => {
                // Runs once the sheet has settled. The sheet opens at index 1, so both 0 and -1
                // count as closed.
                if (index <= 0) {
                  setClosing(true);
                  clearLater();
                }
              }}
              handleComponent={() => <PushFoldSheetHeader activeFilter={activeFilter} onClose={snapClosed} />}
              backgroundStyle={{ backgroundColor: 'transparent' }}
            >
              <PushFoldFilterSheet
                activeFilter={activeFilter as ChartFilterName}
                data={charts.sheetOptions[activeFilter as ChartFilterName]}
                filters={filters}
                setFilters={charts.setFilters}
                togglePickerChanged={charts.togglePickerChanged}
                bottomSheetRef={sheetRef as React.RefObject<SheetHandle>}
                resetActiveFilter={charts.resetActiveFilter}
                setActiveFilter={charts.setActiveFilter}
                setPickersRowHeight={charts.setPickersRowHeight}
              />
            </BottomSheet>
          </View>
        </>
      ) : null}
    </View>
  );
}

export { PushFoldCharts };
