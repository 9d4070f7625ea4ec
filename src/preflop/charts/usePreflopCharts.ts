/**
 * The chart viewer's screen logic: its local state, the trigger table of
 * loads that follows each choice, the chip resets and the sheets.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { SheetHandle } from './ChartSheet';
import { useAppFields } from '../../state/AppContext';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { keyValueStorage } from '../../services/keyValueStorage';
import type { MatrixActions } from '../chartConstants';
import type { ChartDownloads, ChartFileRequest } from '../chartFile';
import { isRingType, type ChartSelection, type PreflopDataStore, type StackDepth } from '../preflopDataStore';
import type { ActiveSheet } from './ActionSheetContent';
import {
  cascadeRows,
  createLatestGate,
  heroActionsOutcome,
  heroChoiceField,
  keptStackSize,
  offeredStackSizes,
  vsActionsOutcome,
  type CascadeWatch,
} from './chartCascade';
import type { ChipRole } from './chipDrop';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { CHART_MODE_KEY, DEFAULT_STACK_SIZE, DEFAULT_TYPE, isChartMode, type ChartMode } from './preflopScreenConstants';
import { seatPositions, type Frame, type SeatRecord, type TableMetrics } from './seatLayout';

/**
 * The choices offered for each question. A list is absent until its load has answered, and
 * resetHero empties both at once.
 */
export interface Filters {
  actions?: string[];
  vsActions?: string[];
}
export interface SelectedFilters {
  action?: string | null;
  vsAction?: string | null;
}

/**
 * The whole screen state as one object that update replaces and does not mutate. Objects inside
 * it, such as filters and selectedFilters, are shared between successive states, so they must be
 * copied before a change.
 */
export interface ViewerState {
  type: string;
  types: string[];
  stackSize: StackDepth | null;
  stackSizes: StackDepth[];
  hero: string | null;
  opponent: string | null;
  filters: Filters;
  selectedFilters: SelectedFilters;
  availableOpponents: string[];
  matrixActions: MatrixActions;
  chartMode: ChartMode;
  showChart: boolean;
  isTableView: boolean;
  loading: boolean;
  activeFilter: string | null;
  activeSheet: ActiveSheet | null;
  modeSheetActive: boolean;
  isDragging: ChipRole | false;
  seats: SeatRecord[] | null;
  tableLayout: Frame;
  sheetContentHeight: number;
}

/**
 * What the hook needs from outside. getFile hands its chart over through the setMatrixActions
 * callback in the request; its promise is used here only to catch failures.
 */
export interface ViewerServices {
  store: Pick<PreflopDataStore, 'getTypes' | 'getStackSizes' | 'getActions' | 'getVsActions' | 'getOpponentPositions'>;
  getFile: (request: ChartFileRequest) => Promise<void>;
  storage: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };
  log?: (message: string, error: unknown) => void;
}

/**
 * Resting places of the two chips, used both as the start values of the animations and as the
 * target of a reset. The x values differ only off the iPad: 38 for the hero and 28 for the
 * opponent, before scaling.
 */
export const HERO_HOME = { x: DeviceLayout.isIpad ? scale(32) : scale(38), y: scale(18) };
export const OPPONENT_HOME = { x: DeviceLayout.isIpad ? scale(32) : scale(28), y: scale(18) };

/**
 * The state before any load has answered. loading starts true and is cleared by row 1 once the
 * stored chart mode has been read or the read has failed.
 */
function initialState(): ViewerState {
  return {
    type: DEFAULT_TYPE,
    types: [],
    stackSize: DEFAULT_STACK_SIZE,
    stackSizes: [],
    hero: null,
    opponent: null,
    filters: {},
    selectedFilters: {},
    availableOpponents: [],
    matrixActions: {},
    chartMode: 'default',
    showChart: false,
    isTableView: false,
    loading: true,
    activeFilter: null,
    activeSheet: null,
    modeSheetActive: false,
    isDragging: false,
    seats: null,
    tableLayout: { x: 0, y: 0, width: 0, height: 0 },
    sheetContentHeight: 0,
  };
}

/**
 * Picks the fields whose change can start rows of the cascade. Fields left out, such as seats,
 * matrixActions, filters and availableOpponents, can be written by a row without starting another
 * one.
 */
function watchOf(s: ViewerState): CascadeWatch {
  return {
    activeFilter: s.activeFilter,
    chartMode: s.chartMode,
    modeSheetActive: s.modeSheetActive,
    activeSheet: s.activeSheet,
    type: s.type,
    hero: s.hero,
    stackSize: s.stackSize,
    vsAction: s.selectedFilters.vsAction,
    action: s.selectedFilters.action,
    opponent: s.opponent,
    tableLayout: s.tableLayout,
  };
}

