/**
 * The chart index refresh that every home dashboard starts when it is created.
 *
 * The new index replaces the old rows in one transaction once it has arrived,
 * so the member is never left without charts: a failed fetch keeps the rows
 * there were, and a failed write rolls back to them. The chart colours and the
 * blind restrictions of the reply are stored with its rows and go to the state
 * store; when the rows are kept instead, the colours and restrictions stored
 * with them are dispatched, less those that a reply without rows carries itself. The two preflop tiles are enabled once the write
 * has been issued (reads issued after it run after it, since the database runs
 * its work in issue order) or the kept settings have been dispatched.
 */
import type { AppAction, JsonRecord } from '../state/types';
import type { ChartColorPalettes } from './chartFile';
import type { ChartIndexSettings, PreflopChartRow, PreflopDataStore } from './preflopDataStore';

/** The reply of the chart index request. */
export interface PreflopChartData {
  data?: PreflopChartRow[];
  settings?: {
    color_pallet?: ChartColorPalettes;
    /** Stack depth (decimal text) to a value; `false` hides that depth from the full-ring charts. */
    access_blind_restrict?: Record<string, unknown>;
  };
  [key: string]: unknown;
}

export interface RefreshChartIndexOptions {
  /** The web-service call, e.g. `BackendApi.getPreflopData`. */
  getPreflopData: () => Promise<unknown>;
  store: Pick<PreflopDataStore, 'replaceDatabase' | 'getChartSettings'>;
  dispatch: (action: AppAction) => void;
  /** Busy state of the two preflop tiles: true while the refresh runs. */
  setPreflopBusy?: (busy: boolean) => void;
  log?: (message: string, error: unknown) => void;
}

export interface RefreshChartIndexResult {
  /** Whether the index arrived. */
  fetched: boolean;
  /** The write of the new rows, when one was started (the refresh does not wait for it); never rejects. */
  written: Promise<boolean> | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export async function refreshChartIndex(options: RefreshChartIndexOptions): Promise<RefreshChartIndexResult> {
  const { getPreflopData, store, dispatch, setPreflopBusy } = options;
  const log = options.log ?? ((message, error) => console.warn(message, error));
  setPreflopBusy?.(true);

  let reply: PreflopChartData | undefined;
  try {
    const answer = await getPreflopData();
    if (isRecord(answer)) reply = answer as PreflopChartData;
    else log('The chart index reply is not a record', answer);
  } catch (error) {
    log('Could not fetch the chart index', error);
  }

  const applySettings = (settings: ChartIndexSettings) => {
    if (settings.color_pallet !== undefined) dispatch({ type: 'set-preflop-chart-colors', payload: settings.color_pallet as JsonRecord });
    const restrictions = settings.access_blind_restrict;
    dispatch({ type: 'set-blinds-restrictions', payload: isRecord(restrictions) ? restrictions : {} });
  };
  // The rows stay as they are: the colours and restrictions that came with them hold until a refresh
  // succeeds, except those that a reply without rows carries itself.
  const applyKeptSettings = async (own: ChartIndexSettings = {}) => {
    let kept: ChartIndexSettings = {};
    try {
      kept = await store.getChartSettings();
    } catch (error) {
      log('Could not read the chart settings kept with the charts', error);
    }
    applySettings({ ...kept, ...own });
  };

  const given = reply && isRecord(reply.settings) ? reply.settings : {};
  const own: ChartIndexSettings = {};
  if (given.color_pallet !== undefined) own.color_pallet = given.color_pallet;
  if (given.access_blind_restrict !== undefined) own.access_blind_restrict = given.access_blind_restrict;

  let written: Promise<boolean> | null = null;
  if (reply && Array.isArray(reply.data)) {
    applySettings(own);
    written = store.replaceDatabase(reply.data, own).then(
      () => true,
      async (error) => {
        log('Could not write the chart index; the previous charts stay', error);
        await applyKeptSettings();
        return false;
      },
    );
  } else {
    await applyKeptSettings(own);
  }

  setPreflopBusy?.(false);
  return { fetched: reply !== undefined, written };
}
