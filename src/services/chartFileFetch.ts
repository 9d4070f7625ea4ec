import { settings } from '../config/config';
import { timedTextFetch } from './timeLimit';

/** Fetches a chart file from the chart-file store within the request time limit, body included. */
export const chartFileFetch = timedTextFetch(settings.requestTimeLimitMs);
