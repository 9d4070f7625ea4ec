/**
 * The after-login loads of the home dashboard besides the chart index: the
 * member's dashboard and class data, the classes configuration, the class
 * list and the upcoming events. Each checks the shape of its reply: a reply
 * of the wrong shape counts as a failed request, so nothing is dispatched
 * and the screens keep what they show. Failures go to the console only.
 */
import type { AppAction, JsonRecord } from '../../state/types';
import { showFlagOf } from '../events/eventRules';

export interface DashboardApi {
  getUserDashboard(): Promise<unknown>;
  getClassesUserData(): Promise<unknown>;
  getConfig(): Promise<unknown>;
  getClasses(address?: string): Promise<unknown>;
  getUpcomingEvents(): Promise<unknown>;
}

export type Dispatch = (action: AppAction) => void;
export type Log = (message: string, detail?: unknown) => void;

const defaultLog: Log = (message, detail) => console.warn(message, detail);

const isRecord = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A field that must be a list when it is there. */
const listOrAbsent = (v: unknown): boolean => v === undefined || v === null || Array.isArray(v);

/** The dashboard reply when it has its shape: a record whose `quizzes`, `classes` and `pae` are lists where present. */
export function dashboardOf(reply: unknown): JsonRecord | undefined {
  if (!isRecord(reply)) return undefined;
  return listOrAbsent(reply.quizzes) && listOrAbsent(reply.classes) && listOrAbsent(reply.pae) ? reply : undefined;
}

/** The member's class data (`data` of the reply) when it has its shape. */
export function classesUserDataOf(reply: unknown): JsonRecord | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const classes = reply.data.classes;
  if (classes === undefined) return reply.data;
  if (!isRecord(classes)) return undefined;
  if (classes.progress !== undefined && !isRecord(classes.progress)) return undefined;
  if (!listOrAbsent(classes.watched_later)) return undefined;
  return reply.data;
}

/** The classes configuration of a reply whose `success` is true, when it has its shape. */
export function classesConfigOf(reply: unknown): JsonRecord | undefined {
  if (!isRecord(reply) || reply.success !== true || !isRecord(reply.data) || !isRecord(reply.data.config)) return undefined;
  const config = reply.data.config;
  if (config.coaches !== undefined && !isRecord(config.coaches)) return undefined;
  if (config.data !== undefined && !isRecord(config.data)) return undefined;
  if (!listOrAbsent(config.browse)) return undefined;
  return config;
}

/** The class-list address of the configuration, if it names one. */
export function classListAddress(config: JsonRecord | undefined): string | undefined {
  const path = isRecord(config?.data) ? config!.data.jsonPath : undefined;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

/** Job B: the dashboard, then (only after it arrived) the member's class data. */
export async function loadDashboard(api: DashboardApi, dispatch: Dispatch, log: Log = defaultLog): Promise<void> {
  let dashboard: JsonRecord | undefined;
  try {
    dashboard = dashboardOf(await api.getUserDashboard());
  } catch (error) {
    log('Could not load the dashboard', error);
    return;
  }
  if (!dashboard) {
    log('The dashboard reply has the wrong shape');
    return;
  }
  dispatch({ type: 'set-dashboard', payload: dashboard });
  try {
    const data = classesUserDataOf(await api.getClassesUserData());
    if (!data) {
      log('The class data reply has the wrong shape');
      return;
    }
    dispatch({ type: 'set-user-data', payload: data });
  } catch (error) {
    log('Could not load the class data', error);
  }
}

/** Job C: the classes configuration. */
export async function loadConfig(api: DashboardApi, dispatch: Dispatch, log: Log = defaultLog): Promise<void> {
  try {
    const config = classesConfigOf(await api.getConfig());
    if (!config) {
      log('The configuration reply was refused or has the wrong shape');
      return;
    }
    dispatch({ type: 'set-config', payload: config });
  } catch (error) {
    log('Could not load the configuration', error);
  }
}

/** The class list from the configuration's address; nothing happens without one. */
export async function loadClassList(
  api: DashboardApi,
  config: JsonRecord | undefined,
  dispatch: Dispatch,
  log: Log = defaultLog,
): Promise<void> {
  const address = classListAddress(config);
  if (!address) return;
  try {
    const list = await api.getClasses(address);
    if (!Array.isArray(list)) {
      log('The class list is not a list');
      return;
    }
    dispatch({ type: 'set-available-classes', payload: list });
  } catch (error) {
    log('Could not load the class list', error);
  }
}

/**
 * The upcoming events: gives the show flag of the reply (undefined after a
 * failure or a reply of the wrong shape, when nothing is dispatched).
 */
export async function loadUpcomingEvents(api: DashboardApi, dispatch: Dispatch, log: Log = defaultLog): Promise<boolean | undefined> {
  try {
    const reply = await api.getUpcomingEvents();
    const show = showFlagOf(reply);
    const data = isRecord(reply) ? reply.data : undefined;
    if (show === undefined || !(isRecord(data) || Array.isArray(data))) {
      log('The events reply has the wrong shape');
      return undefined;
    }
    dispatch({ type: 'set-upcoming-events', payload: data });
    return show;
  } catch (error) {
    log('Could not load the upcoming events', error);
    return undefined;
  }
}
