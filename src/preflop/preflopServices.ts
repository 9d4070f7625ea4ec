/**
 * The app's preflop chart services: the one chart index store over the
 * shipped SQLite database (opened on first use) and the chart file loader
 * bound to it and to the chart file store's address from the settings.
 */
import { settings } from '../config/config';
import { chartFileFetch } from '../services/chartFileFetch';
import { getFile as getChartFile, type ChartFileRequest } from './chartFile';
import { openExpoPreflopDb } from './db/expoSqliteDb';
import { createPreflopDataStore } from './preflopDataStore';

export const PreflopDataStore = createPreflopDataStore(() => openExpoPreflopDb());

/** Loads and parses the chart file of the selection and hands it to `request.setMatrixActions`. */
export function getFile(request: ChartFileRequest): Promise<void> {
  return getChartFile(request, {
    getFileName: PreflopDataStore.getFileName,
    chartFilesRoot: settings.chartFilesRoot,
    fetch: chartFileFetch,
  });
}
