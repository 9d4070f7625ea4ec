/** Name of the chart index database file and the statement that creates its table. */
export const PREFLOP_DATABASE_NAME = 'pokerDatabase31.db';

export const PREFLOP_TABLE = 'preflopData';

/**
 * `stackDepth` has NUMERIC affinity so that a depth written in digits reads
 * back as a number while a value such as "ALL" stays text; every other
 * column is text.
 */
export const CREATE_PREFLOP_TABLE =
  'CREATE TABLE IF NOT EXISTS preflopData (' +
  'type TEXT, stackDepth NUMERIC, position TEXT, oppPosition TEXT, ' +
  'action TEXT, vsAction TEXT, URL TEXT, availableActions TEXT)';

/**
 * The settings that came with the rows of the chart index (the chart colours
 * and the blind restrictions), one JSON text per setting name; written in the
 * same transaction as the rows, so they always belong to the rows kept.
 */
export const CREATE_SETTINGS_TABLE = 'CREATE TABLE IF NOT EXISTS chartSettings (name TEXT PRIMARY KEY, value TEXT)';
