/**
 * The local preflop chart index: one `preflopData` row per chart situation,
 * naming the chart file and the action labels inside it.
 *
 * Plain logic over a PreflopDb; the app instance lives in preflopServices.ts.
 * Every value reaches SQL as a bound parameter, and every operation is one
 * unit of work on the database's queue, so work runs in the order issued.
 */
import type { PreflopDb, PreflopDbExecutor, RunResult, SqlValue } from './db/preflopDb';
import { CREATE_SETTINGS_TABLE } from './db/schema';

/** A stack depth as the table gives it back: digits read as numbers, anything else (such as "ALL") as text. */
export type StackDepth = number | string;

/** One chart index row as the web service sends it. */
export interface PreflopChartRow {
  chartType: string;
  stackDepth: number | string;
  position: string;
  oppPosition?: string | null;
  action?: string | null;
  vsAction?: string | null;
  URL: string;
  /** JSON text of the label array, stored unchanged. */
  actions: string;
  [key: string]: unknown;
}

/** One `preflopData` row as readers get it. */
export interface PreflopDataRow {
  type: string;
  stackDepth: StackDepth;
  position: string;
  oppPosition: string;
  action: string;
  vsAction: string;
  URL: string;
  availableActions: string;
}

/** The chart viewer's selection, read by the list queries and getFileName. */
export interface ChartSelection {
  type?: string | null;
  stackSize?: StackDepth | null;
  hero?: string | null;
  opponent?: string | null;
  filters?: { actions?: readonly string[] | null; vsActions?: readonly string[] | null } | null;
  selectedFilters?: { action?: string | null; vsAction?: string | null } | null;
  availableOpponents?: readonly string[] | null;
  fromFastQuiz?: boolean;
}

/** The settings of a chart index reply that are kept with its rows. */
export interface ChartIndexSettings {
  /** The chart colour palettes, one per lower-case theme name. */
  color_pallet?: unknown;
  /** Stack depth (decimal text) to a value; `false` hides that depth from the full-ring charts. */
  access_blind_restrict?: unknown;
}

const SETTING_NAMES: ReadonlyArray<keyof ChartIndexSettings> = ['color_pallet', 'access_blind_restrict'];

export interface PreflopDataStore {
  /** Deletes every row; completes with the statement's result. */
  clearDatabase(): Promise<RunResult>;
  /** Inserts the rows in one transaction (all or nothing). */
  fillDatabase(rows: readonly PreflopChartRow[]): Promise<void>;
  /**
   * Deletes the old rows and inserts the new ones in one transaction: on
   * failure the old rows stay. The settings given are stored with them.
   */
  replaceDatabase(rows: readonly PreflopChartRow[], settings?: ChartIndexSettings): Promise<void>;
  /** The settings stored with the rows (none stored: an empty record). */
  getChartSettings(): Promise<ChartIndexSettings>;
  getTypes(): Promise<string[]>;
  getPositions(filter: { Type?: string | null }, stackDepth: StackDepth | null | undefined): Promise<string[]>;
  getStackSizes(type: string | null | undefined): Promise<StackDepth[]>;
  getActions(selection: ChartSelection): Promise<string[]>;
  getVsActions(selection: ChartSelection): Promise<string[]>;
  getOpponentPositions(selection: ChartSelection): Promise<string[]>;
  /** The first file name (undefined when no row matched) and the label texts of the matching rows. */
  getFileName(selection: ChartSelection): Promise<[string | undefined, string[]]>;
  getRandomRow(filter: { Type?: string | null; StackSize?: StackDepth | null }): Promise<PreflopDataRow | undefined>;
  getSweeperRows(filter: { stackSize?: StackDepth | null; position?: string | null }): Promise<PreflopDataRow[]>;
}

export interface PreflopDataStoreOptions {
  /** Uniform random number in [0, 1); Math.random by default. */
  random?: () => number;
  /** Where failures are written; console by default. */
  log?: (message: string, error: unknown) => void;
}

export const BVB_TYPE = 'MTTs BvB';
export const FULL_RING_TYPE = 'MTTs Full Ring';
const NULL_TEXT = 'null';

/** "MTTs Full Ring" or any type whose name contains "Cash Game". */
export function isRingType(type: string | null | undefined): boolean {
  return type === FULL_RING_TYPE || (typeof type === 'string' && type.includes('Cash Game'));
}

/** Seat label as stored: "UTG+2" becomes "LJ" and "UTG+3" becomes "HJ"; every other label is kept. */
export function storedSeat(seat: string): string {
  if (seat === 'UTG+2') return 'LJ';
  if (seat === 'UTG+3') return 'HJ';
  return seat;
}

