/**
 * The parts of the signed-in chunk of the web build, in the order they are evaluated: the largest
 * libraries first, then the screens, then the navigation tree. Each is small enough to run in one
 * short task; what a part has already evaluated is not evaluated again by a later one.
 */
export const SIGNED_IN_PARTS: ReadonlyArray<() => unknown> = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native'),
  () => require('react-native-screens'),
  () => require('@react-navigation/stack'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('@react-navigation/native-stack'),
  () => require('htmlparser2'),
  () => require('@native-html/css-processor'),
  () => require('@native-html/transient-render-engine'),
  () => require('react-native-render-html'),
  () => require('expo-sqlite'),
  () => require('expo-video'),
  () => require('../content/HomeScreen'),
  () => require('../content/quizzes/Quizzes'),
  () => require('../content/quizzes/filters/FiltersModal'),
  () => require('../content/quizDetail/QuizzDetail'),
  () => require('../content/classes/Classes'),
  () => require('../content/classes/ClassDetail'),
  () => require('../content/classes/SeriesDetail'),
  () => require('../content/courses/Courses'),
  () => require('../content/courses/CoursesDetail'),
  () => require('../content/lesson/Lesson'),
  () => require('../account/Profile'),
  () => require('./navigation/screens'),
  () => require('./SignedInNavigation'),
  () => require('../account/LegalHtml'),
];

/**
 * The chart and drill screens with the libraries only they use (the bottom sheet, sound): evaluated
 * while the app is idle a little after the parts above, or when such a screen is first drawn.
 */
export const LATER_PARTS: ReadonlyArray<() => unknown> = [
  () => require('@gorhom/bottom-sheet'),
  () => require('expo-audio'),
  () => require('../preflop/charts/PreflopCharts'),
  () => require('../preflop/fastQuiz/FastQuiz'),
  () => require('../preflop/fastQuiz/FastQuizSweeper'),
  () => require('../pushfold/charts/PushFoldCharts'),
  () => require('../pushfold/quiz/PushFoldQuiz'),
  () => require('../preflop/sweeper/GTOSweeper'),
];
