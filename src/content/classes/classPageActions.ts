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
  /** The store as it is now (a failed toggle is undone on what is shown then). */
  current?: () => AppState;
  /** Tells the member something (a toggle that could not be saved). */
  tell?: (message: string) => void;
}

export const LIKE_NOT_SAVED_TEXT = 'Your like could not be saved. Please try again.';
export const WATCHED_NOT_SAVED_TEXT = 'The watched mark could not be saved. Please try again.';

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

export class ClassReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ClassReplyError';
  }
}

/**
 * The class the page can draw from a reply: its first class, when it is a record of the asked
 * id, with the route's coach picture. Throws a `ClassReplyError` for any other reply.
 */
export function drawableClass(reply: unknown, params: ClassPageParams): ClassRecord {
  const first = isRecord(reply) && Array.isArray(reply.classes) ? reply.classes[0] : undefined;
  if (!isRecord(first)) throw new ClassReplyError(`Class ${String(params.classID)}: the reply holds no class`);
  if (first.id === undefined || first.id === null || String(first.id) !== String(params.classID)) {
    throw new ClassReplyError(`Class ${String(params.classID)}: the reply holds another class`);
  }
  return { ...first, coach_ava: params.coach_ava };
}

/**
 * Fetches the class of the route by its kind and gives back the record to draw; throws when
 * the route has no id, the request fails or the reply holds no class of that id. Stores nothing:
 * the caller stores it only while the class is still the one on screen.
 */
export async function fetchClassRecord(params: ClassPageParams, api: ClassPageApi): Promise<ClassRecord> {
  if (params.classID === undefined || params.classID === null || params.classID === '') {
    throw new ClassReplyError('Class page opened without a class id');
  }
  const kind = classKind(params);
  const reply =
    kind === 'playAndExplain'
      ? await api.getPlayAndExplainById(params.classID)
      : kind === 'handHistoryReview'
        ? await api.getHandHistoryReviewById(params.classID)
        : await api.getClassData(params.classID);
  return drawableClass(reply, params);
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The shown class record, when it is `id`. */
function shownClass(services: ClassPageServices, id: unknown): ClassRecord | undefined {
  const shown = services.current?.().classData as ClassRecord | undefined;
  return shown && sameId(shown.id, id) ? shown : undefined;
}

export interface RelatedSources {
  availableClasses: readonly Record<string, unknown>[];
  /** The name of a class's first coach, or nothing when it has none or it is unknown. */
  firstCoachOf: (item: Record<string, unknown>) => string | undefined;
  classID: unknown;
  series: unknown;
  coachesId: unknown;
  /** The classes configuration (the coaches' names) is still on its way. */
  configPending?: boolean;
}

/**
 * The list of a related tab, or null when it cannot be built now ("Classes"
 * before the class list or the configuration has come, or a failed quiz request).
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
    if (sources.configPending) return null;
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

/**
 * Like: the new count and flag show at once; then the request. When it fails the change is
 * undone on the shown class (unless the member has pressed again meanwhile) and the member is told.
 */
export function toggleLike(record: ClassRecord, services: ClassPageServices): ClassRecord {
  const next = toggledLike(record);
  services.dispatch({ type: 'set-class-data', payload: next });
  if (record.id !== undefined) {
    services.api.toggleLike(record.id).catch((error) => {
      services.log('Like request failed', record.id, error);
      const shown = shownClass(services, record.id);
      if (shown && Boolean(shown.like_flag) === next.like_flag) {
        services.dispatch({ type: 'set-class-data', payload: { ...shown, like_flag: record.like_flag, likes: record.likes } });
      }
      services.tell?.(LIKE_NOT_SAVED_TEXT);
    });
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
 * without the class stays as it is); then the request, whose reply is logged. When it
 * fails both are set back (unless pressed again meanwhile) and the member is told.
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
      .catch((error) => {
        services.log('Watched request failed', record.id, error);
        const shown = shownClass(services, record.id);
        if (!shown || Boolean(shown.watched) !== next.watched) {
          services.tell?.(WATCHED_NOT_SAVED_TEXT);
          return;
        }
        const before = Boolean(record.watched);
        services.dispatch({ type: 'set-class-data', payload: { ...shown, watched: record.watched } });
        const now = services.current?.()[target.key] ?? list;
        const restored = Array.isArray(now) ? withWatched(now as Array<{ id?: unknown }>, record.id, before) : null;
        if (restored) services.dispatch({ type: target.action, payload: restored });
        services.tell?.(WATCHED_NOT_SAVED_TEXT);
      });
  }
  return next;
}

/** Stores the new percentage (never above 100) and sends it; a failed send is logged, not retried. */
export function reportVideoProgress(classID: Id, percentage: unknown, services: ClassPageServices): void {
  const progress = { classID, percentage: wholePercent(percentage) };
  services.dispatch({ type: 'update-video-progress', payload: progress });
  services.api.updateVideoProgress(progress).catch((error) => services.log('Progress request failed', classID, error));
}
