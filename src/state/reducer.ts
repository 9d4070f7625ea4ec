/*
 * Holds the app's whole record and the rules by which actions turn it into the next one.
 * createReducer binds a set of defaults and returns a pure function: the action type picks a case,
 * the payload is read with checks, and a new record is returned that shares its untouched parts
 * with the old one. That sharing is a rule to keep, since watchedKeysChanged, which tells whether
 * the snapshot needs writing, compares by reference only. Restoring a snapshot and logging out
 * both fall back to the bound defaults.
 */
import type { AppAction, AppState, JsonRecord, QuizTab, ThemeType } from './types';

/** Keys whose change writes the snapshot again. */
export const WATCHED_KEYS = [
  'quizzes',
  'availableClasses',
  'availableQuizzes',
  'selectedQuizzesFilters',
  'quizzesPreview',
  'theme',
  'courses',
  'course',
  'upcomingEvents',
  'lessons',
  'coursesDetails',
  'progress',
  'dashboard',
] as const satisfies readonly (keyof AppState)[];

/** Keys that a stored snapshot brings back at start. */
export const RESTORED_KEYS = [
  'quizzes',
  'availableClasses',
  'availableQuizzes',
  'selectedQuizzesFilters',
  'quizzesPreview',
  'theme',
  'courses',
  'lessons',
  'coursesDetails',
  'progress',
  'dashboard',
] as const satisfies readonly (keyof AppState)[];

/**
 * Only the two spellings of light give "LIGHT"; null, undefined and any other text end up as
 * "DARK".
 */
export function themeFromColorScheme(scheme: string | null | undefined): ThemeType {
  return scheme === 'light' || scheme === 'LIGHT' ? 'LIGHT' : 'DARK';
}

/**
 * New nested objects are built at each call, so two records never share a default list. Optional
 * keys such as events are left out and exist only after their action has set them.
 */
export function createDefaultState(colorScheme?: string | null): AppState {
  return {
    loading: true,
    theme: themeFromColorScheme(colorScheme),
    user: { id: {} },
    devMode: false,
    quizz: {},
    activeQuizz: 0,
    quizzes: { All: [], Untaken: [], Cash: [], Tournament: [] },
    classes: [],
    availableClasses: [],
    classData: {},
    playAndExplainList: [],
    playAndExplainData: {},
    handHistoryReviewList: [],
    handHistoryReviewData: {},
    quizzesPreview: [],
    classesCount: {},
    playAndExplainCount: {},
    handHistoryReviewCount: {},
    preflopChartColors: {},
    blindsRestrictions: {},
    quizzesFilters: {},
    selectedQuizzesFilters: {},
    courses: [],
    course: {},
    upcomingEvents: {},
    lessons: {},
    coursesDetails: {},
    progress: {},
    availableQuizzes: [],
    dashboard: {},
    config: {},
    activeTab: 'All',
    userData: {},
  };
}

/** The initial record; its theme is "DARK" where no colour scheme is known. */
export const defaultState: AppState = createDefaultState(null);

/**
 * Lists are excluded on purpose, because typeof reports them as objects and spreading one would
 * turn its indexes into keys.
 */
const isRecord = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A value that "set-initial" accepts: present and not null, false, 0 or the empty text. */
function isPresent(v: unknown): boolean {
  // Empty records and empty lists count as present, so a stored empty value is restored instead of
  // being replaced by the default.
  return !(v === undefined || v === null || v === false || v === 0 || v === '');
}

/** Whether a restored value has the shape its key holds; anything else falls back to the default. */
function fitsKey(key: (typeof RESTORED_KEYS)[number], value: unknown): boolean {
  // The general type comparison below would accept any text as a theme, so the two valid values
  // are tested by name.
  if (key === 'theme') return value === 'LIGHT' || value === 'DARK';
  // The shape is taken from the default value of the same key, so a new restored key gets its
  // basic check from what createDefaultState gives it.
  const def = defaultState[key];
  if (Array.isArray(def)) return Array.isArray(value);
  if (isRecord(def)) {
    if (!isRecord(value)) return false;
    // An empty record passes, since "every" is true when there is nothing to test. A single tab
    // that is not a list rejects the whole value.
    if (key === 'quizzes') return Object.values(value).every(Array.isArray);
    if (key === 'lessons' || key === 'coursesDetails' || key === 'progress') return Object.values(value).every(isRecord);
    return true;
  }
  return typeof value === typeof def;
}