/**
 * One chip's position. x and y are separate animated values, so each needs its own animation to
 * move the chip diagonally.
 */
export interface ChipMotion {
  x: Animated.Value;
  y: Animated.Value;
  /** Where the chip rests between drags; a drag starts from it. */
  rest: { x: number; y: number };
}

/**
 * Keeps the state in a ref and re-renders through a version counter. Setters only write fields;
 * the effect further down notices which watched fields changed and runs the matching rows, whose
 * loads write their results back through update.
 */
export function usePreflopCharts(services: ViewerServices, metrics: TableMetrics) {
  const appState = useAppFields('blindsRestrictions');
  const hidden = (appState.blindsRestrictions as { hidden?: number[] })?.hidden;
  const log = services.log ?? ((message: string, error: unknown) => console.log(message, error));

  // Promise callbacks and later steps of the same row read this ref, so they see the newest
  // values, while a value captured at render could be stale.
  const ref = useRef<ViewerState>(initialState());
  const [, setVersion] = useState(0);
  const alive = useRef(true);
  // Merges a patch into the state at once, so the very next line can read it from ref.current. The
  // merge is shallow: a patch of filters replaces the whole object, and callers must spread the
  // old one to keep its other field. After unmount the ref is still written, but no render is
  // requested.
  const update = useCallback((patch: Partial<ViewerState> | ((s: ViewerState) => Partial<ViewerState>)) => {
    const change = typeof patch === 'function' ? patch(ref.current) : patch;
    ref.current = { ...ref.current, ...change };
    if (alive.current) setVersion((v) => v + 1);
  }, []);
  const s = ref.current;

  // The refs below are refreshed on each render so that a load started in an earlier render uses
  // the current hidden list, services and metrics when it gets to them.
  const hiddenRef = useRef(hidden);
  hiddenRef.current = hidden;
  const servicesRef = useRef(services);
  servicesRef.current = services;
  const metricsRef = useRef(metrics);
  metricsRef.current = metrics;

  // useRef keeps the object of the first render, so the animated values survive re-renders. rest
  // is a copy, which keeps the motion from sharing the HERO_HOME object.
  const heroMotion = useRef<ChipMotion>({ x: new Animated.Value(HERO_HOME.x), y: new Animated.Value(HERO_HOME.y), rest: { ...HERO_HOME } }).current;
  const opponentMotion = useRef<ChipMotion>({
    x: new Animated.Value(OPPONENT_HOME.x),
    y: new Animated.Value(OPPONENT_HOME.y),
    rest: { ...OPPONENT_HOME },
  }).current;

  const filterSheetRef = useRef<SheetHandle>(null);
  const actionSheetRef = useRef<SheetHandle>(null);
  const modeSheetRef = useRef<SheetHandle>(null);

  // The chart files this screen has downloaded: the several loads that one choice starts share one download.
  const downloads = useRef<ChartDownloads>(new Map()).current;
  // One gate for each kind of load. With a shared gate, starting a stack size load would make a
  // pending chart answer count as outdated.
  const chartGate = useRef(createLatestGate()).current;
  const stackGate = useRef(createLatestGate()).current;
  const vsGate = useRef(createLatestGate()).current;
  const actionsGate = useRef(createLatestGate()).current;
  const opponentsGate = useRef(createLatestGate()).current;

  // Builds a request from the state passed in, not from the ref, so the caller decides which
  // snapshot is used and can override single fields by spreading the result.
  const selection = (cur: ViewerState): ChartSelection => ({
    type: cur.type,
    hero: cur.hero,
    opponent: cur.opponent,
    selectedFilters: cur.selectedFilters,
    filters: cur.filters,
    availableOpponents: cur.availableOpponents,
    stackSize: cur.stackSize,
  });

  /** Starts a chart load; only the most recently started one is shown. */
  const loadChartWith = (request: ChartSelection) => {
    // The ticket is taken before the request goes out, so the order of starting decides which
    // chart counts, not the order of arrival.
    const ticket = chartGate.start();
    servicesRef.current
      .getFile({
        ...request,
        downloads,
        // If chart A is requested, then chart B, and A arrives last, A's ticket is no longer the
        // latest and B's matrix stays. A failed load is logged and leaves matrixActions as they
        // were.
        setMatrixActions: (matrixActions) => {
          if (chartGate.isLatest(ticket)) update({ matrixActions });
        },
      })
      .catch((error) => log('Could not load the chart', error));
  };
  // Loads the chart for the state as it is at the moment of the call, including updates made just
  // before it.
  const loadChart = () => loadChartWith(selection(ref.current));

  const loadStackSizes = () => {
    const ticket = stackGate.start();
    // The type is fixed here so that the answer is filtered for the type it was asked for.
    const { type } = ref.current;
    servicesRef.current.store
      .getStackSizes(type)
      .then((list) => {
        if (!stackGate.isLatest(ticket)) return;
        const stacks = offeredStackSizes(list, type, hiddenRef.current);
        // The current size is read when the answer is applied, so a size picked during the load is
        // the one weighed against the new list. stackSize is a watched field, so replacing it can
        // start further rows.
        update((cur) => ({ stackSize: keptStackSize(stacks, cur.stackSize), stackSizes: stacks }));
      })
      .catch((error) => log('Could not load the stack sizes', error));
  };

  // Reads the actions the hero can face. The request uses the state at the start, while the
  // outcome is worked out from the state at the time of the answer, since the hero or the choice
  // may have changed in between.
  const loadVsActions = () => {
    const ticket = vsGate.start();
    const cur = ref.current;
    servicesRef.current.store
      .getVsActions(selection(cur))
      .then((list) => {
        if (!vsGate.isLatest(ticket)) return;
        const now = ref.current;
        const outcome = vsActionsOutcome(list, now.selectedFilters.vsAction, now.hero);
        // This chart load starts before the update below has stored the list and the choice, so
        // both are put into the request by hand.
        if (outcome.loadRfi) {
          const base = selection(now);
          loadChartWith({
            ...base,
            selectedFilters: { ...now.selectedFilters, vsAction: 'RFI' },
            filters: { ...now.filters, vsActions: list },
          });
        }
        // Only the vsActions side is replaced; the spreads keep the hero's own actions and chosen
        // action.
        update((latest) => ({
          filters: { ...latest.filters, vsActions: outcome.vsActions },
          selectedFilters: { ...latest.selectedFilters, vsAction: outcome.vsAction },
        }));
      })
      .catch((error) => log('Could not load the actions faced', error));
  };

  // The counterpart of loadVsActions for the hero's own actions, with its own gate. It stores the
  // list first, then starts a chart load if needed, and stores the chosen action last.
  const loadHeroActions = () => {
    const ticket = actionsGate.start();
    const cur = ref.current;
    servicesRef.current.store
      .getActions(selection(cur))
      .then((list) => {
        if (!actionsGate.isLatest(ticket)) return;
        const now = ref.current;
        const outcome = heroActionsOutcome(list, now.selectedFilters.action, now.hero);
        update((latest) => ({ filters: { ...latest.filters, actions: outcome.actions } }));
        if (outcome.loadRfi) {
          // Read again after the update above, so the request starts from a state that already
          // holds the new list. The action is still the old one there and is overridden with the
          // first of the list.
          const after = ref.current;
          loadChartWith({
            ...selection(after),
            selectedFilters: { ...after.selectedFilters, action: outcome.actions[0] },
            filters: { ...after.filters, actions: outcome.actions },
          });
        }
        update((latest) => ({ selectedFilters: { ...latest.selectedFilters, action: outcome.action } }));
      })
      .catch((error) => log('Could not load the actions', error));
  };

  // Moves a chip back to its home. rest is set before the animation begins, so it already names
  // the home while the chip is travelling. done hangs on the x animation alone and so runs once
  // for the pair.
  const sendHome = (motion: ChipMotion, home: { x: number; y: number }, done: () => void) => {
    motion.rest = { ...home };
    Animated.timing(motion.y, { toValue: home.y, useNativeDriver: USE_NATIVE_DRIVER }).start();
    Animated.timing(motion.x, { toValue: home.x, useNativeDriver: USE_NATIVE_DRIVER }).start(() => done());
  };

  // Frees the opponent's seat and keeps the filters and the chart. In table view the opponent
  // stays in the state until the chip's way home has ended, so code right after this call can
  // still read the old seat.
  const resetOpponent = () => {
    if (!ref.current.isTableView) {
      // No chip is drawn: the seat is cleared at once.
      opponentMotion.x.setValue(OPPONENT_HOME.x);
      opponentMotion.y.setValue(OPPONENT_HOME.y);
      opponentMotion.rest = { ...OPPONENT_HOME };
      update({ opponent: null, isDragging: false });
      return;
    }
    sendHome(opponentMotion, OPPONENT_HOME, () => update({ opponent: null, isDragging: false }));
  };

  // Clears the hero, the opponent and everything loaded for them. Outside table view the hero goes
  // at once; in table view it goes when the chip's animation ends.
  const resetHero = () => {
    if (!ref.current.isTableView) update({ hero: null });
    sendHome(heroMotion, HERO_HOME, () => update({ hero: null, isDragging: false }));
    resetOpponent();
    // Not tied to the animations: choices and chart are emptied immediately, even while the chips
    // are still moving.
    update({ filters: {}, selectedFilters: {}, matrixActions: {} });
  };

  // Reads the seats that can oppose the current selection, then brings the opponent, the action
  // faced and the chart into line with them.
  const loadOpponentPositions = () => {
    const ticket = opponentsGate.start();
    const cur = ref.current;
    servicesRef.current.store
      .getOpponentPositions(selection(cur))
      .then((result) => {
        if (!opponentsGate.isLatest(ticket)) return;
        update({ availableOpponents: result });
        const now = ref.current;
        // A chosen opponent stays only if the new list contains it: with CO chosen and a result of
        // BB and SB, the seat is reset. With no opponent chosen there is nothing to do.
        if (!now.opponent || !result.includes(now.opponent)) {
          if (now.opponent) resetOpponent();
        }
        const rfiAction = ref.current.selectedFilters.action === 'RFI';
        // The emptied vsAction is falsy, so row 7, which needs one, stops at its first check.
        if (rfiAction) update((latest) => ({ selectedFilters: { ...latest.selectedFilters, vsAction: '' } }));
        if (ref.current.type === 'MTTs BvB' && !ref.current.isTableView) update({ opponent: result[0] ?? null });
        // With no possible opponent, or with the action RFI, no seat choice is needed before the
        // chart can load. For RFI the request carries a null opponent, whatever the state still
        // holds.
        if (result.length === 0 || rfiAction) {
          const after = ref.current;
          loadChartWith({ ...selection(after), opponent: rfiAction ? null : after.opponent, availableOpponents: result });
        }
      })
      .catch((error) => log('Could not load the opponent seats', error));
  };

  // A sheet that is not mounted has a null ref, and the call then does nothing; closeSheet behaves
  // the same way.
  const openSheet = (sheet: React.RefObject<SheetHandle | null>) => sheet.current?.snapToIndex(0);
  const closeSheet = (sheet: React.RefObject<SheetHandle | null>) => sheet.current?.close();

  // First show: row 1's reads.
  const runRow = (row: number) => {
    // A snapshot from before the row's own updates. Steps that follow an update within a row read
    // ref.current again.
    const cur = ref.current;
    switch (row) {
      case 1: {
        // The three reads of this row run independently. Only the chart mode read clears loading,
        // so the screen does not wait for types or stack sizes.
        loadStackSizes();
        servicesRef.current.store
          .getTypes()
          .then((types) => update({ types }))
          .catch((error) => log('Could not load the chart types', error));
        // A stored value that isChartMode refuses leaves the mode unchanged; a failed read sets it
        // to default. Loading ends in both cases.
        servicesRef.current.storage
          .getItem(CHART_MODE_KEY)
          .then((value) => update(isChartMode(value) ? { chartMode: value, loading: false } : { loading: false }))
          .catch((error) => {
            log('Could not read the chart mode', error);
            update({ chartMode: 'default', loading: false });
          });
        break;
      }
      case 2:
        if (cur.activeFilter) openSheet(filterSheetRef);
        break;
      case 3: {
        const mode = cur.chartMode;
        // Runs before the patch is applied, so resetHero still sees the previous view: coming from
        // a view other than the table, it clears the seats at once.
        if (mode === 'table view') resetHero();
        const patch: Partial<ViewerState> = { showChart: mode === 'default' };
        // The default mode shows the chart and leaves isTableView alone, so the view chosen
        // earlier is remembered underneath.
        if (mode !== 'default') patch.isTableView = mode === 'table view';
        update(patch);
        servicesRef.current.storage.setItem(CHART_MODE_KEY, mode).catch((error) => log('Could not store the chart mode', error));
        break;
      }
      case 4:
        // The sheet's ref is read when the timer fires, not now, so a sheet mounted within those
        // 100 ms is found and one that has gone is skipped.
        if (cur.modeSheetActive) setTimeout(() => openSheet(modeSheetRef), 100);
        break;
      case 5:
        // The action sheet belongs to the table without a chart; in other views this row neither
        // opens nor closes it.
        if (cur.isTableView && !cur.showChart) {
          if (cur.activeSheet?.sheetAction) openSheet(actionSheetRef);
          else closeSheet(actionSheetRef);
        }
        break;
      case 6:
        if (!cur.hero) break;
        // activeSheet is watched too, so this write can start a further row in the next pass. Ring
        // types ask for the action faced, the others for the hero's own action.
        update({ activeSheet: { sheetPosition: 'Hero', sheetAction: isRingType(cur.type) ? 'vsAction' : 'action' } });
        if (ref.current.selectedFilters.vsAction === 'RFI' || ref.current.selectedFilters.action === 'RFI') loadChart();
        if (isRingType(ref.current.type)) loadVsActions();
        else loadHeroActions();
        break;
      case 7:
        if (!cur.selectedFilters.vsAction) break;
        loadOpponentPositions();
        // Emptied before the load so that the previous matrix does not stand under the new choice
        // while the file is on its way.
        update({ matrixActions: {} });
        loadChart();
        break;
      case 8:
        // The first two loads may start chart loads of their own when they answer. Those take
        // later tickets and so win over the chart requested here.
        loadVsActions();
        loadOpponentPositions();
        loadChart();
        break;
      case 9:
        loadChart();
        break;
      case 10:
        // Other types refresh the actions faced first, and that load starts a chart itself when
        // its outcome asks for one.
        if (isRingType(cur.type)) loadChart();
        else loadVsActions();
        break;
      case 11:
        loadChart();
        loadStackSizes();
        break;
      case 12:
        // The layout starts with width 0; until a real width has been measured, seats stays null.
        if (cur.tableLayout.width > 0) update({ seats: seatPositions(cur.tableLayout, metricsRef.current) });
        break;
      default:
        break;
    }
  };

  // Undefined until the first pass, which is how cascadeRows can tell the first show from a later
  // change.
  const previous = useRef<CascadeWatch | undefined>(undefined);
  // The rows run so far, in order. The array grows in place and is returned as is, so a push alone
  // causes no render.
  const rowsRun = useRef<number[]>([]);
  // Has no dependency list and so runs after each render, including those caused by an answered
  // load.
  useEffect(() => {
    // Each pass compares the watched values with those of the last pass; steps
    // that change them start a further pass after the next render.
    for (let guard = 0; guard < 20; guard += 1) {
      const next = watchOf(ref.current);
      const rows = cascadeRows(previous.current, next);
      // Stored before the rows run, so whatever they change synchronously shows up as a difference
      // in the next turn of the loop. The loop ends when nothing differs, and after 20 turns at
      // the latest, which bounds rows that keep triggering each other.
      previous.current = next;
      if (rows.length === 0) break;
      for (const row of rows) {
        rowsRun.current.push(row);
        runRow(row);
      }
    }
  });

  useEffect(() => {
    // Set here as well as in useRef, because React's StrictMode runs cleanup and setup again on
    // the same instance in development; without it, updates would stop rendering.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Plain writes; the loads that follow a choice come from the effect. selectedFilters replaces
  // the whole object, so a caller changing one choice must pass the other along.
  const set = {
    type: (type: string) => update({ type }),
    stackSize: (stackSize: StackDepth) => update({ stackSize }),
    hero: (hero: string | null) => update({ hero }),
    opponent: (opponent: string | null) => update({ opponent }),
    selectedFilters: (selectedFilters: SelectedFilters) => update({ selectedFilters }),
    chartMode: (chartMode: ChartMode) => update({ chartMode }),
    showChart: (showChart: boolean) => update({ showChart }),
    activeFilter: (activeFilter: string | null) => update({ activeFilter }),
    activeSheet: (activeSheet: ActiveSheet | null) => update({ activeSheet }),
    modeSheetActive: (modeSheetActive: boolean) => update({ modeSheetActive }),
    isDragging: (isDragging: ChipRole | false) => update({ isDragging }),
    tableLayout: (tableLayout: Frame) => update({ tableLayout }),
    sheetContentHeight: (sheetContentHeight: number) => update({ sheetContentHeight }),
  };

  /** The hero's editable choice as the sheet edits it. */
  const heroSheet = (): ActiveSheet => ({ sheetPosition: 'Hero', sheetAction: heroChoiceField(ref.current.type) });

  // state is the snapshot of this render. Only update, the motions, the sheet refs and rowsRun
  // keep their identity between renders; the other functions are created anew each time.
  return {
    state: s,
    set,
    update,
    resetHero,
    resetOpponent,
    heroMotion,
    opponentMotion,
    heroSheet,
    sheets: { filterSheetRef, actionSheetRef, modeSheetRef, open: openSheet, close: closeSheet },
    rowsRun: rowsRun.current,
  };
}

export type PreflopChartsLogic = ReturnType<typeof usePreflopCharts>;
