/** Records held by the state store. Values from the web service are kept as they arrive. */

export type ThemeType = 'LIGHT' | 'DARK';

export type QuizTab = 'All' | 'Untaken' | 'Tournament' | 'Cash';

// Web-service records are plain JSON; the store reads only a few of their fields.
export type JsonRecord = Record<string, any>;

export interface UserRecord {
  ID?: number | string;
  user_login?: string;
  user_email?: string;
  display_name?: string;
  [key: string]: unknown;
}

export interface CourseProgress {
  completed?: number;
  lessons?: Record<string, number>;
  [key: string]: unknown;
}

export interface BlindsRestrictions {
  hidden: number[];
}

export interface AppState {
  loading: boolean;
  theme: ThemeType;
  user: UserRecord | { id: JsonRecord };
  devMode: boolean;
  quizz: JsonRecord;
  activeQuizz: number | string;
  quizzes: Partial<Record<QuizTab, JsonRecord[]>> & Record<string, JsonRecord[]>;
  classes: JsonRecord[];
  availableClasses: JsonRecord[];
  classData: JsonRecord;
  playAndExplainList: JsonRecord[];
  playAndExplainData: JsonRecord;
  handHistoryReviewList: JsonRecord[];
  handHistoryReviewData: JsonRecord;
  quizzesPreview: JsonRecord[];
  classesCount: JsonRecord;
  playAndExplainCount: JsonRecord;
  handHistoryReviewCount: JsonRecord;
  preflopChartColors: JsonRecord;
  blindsRestrictions: BlindsRestrictions | Record<string, never>;
  quizzesFilters: JsonRecord;
  selectedQuizzesFilters: JsonRecord;
  courses: JsonRecord[];
  course: JsonRecord;
  upcomingEvents: JsonRecord;
  lessons: Record<string, JsonRecord>;
  coursesDetails: Record<string, JsonRecord>;
  progress: Record<string, CourseProgress>;
  availableQuizzes: JsonRecord[];
  dashboard: JsonRecord;
  config: JsonRecord;
  activeTab: QuizTab;
  userData: JsonRecord;
  /** Only present once "set-events" has run. */
  events?: unknown;
  /** Only present once "set-current-quizz-index" has run. */
  currentQuizzIndex?: unknown;
}

/** Each action type with the payload it carries. */
export interface AppActionPayloads {
  /** The parsed snapshot record, or nothing (each restored key then takes its default). */
  'set-initial': unknown;
  'set-loading': boolean;
  'set-active-tab': QuizTab;
  'set-config': JsonRecord;
  'set-user-data': JsonRecord;
  'update-video-progress': { classID: unknown; percentage: unknown };
  'change-theme-mode': { theme: ThemeType };
  'reset-user': undefined;
  /** The signed-in member, or an empty record at log-out. */
  'set-user': UserRecord | Record<string, never>;
  'set-dev-mode': boolean;
  /** Tab name -> the quiz list of that tab; the other tabs are kept. */
  'set-quizzes': Record<string, JsonRecord[]>;
  'update-quiz-score': { id: unknown; score: unknown };
  'set-available-quizzes': JsonRecord[];
  'reset-quizzes': undefined;
  'set-quizz': JsonRecord;
  'set-events': unknown;
  'set-active-quizz': number | string;
  'set-current-quizz-index': unknown;
  'set-classes': JsonRecord[];
  'set-available-classes': JsonRecord[];
  'set-class-data': JsonRecord;
  'set-classes-count': JsonRecord;
  'set-play-and-explain-list': JsonRecord[];
  'set-play-and-explain-data': JsonRecord;
  'set-play-and-explain-count': JsonRecord;
  'set-hand-history-review-list': JsonRecord[];
  'set-hand-history-review-data': JsonRecord;
  'set-hand-history-review-count': JsonRecord;
  'set-dashboard': JsonRecord;
  'set-quizzes-preview': JsonRecord[];
  'set-preflop-chart-colors': JsonRecord;
  /** Stack key -> whether the chart tools offer that stack (false hides it). */
  'set-blinds-restrictions': Record<string, unknown>;
  'set-quizzes-filters': JsonRecord;
  'set-selected-quizzes-filters': JsonRecord;
  'reset-selected-quizzes-filters': undefined;
  'set-courses': JsonRecord[];
  'set-progress': Record<string, CourseProgress>;
  'set-lesson-watched': { courseId: unknown; lessonId: unknown };
  'update-course-progress': { courseId: unknown; lessonId: unknown };
  'set-course': { courseId: unknown; data: JsonRecord };
  'set-courses-details': Record<string, JsonRecord>;
  'set-upcoming-events': JsonRecord;
  'add-lesson': { idx: unknown; data: JsonRecord };
}

export type AppActionType = keyof AppActionPayloads;

/** One action: its type with that type's payload (types without a payload carry none). */
export type AppAction = {
  [T in AppActionType]: undefined extends AppActionPayloads[T] ? { type: T; payload?: AppActionPayloads[T] } : { type: T; payload: AppActionPayloads[T] };
}[AppActionType];

/** The action of one type. */
export type AppActionOf<T extends AppActionType> = Extract<AppAction, { type: T }>;

export type Dispatch = (action: AppAction) => void;
