/** Route names of the navigation tree. */

/** Tab-navigator routes that never get an item of their own. */
export const HIDDEN_TAB_ROUTES = [
  'FiltersModal',
  'QuizzDetail',
  'ClassDetail',
  'PreflopCharts',
  'PushFoldQuiz',
  'CoursesDetail',
  'FastQuiz',
  'PlayAndExplain',
  'PushFoldCharts',
  'Lesson',
  'PrivacyPolicy',
  'ClassesSectionDetail',
  'SeriesDetail',
  'GTOSweeper',
  'FastQuizSweeper',
] as const;

/** Detail routes that are tab routes on iPad only, after the first seven. */
export const IPAD_TAB_ROUTES = [
  'FiltersModal',
  'QuizzDetail',
  'ClassDetail',
  'SeriesDetail',
  'PreflopCharts',
  'PushFoldQuiz',
  'PushFoldCharts',
  'GTOSweeper',
  'FastQuiz',
  'FastQuizSweeper',
  'CoursesDetail',
  'Lesson',
  'PrivacyPolicy',
] as const;

export function isHiddenTabRoute(name: string): boolean {
  return (HIDDEN_TAB_ROUTES as readonly string[]).includes(name);
}