/** Text form of a web value; a missing value becomes the text "null". */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return NULL_TEXT;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The eight column values of one web row, in column order. */
export function mapChartRow(row: PreflopChartRow): string[] {
  if (row === null || typeof row !== 'object') {
    throw new TypeError('A chart index row must be a record');
  }
  const type = textForm(row.chartType);
  const vsAction = type === BVB_TYPE && row.vsAction === 'RFI' ? '' : textForm(row.vsAction);
  return [
    type,
    textForm(row.stackDepth),
    storedSeat(textForm(row.position)),
    storedSeat(textForm(row.oppPosition)),
    textForm(row.action),
    vsAction,
    textForm(row.URL),
    textForm(row.actions),
  ];
}

const INSERT_ROW =
  'INSERT INTO PreflopData (type, stackDepth, position, oppPosition, action, vsAction, URL, availableActions) ' +
  'VALUES (?, ?, ?, ?, ?, ?, ?, ?)';

/** A query value: absent values are SQL NULL, which matches no row. */
function bind(value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value;
  return String(value);
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

function hasValues(list: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(list) && list.length > 0;
}

function column<T>(rows: Record<string, unknown>[], name: string, skipNullText = false): T[] {
  const values: T[] = [];
  for (const row of rows) {
    const value = row[name];
    if (isEmpty(value)) continue;
    if (skipNullText && value === NULL_TEXT) continue;
    values.push(value as T);
  }
  return values;
}

type DbSource = PreflopDb | Promise<PreflopDb> | (() => PreflopDb | Promise<PreflopDb>);

export function createPreflopDataStore(source: DbSource, options: PreflopDataStoreOptions = {}): PreflopDataStore {
  const random = options.random ?? Math.random;
  const log = options.log ?? ((message, error) => console.warn(message, error));
  let opened: Promise<PreflopDb> | undefined;

  // The database is opened once, on first use.
  function database(): Promise<PreflopDb> {
    if (!opened) {
      opened = Promise.resolve()
        .then(() => (typeof source === 'function' ? source() : source))
        .catch((error) => {
          log('Could not open the chart database', error);
          throw error;
        });
    }
    return opened;
  }

  async function inTransaction<T>(work: (tx: PreflopDbExecutor) => Promise<T>): Promise<T> {
    const db = await database();
    return db.transaction(work);
  }

  function select<T = Record<string, unknown>>(sql: string, params: unknown[]): Promise<T[]> {
    return inTransaction((tx) => tx.all<T>(sql, params.map(bind)));
  }

  async function insertAll(tx: PreflopDbExecutor, rows: readonly PreflopChartRow[]): Promise<void> {
    for (const row of rows) {
      await tx.run(INSERT_ROW, mapChartRow(row));
    }
  }

  function rowsOf(rows: readonly PreflopChartRow[]): readonly PreflopChartRow[] {
    if (!Array.isArray(rows)) throw new TypeError('The chart index must be a list of rows');
    return rows;
  }

  return {
    async clearDatabase() {
      try {
        return await inTransaction((tx) => tx.run('DELETE FROM PreflopData'));
      } catch (error) {
        log('Could not clear the chart index', error);
        throw error;
      }
    },

    async fillDatabase(rows) {
      const list = rowsOf(rows);
      await inTransaction((tx) => insertAll(tx, list));
    },

    async replaceDatabase(rows, settings) {
      const list = rowsOf(rows);
      await inTransaction(async (tx) => {
        await tx.run('DELETE FROM PreflopData');
        await insertAll(tx, list);
        if (settings) {
          await tx.exec(CREATE_SETTINGS_TABLE);
          await tx.run('DELETE FROM chartSettings');
          for (const name of SETTING_NAMES) {
            if (settings[name] !== undefined) await tx.run('INSERT INTO chartSettings (name, value) VALUES (?, ?)', [name, JSON.stringify(settings[name])]);
          }
        }
      });
    },

    async getChartSettings() {
      const rows = await inTransaction(async (tx) => {
        await tx.exec(CREATE_SETTINGS_TABLE);
        return tx.all<{ name: string; value: string }>('SELECT name, value FROM chartSettings', []);
      });
      const settings: ChartIndexSettings = {};
      for (const { name, value } of rows) {
        if (!(SETTING_NAMES as readonly string[]).includes(name)) continue;
        try {
          settings[name as keyof ChartIndexSettings] = JSON.parse(value);
        } catch (error) {
          log(`The stored chart setting ${name} is not JSON`, error);
        }
      }
      return settings;
    },

    async getTypes() {
      return column<string>(await select('SELECT DISTINCT type FROM PreflopData', []), 'type');
    },

    async getPositions(filter, stackDepth) {
      try {
        const rows = await select(
          'SELECT DISTINCT position FROM PreflopData WHERE (type == ? AND stackDepth == ?) OR stackDepth == ?',
          [filter?.Type, stackDepth, 'ALL'],
        );
        return column<string>(rows, 'position');
      } catch (error) {
        log('Could not read the chart positions', error);
        throw error;
      }
    },

    async getStackSizes(type) {
      const rows = await select('SELECT DISTINCT stackDepth FROM PreflopData WHERE type == ?', [type]);
      return column<StackDepth>(rows, 'stackDepth');
    },

    async getActions({ type, stackSize, hero }) {
      const rows = await select(
        'SELECT DISTINCT action FROM PreflopData WHERE type == ? AND stackDepth == ? AND position == ?',
        [type, stackSize, hero],
      );
      return column<string>(rows, 'action');
    },

    async getVsActions({ type, stackSize, hero, selectedFilters }) {
      const rows = isRingType(type)
        ? await select(
            'SELECT DISTINCT vsAction FROM PreflopData WHERE type == ? AND stackDepth == ? AND position == ?',
            [type, stackSize, hero],
          )
        : await select(
            'SELECT DISTINCT vsAction FROM PreflopData WHERE type == ? AND stackDepth == ? AND position == ? AND action == ?',
            [type, stackSize, hero, selectedFilters?.action],
          );
      return column<string>(rows, 'vsAction');
    },

    async getOpponentPositions({ type, stackSize, hero, filters, selectedFilters }) {
      const rows =
        type === BVB_TYPE
          ? await select(
              'SELECT DISTINCT oppPosition FROM PreflopData WHERE type == ? AND stackDepth == ? AND position == ? AND action = ?',
              [type, stackSize, hero, hasValues(filters?.actions) ? selectedFilters?.action : ''],
            )
          : await select(
              'SELECT DISTINCT oppPosition FROM PreflopData WHERE type == ? AND stackDepth == ? AND position == ? AND vsAction = ?',
              [type, stackSize, hero, hasValues(filters?.vsActions) ? selectedFilters?.vsAction : ''],
            );
      return column<string>(rows, 'oppPosition', true);
    },

    async getFileName({ type, stackSize, hero, opponent, selectedFilters, filters, availableOpponents, fromFastQuiz }) {
      const rows = isRingType(type)
        ? await select(
            'SELECT DISTINCT URL, availableActions FROM PreflopData ' +
              'WHERE type == ? AND stackDepth == ? AND position == ? AND vsAction = ? AND oppPosition = ?',
            [
              type,
              stackSize,
              hero,
              hasValues(filters?.vsActions) || fromFastQuiz ? selectedFilters?.vsAction : '',
              hasValues(availableOpponents) || fromFastQuiz ? opponent : NULL_TEXT,
            ],
          )
        : await select(
            'SELECT DISTINCT URL, availableActions FROM PreflopData ' +
              'WHERE type == ? AND stackDepth == ? AND position == ? AND action = ? AND vsAction = ?',
            [
              type,
              stackSize,
              hero,
              hasValues(filters?.actions) ? selectedFilters?.action : '',
              hasValues(filters?.vsActions) ? selectedFilters?.vsAction : '',
            ],
          );
      const urls = column<string>(rows, 'URL');
      return [urls[0], column<string>(rows, 'availableActions')];
    },

    async getRandomRow({ Type, StackSize }) {
      const byStack = !(StackSize === null || StackSize === undefined || StackSize === 0 || StackSize === '');
      const rows = byStack
        ? await select<PreflopDataRow>('SELECT * FROM PreflopData WHERE type == ? AND stackDepth == ?', [Type, StackSize])
        : await select<PreflopDataRow>('SELECT * FROM PreflopData WHERE type == ?', [Type]);
      if (rows.length === 0) return undefined;
      const index = Math.min(rows.length - 1, Math.floor(random() * rows.length));
      return rows[index];
    },

    async getSweeperRows({ stackSize, position }) {
      return select<PreflopDataRow>('SELECT * FROM PreflopData WHERE stackDepth == ? AND position == ?', [
        stackSize,
        position,
      ]);
    },
  };
}
