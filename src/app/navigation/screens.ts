import type { ComponentType } from 'react';
import { withScreenBoundary } from '../../ui/withScreenBoundary';
import HomeScreen from '../../content/HomeScreen';
import QuizzDetail from '../../content/quizDetail/QuizzDetail';
import Profile from '../../account/Profile';
import Terms from '../../account/Terms';
import PrivacyPolicy from '../../account/PrivacyPolicy';
import Courses from '../../content/courses/Courses';
import CoursesDetail from '../../content/courses/CoursesDetail';
import Classes from '../../content/classes/Classes';
import ClassesSectionDetail from '../../content/classes/ClassesSectionDetail';
import PlayAndExplain from '../../content/classes/PlayAndExplain';
import Quizzes from '../../content/quizzes/Quizzes';
import FiltersModal from '../../content/quizzes/filters/FiltersModal';
import Lesson from '../../content/lesson/Lesson';
import ClassDetail from '../../content/classes/ClassDetail';
import SeriesDetail from '../../content/classes/SeriesDetail';
import { lazyScreen } from './lazyScreen';

/**
 * The screens of the navigation tree, each under its own name. The chart and drill screens (with the
 * bottom sheet and the range tables they alone use) are evaluated when first drawn, or ahead while
 * the app is idle after the signed-in screens.
 */
const screenComponents: Record<string, ComponentType<any>> = {
  HomeScreen,
  Quizzes,
  FiltersModal,
  QuizzDetail,
  Classes,
  ClassesSectionDetail,
  PlayAndExplain,
  ClassDetail,
  SeriesDetail,
  Courses,
  CoursesDetail,
  Lesson,
  PreflopCharts: lazyScreen(() => require('../../preflop/charts/PreflopCharts'), 'PreflopCharts'),
  FastQuiz: lazyScreen(() => require('../../preflop/fastQuiz/FastQuiz'), 'FastQuiz'),
  GTOSweeper: lazyScreen(() => require('../../preflop/sweeper/GTOSweeper'), 'GTOSweeper'),
  FastQuizSweeper: lazyScreen(() => require('../../preflop/fastQuiz/FastQuizSweeper'), 'FastQuizSweeper'),
  PushFoldCharts: lazyScreen(() => require('../../pushfold/charts/PushFoldCharts'), 'PushFoldCharts'),
  PushFoldQuiz: lazyScreen(() => require('../../pushfold/quiz/PushFoldQuiz'), 'PushFoldQuiz'),
  Profile,
  Terms,
  PrivacyPolicy,
};

/**
 * The screen drawn by each route name of the navigation tree, each inside its own error
 * boundary: a screen that throws while drawing shows a readable line and a way back.
 */
export const screens: Record<string, ComponentType<any>> = Object.fromEntries(
  Object.entries(screenComponents).map(([name, Screen]) => [name, withScreenBoundary(name, Screen)]),
);