function applyInitial(state: AppState, payload: unknown, defaults: AppState): AppState {
  const snapshot = isRecord(payload) ? payload : {};
  // Starting from the current record keeps the keys outside RESTORED_KEYS, such as user and
  // config, exactly as they are.
  const next: AppState = { ...state };
  for (const key of RESTORED_KEYS) {
    const value = snapshot[key];
    // A refused or absent value becomes the default, not the value held now: a snapshot without
    // courses empties a filled course list.
    (next as any)[key] = isPresent(value) && fitsKey(key, value) ? value : defaults[key];
  }
  return next;
}

function hasId(user: unknown): boolean {
  // The key is the upper-case ID. The default member, which has only a lower-case id, therefore
  // counts as signed out, and so does an ID of 0 or the empty text.
  return isRecord(user) && isPresent((user as JsonRecord).ID);
}

/**
 * Log-out: the next member who signs in on this device must not see the
 * previous member's own data. Everything member-specific goes back to its
 * default; the theme and the device-wide chart index data stay.
 */
function clearMemberData(state: AppState, defaults: AppState): AppState {
  // The defaults come first and the kept keys are listed after them, so a key newly added to the
  // record is cleared at log-out unless it is named here. Keys the defaults lack, such as events,
  // vanish.
  return {
    ...defaults,
    loading: state.loading,
    theme: state.theme,
    devMode: state.devMode,
    preflopChartColors: state.preflopChartColors,
    blindsRestrictions: state.blindsRestrictions,
  };
}

/**
 * A finished quiz's score goes into every held list that has the quiz, and the quiz leaves
 * "Untaken". The shown list becomes the active tab's list with the score in place (the quiz
 * stays in it, so "Next quiz" still finds its successor).
 */
function updateQuizScore(state: AppState, payload: JsonRecord): AppState {
  const tab = state.activeTab;
  const listOf = (name: string) => (Array.isArray(state.quizzes?.[name]) ? state.quizzes[name]! : []);
  // Ids are matched strictly, so a quiz with id 7 is not found by the text '7'.
  const isFinished = (q: JsonRecord | null | undefined) => Boolean(q) && q!.id === payload?.id;
  // A list without the quiz is returned as it is, keeping its reference; otherwise only the
  // matching quiz is copied and the others are shared.
  const scored = (list: JsonRecord[]) =>
    list.some(isFinished) ? list.map((q) => (isFinished(q) ? { ...q, user_score: payload.score } : q)) : list;
  // The copy is shallow: tabs are replaced on it one by one, and the lists of the previous record
  // are never written to.
  const quizzes: AppState['quizzes'] = { ...state.quizzes };
  for (const name of Object.keys(quizzes)) {
    const list = listOf(name);
    if (!list.some(isFinished)) continue;
    quizzes[name as QuizTab] = name === 'Untaken' ? list.filter((q) => !isFinished(q)) : scored(list);
  }
  // The new Untaken list has already lost the quiz, so for that tab the shown list is built from
  // the old state. With 6, 7, 8 and quiz 7 finished, the record keeps 6, 8 while the screen list
  // is 6, 7 with its score, 8.
  const shown = tab === 'Untaken' ? scored(listOf(tab)) : Array.isArray(quizzes[tab]) ? quizzes[tab]! : [];
  return { ...state, quizzes, availableQuizzes: shown };
}

/**
 * Marks one lesson as watched and works out the course's count. Under 'add' the count rises at
 * every call, so 1 becomes 2 even for a lesson already marked; under 'first' it becomes 1 only
 * when it was absent or 0, so 3 stays 3.
 */
