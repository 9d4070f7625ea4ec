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

export type AppActionType =
  | 'set-initial'
  | 'set-loading'
  | 'set-active-tab'
  | 'set-config'
  | 'set-user-data'
  | 'update-video-progress'
  | 'change-theme-mode'
  | 'reset-user'
  | 'set-user'
  | 'set-dev-mode'
  | 'set-quizzes'
  | 'update-quiz-score'
  | 'set-available-quizzes'
  | 'reset-quizzes'
  | 'set-quizz'
  | 'set-events'
  | 'set-active-quizz'
  | 'set-current-quizz-index'
  | 'set-classes'
  | 'set-available-classes'
  | 'set-class-data'
  | 'set-classes-count'
  | 'set-play-and-explain-list'
  | 'set-play-and-explain-data'
  | 'set-play-and-explain-count'
  | 'set-hand-history-review-list'
  | 'set-hand-history-review-data'
  | 'set-hand-history-review-count'
  | 'set-dashboard'
  | 'set-quizzes-preview'
  | 'set-preflop-chart-colors'
  | 'set-blinds-restrictions'
  | 'set-quizzes-filters'
  | 'set-selected-quizzes-filters'
  | 'reset-selected-quizzes-filters'
  | 'set-courses'
  | 'set-progress'
  | 'set-lesson-watched'
  | 'update-course-progress'
  | 'set-course'
  | 'set-courses-details'
  | 'set-upcoming-events'
  | 'add-lesson';

export interface AppAction {
  type: AppActionType | string;
  payload?: any;
}

export type Dispatch = (action: AppAction) => void;
