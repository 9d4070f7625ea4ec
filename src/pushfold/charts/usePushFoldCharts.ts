import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { analytics } from '../../services/analyticsInstance';
import { keyValueStorage } from '../../services/keyValueStorage';
import { lockPortrait } from '../../ui/orientationLock';
import {
  CHART_FILTER_STORAGE_KEY,
  DEFAULT_CHART_FILTERS,
  validateChartFilters,
  type PushFoldChartFilters,
} from '../chartFilters';
import { simulateFold as foldStep, simulatePush as pushStep, startHand as handStart, type HandStart } from '../chartSimulation';
import { sheetOptions } from '../chartTexts';
import { calculate, type RangeResult } from '../rangeEngine';
import type { KeyValueStorage } from '../../state/restore';
import { useScreenFocus, type FocusNavigation } from '../../ui/navigation/useScreenFocus';

/** Delay between reading the stored record and the first chart. */
export const FIRST_CHART_DELAY_MS = 500;
/** Delay between the sheet closing and the active filter being cleared. */
export const CLEAR_FILTER_AFTER_CLOSE_MS = 300;

/** The stored record, or nothing when none is stored or it cannot be read. */
export async function loadStoredFilter(storage: KeyValueStorage): Promise<PushFoldChartFilters | null> {
  try {
    const text = await storage.getItem(CHART_FILTER_STORAGE_KEY);
    if (typeof text !== 'string') return null;
    const parsed = JSON.parse(text);
    if (parsed === null || parsed === undefined) return null;
    return validateChartFilters(parsed);
  } catch {
    return null;
  }
}

export function storeFilter(storage: KeyValueStorage, filters: PushFoldChartFilters): void {
  Promise.resolve()
    .then(() => storage.setItem(CHART_FILTER_STORAGE_KEY, JSON.stringify(filters)))
    .catch((error) => console.log('Storing the chart filter failed:', error));
}

export interface PushFoldChartsDeps {
  storage?: KeyValueStorage;
  compute?: typeof calculate;
}

/** The charts screen's logic: the stored situation, the chart, the filter sheet and the stack simulation. */
export function usePushFoldCharts(navigation: FocusNavigation | undefined, deps: PushFoldChartsDeps = {}) {
  const storage = deps.storage ?? keyValueStorage;
  const compute = deps.compute ?? calculate;
  const [filters, setFilters] = useState<PushFoldChartFilters | null>(null);
  const [result, setResult] = useState<RangeResult | null>(null);
  const [activeFilter, setActiveFilter] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [pickersRowHeight, setPickersRowHeight] = useState(0);
  const [pickerChanged, setPickerChanged] = useState(0);
  const simulatedStack = useRef(DEFAULT_CHART_FILTERS.blinds);
  const filtersRef = useRef<PushFoldChartFilters | null>(null);
  filtersRef.current = filters;

  useScreenFocus(navigation, () => {
    void lockPortrait();
  });

  const computeChart = useCallback(
    (record: PushFoldChartFilters) => {
      const next = compute(
        record.position,
        record.blinds,
        record.adjustment,
        record.seats,
        record.ante_type,
        record.ante_size,
        record.ante_size_2,
      );
      setResult(next);
      storeFilter(storage, record);
    },
    [compute, storage],
  );

  const applyStart = useCallback(
    (start: HandStart, base: PushFoldChartFilters) => {
      simulatedStack.current = start.simulatedStack;
      const record = { ...base, position: start.position, blinds: start.blinds };
      setFilters(record);
      computeChart(record);
    },
    [computeChart],
  );

  const startHand = useCallback(
    (stack: number, position: number, base: PushFoldChartFilters) => applyStart(handStart(stack, position, base), base),
    [applyStart],
  );

  // Opening: analytics, then the stored record, then the first chart 500 ms later.
  useEffect(() => {
    analytics.screen('Push/Fold Chart');
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void loadStoredFilter(storage).then((stored) => {
      if (!alive) return;
      const record = stored ?? { ...DEFAULT_CHART_FILTERS };
      setFilters(record);
      simulatedStack.current = record.blinds;
      timer = setTimeout(() => {
        if (!alive) return;
        setLoading(false);
        computeChart(record);
      }, FIRST_CHART_DELAY_MS);
    });
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
    // Once at mount: the stored filters are read and the first chart drawn once;
    // computeChart is made anew at every drawing and must not start it again.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // A choice in the sheet begins a hand at the record as the choice left it.
  useEffect(() => {
    if (pickerChanged === 0) return;
    const record = filtersRef.current;
    if (record) startHand(record.blinds, record.position, record);
    // Only a choice in the sheet begins a hand: startHand is made anew at every drawing.
  }, [pickerChanged]); // eslint-disable-line react-hooks/exhaustive-deps

  const togglePickerChanged = useCallback(() => setPickerChanged((n) => n + 1), []);
  const resetActiveFilter = useCallback(() => setActiveFilter(null), []);

  const simulatePush = useCallback(() => {
    const record = filtersRef.current;
    if (!record) return;
    applyStart(pushStep(simulatedStack.current, record), record);
  }, [applyStart]);

  const simulateFold = useCallback(() => {
    const record = filtersRef.current;
    if (!record) return;
    applyStart(foldStep(simulatedStack.current, record), record);
  }, [applyStart]);

  const seats = filters?.seats ?? DEFAULT_CHART_FILTERS.seats;
  const options = useMemo(() => sheetOptions(seats), [seats]);

  return {
    filters,
    setFilters,
    result,
    loading: loading || !result,
    activeFilter,
    setActiveFilter,
    resetActiveFilter,
    pickersRowHeight,
    setPickersRowHeight,
    togglePickerChanged,
    sheetOptions: options,
    simulatePush,
    simulateFold,
    simulatedStack: () => simulatedStack.current,
  };
}