function bumpCompleted(progress: unknown, lessonId: unknown, rule: 'add' | 'first'): JsonRecord {
  const p = isRecord(progress) ? progress : {};
  // A count that arrives as text is converted, so '3' is counted as 3, and anything unreadable is
  // taken as 0.
  const completed = typeof p.completed === 'number' ? p.completed : Number(p.completed) || 0;
  const lessons = isRecord(p.lessons) ? p.lessons : {};
  return {
    ...p,
    completed: rule === 'add' ? completed + 1 : completed ? p.completed : 1,
    lessons: { ...lessons, [String(lessonId)]: 1 },
  };
}

/**
 * The defaults stay bound to the returned reducer and serve set-initial, reset-user and log-out.
 * AppProvider passes its own starting record, so a snapshot without a valid theme falls back to
 * the device's colour scheme there.
 */
export function createReducer(defaults: AppState = defaultState) {
  return function appReducer(state: AppState, action: AppAction): AppState {
    // Payloads are read defensively: a restored snapshot and the web service's
    // records arrive unchecked, whatever their action's type says.
    const p: any = (action as { payload?: unknown } | undefined)?.payload;
    switch (action?.type) {
      case 'set-initial':
        return applyInitial(state, p, defaults);
      case 'set-loading':
        return { ...state, loading: p };
      case 'set-active-tab':
        return { ...state, activeTab: p };
      case 'set-config':
        return { ...state, config: p };
      case 'set-user-data':
        return { ...state, userData: p };
      case 'update-video-progress': {
        // Each level is checked by itself, so a missing or malformed one is replaced by an empty
        // record while the sound levels above it keep their other fields.
        const userData = isRecord(state.userData) ? state.userData : {};
        const classes = isRecord(userData.classes) ? userData.classes : {};
        const progress = isRecord(classes.progress) ? classes.progress : {};
        return {
          ...state,
          userData: {
            ...userData,
            classes: { ...classes, progress: { ...progress, [String(p?.classID)]: p?.percentage } },
          },
        };
      }
      case 'change-theme-mode': {
        const theme = p?.theme;
        if (theme !== 'LIGHT' && theme !== 'DARK') return state;
        // Returning the same record when nothing changes avoids a new reference, which would count
        // as a change.
        return theme === state.theme ? state : { ...state, theme };
      }
      case 'reset-user':
        return { ...state, user: defaults.user };
      case 'set-user': {
        const user = isRecord(p) ? p : {};
        // Log-out is read from the transition: the held user has an ID and the incoming one has
        // none. The user is written last, so the payload wins over the default member.
        if (hasId(state.user) && !hasId(user)) return { ...clearMemberData(state, defaults), user };
        return { ...state, user };
      }
      case 'set-dev-mode':
        return { ...state, devMode: p };
      case 'set-quizzes':
        // Tabs missing from the payload keep their lists; a payload that is not a record changes
        // none of them.
        return { ...state, quizzes: { ...state.quizzes, ...(isRecord(p) ? p : {}) } };
      case 'update-quiz-score':
        return updateQuizScore(state, p);
      case 'set-available-quizzes':
        return { ...state, availableQuizzes: p };
      case 'reset-quizzes':
        return { ...state, quizzes: {} };
      case 'set-quizz':
        return { ...state, quizz: p };
      case 'set-events':
        return { ...state, events: p };
      case 'set-active-quizz':
        return { ...state, activeQuizz: p };
      case 'set-current-quizz-index':
        return { ...state, currentQuizzIndex: p };
      case 'set-classes':
        return { ...state, classes: p };
      case 'set-available-classes':
        return { ...state, availableClasses: p };
      case 'set-class-data':
        return { ...state, classData: p };
      case 'set-classes-count':
        return { ...state, classesCount: p };
      case 'set-play-and-explain-list':
        return { ...state, playAndExplainList: p };
      case 'set-play-and-explain-data':
        return { ...state, playAndExplainData: p };
      case 'set-play-and-explain-count':
        return { ...state, playAndExplainCount: p };
      case 'set-hand-history-review-list':
        return { ...state, handHistoryReviewList: p };
      case 'set-hand-history-review-data':
        return { ...state, handHistoryReviewData: p };
      case 'set-hand-history-review-count':
        return { ...state, handHistoryReviewCount: p };
      case 'set-dashboard':
        return { ...state, dashboard: p };
      case 'set-quizzes-preview': {
        const items = Array.isArray(p) ? p : [];
        const available = Array.isArray(state.availableQuizzes) ? state.availableQuizzes : [];
        // The list is stored and restored: appending the same preview at every start would grow it without end.
        const held = new Set(available.map((q) => String(q?.id)));
        // The filter also records each id it lets through, so a repeat inside the same payload is
        // dropped: 5, 5, 6 adds 5 and 6. Ids are compared as text, so 1 and '1' are the same quiz.
        const added = items.filter((q) => {
          const key = String(q?.id);
          if (held.has(key)) return false;
          held.add(key);
          return true;
        });
        // With nothing to add, the held list itself is passed on, so availableQuizzes does not
        // look changed.
        return { ...state, quizzesPreview: p, availableQuizzes: added.length > 0 ? [...available, ...added] : available };
      }
      case 'set-preflop-chart-colors':
        return { ...state, preflopChartColors: p };
      case 'set-blinds-restrictions': {
        // Only the exact value false hides a key, so 10: false, 15: 'x', 20: false gives 10 and
        // 20. Keys that do not begin with a number are dropped by the last filter.
        const hidden = isRecord(p)
          ? Object.keys(p)
              .filter((k) => p[k] === false)
              .map((k) => parseInt(k, 10))
              .filter((n) => Number.isFinite(n))
          : [];
        return { ...state, blindsRestrictions: { hidden } };
      }
      case 'set-quizzes-filters':
        return { ...state, quizzesFilters: p };
      case 'set-selected-quizzes-filters':
        return { ...state, selectedQuizzesFilters: p };
      case 'reset-selected-quizzes-filters':
        // Both keys now point to the same object, which is harmless only as long as neither is
        // changed in place.
        return { ...state, selectedQuizzesFilters: state.quizzesFilters };
      case 'set-courses':
        return { ...state, courses: p };
      case 'set-progress':
        return { ...state, progress: p };
      case 'set-lesson-watched': {
        const key = String(p?.courseId);
        return {
          ...state,
          progress: { ...state.progress, [key]: bumpCompleted(state.progress?.[key], p?.lessonId, 'add') },
        };
      }
      case 'update-course-progress': {
        const key = String(p?.courseId);
        const detail = state.coursesDetails?.[key];
        // Only a course whose detail is already held is updated; no entry is created for an
        // unknown one.
        const coursesDetails = isRecord(detail)
          ? { ...state.coursesDetails, [key]: { ...detail, progress: bumpCompleted(detail.progress, p?.lessonId, 'first') } }
          : state.coursesDetails;
        // The list entries receive the count alone, without the lesson marks that the detail gets.
        // Their ids are compared as text, so 4 matches the key '4'.
        const courses = Array.isArray(state.courses)
          ? state.courses.map((c) =>
              c && String(c.id) === key
                ? { ...c, progress: { ...(isRecord(c.progress) ? c.progress : {}), completed: bumpCompleted(c.progress, p?.lessonId, 'first').completed } }
                : c,
            )
          : state.courses;
        return { ...state, coursesDetails, courses };
      }
      case 'set-course':
        return { ...state, coursesDetails: { ...state.coursesDetails, [String(p?.courseId)]: p?.data } };
      case 'set-courses-details':
        return { ...state, coursesDetails: p };
      case 'set-upcoming-events':
        return { ...state, upcomingEvents: p };
      case 'add-lesson':
        return { ...state, lessons: { ...state.lessons, [String(p?.idx)]: p?.data } };
      default:
        // An unknown type or a missing action gives back the same record.
        return state;
    }
  };
}

export const appReducer = createReducer(defaultState);

/** Whether any watched key holds a different value in `next` than in `prev`. */
export function watchedKeysChanged(prev: AppState, next: AppState): boolean {
  // Compares references, not content, so an in-place change to a list or record would go
  // unnoticed, while an equal copy counts as a change.
  return WATCHED_KEYS.some((k) => prev[k] !== next[k]);
}

export type { QuizTab };
