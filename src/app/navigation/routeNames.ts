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

/** Hidden tab routes that belong to a tab of the bar: while one is shown, that tab is highlighted. */
const TAB_OF_HIDDEN_ROUTE: Record<string, string> = { ClassesSectionDetail: 'Classes', PlayAndExplain: 'Classes' };

/** The tab the bar highlights while the tab route `name` is shown. */
export function highlightedTab(name: string): string {
  return TAB_OF_HIDDEN_ROUTE[name] ?? name;
}

/**
 * The route tree, navigator by navigator, in declaration order (the first route
 * is the one the navigator starts with). The navigators draw these lists and the
 * browser addresses (linking.ts) are derived from them: a route added here gets
 * an address without further work.
 */
export const AUTH_ROUTES = ['Intro'] as const;

/** Tab routes on every device; on iPad the routes of IPAD_TAB_ROUTES follow them. */
export const TAB_ROUTES = ['Home', 'Quizzes', 'Courses', 'Classes', 'ClassesSectionDetail', 'PlayAndExplain', 'Profile'] as const;

/** Inner stacks of the main navigator, by their route name there. */
export const INNER_STACK_ROUTES = {
  HomeStack: [
    'Main',
    'PreflopCharts',
    'PushFoldQuiz',
    'PushFoldCharts',
    'GTOSweeper',
    'FastQuiz',
    'FastQuizSweeper',
    'Courses',
    'CoursesDetail',
    'Lesson',
  ],
  QuizzesScreens: ['Quizzes', 'QuizzDetail'],
  ClassesScreens: ['Classes', 'ClassesSectionDetail', 'PlayAndExplain', 'ClassDetail'],
  Events: ['PreflopCharts'],
  ProfileScreens: ['Profile', 'Terms', 'PrivacyPolicy'],
} as const;

export type InnerStackName = keyof typeof INNER_STACK_ROUTES;

/**
 * Routes of the main navigator: "Home" holds the tab navigator, the inner stack
 * names hold their stacks, the others show the screen of the same name.
 */
export const MAIN_ROUTES = [
  'Home',
  'HomeStack',
  'FiltersModal',
  'SeriesDetail',
  'QuizzesScreens',
  'ClassesScreens',
  'Events',
  'FastQuizSweeper',
  'ProfileScreens',
] as const;

/**
 * The tab whose list a detail screen belongs to (the others belong to Home): a
 * detail screen opened from its address goes back to that tab.
 */
export const OWN_TAB: Record<string, string> = {
  QuizzDetail: 'Quizzes',
  FiltersModal: 'Quizzes',
  ClassDetail: 'Classes',
  SeriesDetail: 'Classes',
  ClassesSectionDetail: 'Classes',
  PlayAndExplain: 'Classes',
  CoursesDetail: 'Courses',
  Lesson: 'Courses',
  Terms: 'Profile',
  PrivacyPolicy: 'Profile',
};

/** The screen a route shows, where it is not the route's own name. */
export const ROUTE_SCREENS: Record<string, string> = { Home: 'HomeScreen', Main: 'HomeScreen' };

export function screenNameOf(route: string): string {
  return ROUTE_SCREENS[route] ?? route;
}

/**
 * How route parameters travel in a browser address. Ids named in `path` become
 * segments of the address; every other parameter goes into the query, objects
 * and lists as JSON text; `text` names parameters that stay text even when they
 * look like a number. A parameter not listed here still travels in the query.
 */
export interface RouteParamSpec {
  path?: readonly string[];
  text?: readonly string[];
}

export const ROUTE_PARAMS: Record<string, RouteParamSpec> = {
  QuizzDetail: { path: ['quizzID'] },
  ClassDetail: { path: ['classID'], text: ['coach_ava'] },
  ClassesSectionDetail: { text: ['title'] },
  CoursesDetail: { path: ['courseId'] },
  Lesson: { path: ['courseId', 'idx'] },
  FastQuizSweeper: { text: ['position'] },
};
