/**
 * What the class page does with the web service and the store: load the class,
 * build a related list, the like and watched toggles and the progress reports.
 * Plain TypeScript over the client's operations and `dispatch`.
 */
import type { AppState, Dispatch } from '../../state/types';
import { toggledLike, toggledWatched, withWatched, type ClassRecord, type RelatedTab } from './classDetailRules';
import { relatedClasses } from './relatedLists';
import { wholePercent } from '../media/videoPage';

type Id = number | string;

export interface ClassPageApi {
  getClassData(id: Id): Promise<unknown>;
  getPlayAndExplainById(id: Id): Promise<unknown>;
  getHandHistoryReviewById(id: Id): Promise<unknown>;
  toggleLike(id: Id): Promise<unknown>;
  changeWatchedFlag(id: Id): Promise<unknown>;
  updateVideoProgress(progress: { classID: Id; percentage: number }): Promise<unknown>;
  getQuizzes(query: { page: number; perPage: number; coaches?: Array<number | string> }): Promise<unknown>;
}

export interface ClassPageServices {
  api: ClassPageApi;
  dispatch: Dispatch;
  log: (...parts: unknown[]) => void;
}

export interface ClassPageParams {
  classID?: Id;
  coach_ava?: unknown;
  series?: unknown;
  isPlayAndExplain?: boolean;
  isHandHistoryReview?: boolean;
}

export type ClassKind = 'class' | 'playAndExplain' | 'handHistoryReview';

export function classKind(params: ClassPageParams): ClassKind {
  if (params.isPlayAndExplain) return 'playAndExplain';
  if (params.isHandHistoryReview) return 'handHistoryReview';
  return 'class';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Loads the class of the route, stores it with the route's coach picture and
 * gives it back; null (and nothing stored) when the request fails or the reply
 * holds no class.
 */
export async function loadClassRecord(params: ClassPageParams, services: ClassPageServices): Promise<ClassRecord | null> {
  const { api, dispatch, log } = services;
  if (params.classID === undefined || params.classID === null || params.classID === '') {
    log('Class page opened without a class id');
    return null;
  }
  const kind = classKind(params);
  try {
    const reply =
      kind === 'playAndExplain'
        ? await api.getPlayAndExplainById(params.classID)
        : kind === 'handHistoryReview'
          ? await api.getHandHistoryReviewById(params.classID)
          : await api.getClassData(params.classID);
    const first = isRecord(reply) && Array.isArray(reply.classes) ? reply.classes[0] : undefined;
    if (!isRecord(first)) {
      log('Class reply holds no class', params.classID, reply);
      return null;
    }
    const record: ClassRecord = { ...first, coach_ava: params.coach_ava };
    dispatch({ type: 'set-class-data', payload: record });
    return record;
  } catch (error) {
    log('Class request failed', params.classID, error);
    return null;
  }
}

export interface RelatedSources {
  availableClasses: readonly Record<string, unknown>[];
  /** The name of a class's first coach, or nothing when it has none or it is unknown. */
  firstCoachOf: (item: Record<string, unknown>) => string | undefined;
  classID: unknown;
  series: unknown;
  coachesId: unknown;
}

/**
 * The list of a related tab, or null when it cannot be built now ("Classes"
 * before the class list has come, or a failed quiz request).
 */
export async function buildRelatedList(
  tab: RelatedTab,
  coachName: unknown,
  sources: RelatedSources,
  services: Pick<ClassPageServices, 'api' | 'log'>,
): Promise<unknown[] | null> {
  if (tab === 'Series') return Array.isArray(sources.series) ? sources.series.slice() : [];
  if (tab === 'Classes') {
    if (!Array.isArray(sources.availableClasses) || sources.availableClasses.length === 0) return null;
    return relatedClasses(sources.availableClasses, coachName, sources.classID, sources.firstCoachOf);
  }
  try {
    const coaches = Array.isArray(sources.coachesId) ? (sources.coachesId as Array<number | string>) : [];
    const reply = await services.api.getQuizzes({ page: 0, perPage: 5, coaches });
    if (!Array.isArray(reply)) {
      services.log('Quiz list reply is not a list', reply);
      return null;
    }
    return reply;
  } catch (error) {
    services.log('Related quizzes request failed', error);
    return null;
  }
}

/** Like: the new count and flag show at once; then the request, whose failure is only logged. */
export function toggleLike(record: ClassRecord, services: ClassPageServices): ClassRecord {
  const next = toggledLike(record);
  services.dispatch({ type: 'set-class-data', payload: next });
  if (record.id !== undefined) {
    services.api.toggleLike(record.id).catch((error) => services.log('Like request failed', record.id, error));
  }
  return next;
}

const WATCHED_LISTS: Record<ClassKind, { key: keyof AppState; action: 'set-available-classes' | 'set-play-and-explain-list' | 'set-hand-history-review-list' }> = {
  class: { key: 'availableClasses', action: 'set-available-classes' },
  playAndExplain: { key: 'playAndExplainList', action: 'set-play-and-explain-list' },
  handHistoryReview: { key: 'handHistoryReviewList', action: 'set-hand-history-review-list' },
};

/**
 * Watched: the record and its entry in the matching list change at once (a list
 * without the class stays as it is); then the request, whose reply and failure are logged.
 */
export function toggleWatched(record: ClassRecord, kind: ClassKind, state: AppState, services: ClassPageServices): ClassRecord {
  const next = toggledWatched(record);
  services.dispatch({ type: 'set-class-data', payload: next });
  const target = WATCHED_LISTS[kind];
  const list = state[target.key];
  const updated = Array.isArray(list) ? withWatched(list as Array<{ id?: unknown }>, record.id, next.watched) : null;
  if (updated) services.dispatch({ type: target.action, payload: updated });
  if (record.id !== undefined) {
    services.api
      .changeWatchedFlag(record.id)
      .then((reply) => services.log('Watched flag changed', reply))
      .catch((error) => services.log('Watched request failed', record.id, error));
  }
  return next;
}

/** Stores the new percentage (never above 100) and sends it; a failed send is logged, not retried. */
export function reportVideoProgress(classID: Id, percentage: unknown, services: ClassPageServices): void {
  const progress = { classID, percentage: wholePercent(percentage) };
  services.dispatch({ type: 'update-video-progress', payload: progress });
  services.api.updateVideoProgress(progress).catch((error) => services.log('Progress request failed', classID, error));
}
